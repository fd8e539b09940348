import type { ChipItem } from '@/kits/lists/chips/chipTypes';

/**
 * The two sort chips. Their Russian and Armenian titles are the forms that follow the heading "sortBy",
 * so they live here rather than in the dictionaries.
 */
export const SORT_OPTIONS: readonly ChipItem[] = [
  { id: 0, title: { en: 'Date', ru: 'Дате', am: 'Օրերի' } },
  { id: 1, title: { en: 'Deadline', ru: 'Срокам', am: 'Վերջնաժամկետի' } },
];
