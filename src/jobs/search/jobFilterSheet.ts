import { lazySheet } from '@/kits/lists/search/filterSheetComponent';

/** The Jobs tab's filter sheet, fetched when first opened. */
export const jobFilterSheet = lazySheet(() => import('./JobFiltersScreen').then((m) => m.JobFiltersScreen));
