import type { SalaryPeriodRecord } from '../records/reference';

/** The unit of a salary. */
export const period: SalaryPeriodRecord[] = [
  { id: 1, title: { en: 'a month', ru: 'в месяц', am: 'ամսական' } },
  { id: 2, title: { en: 'a year', ru: 'в год', am: 'տարեկան' } },
  { id: 3, title: { en: 'an hour', ru: 'в час', am: 'ժամում' } },
  { id: 4, title: { en: 'a day', ru: 'в день', am: 'օրական' } },
  { id: 5, title: { en: 'a week', ru: 'в неделю', am: 'շաբաթական' } },
];
