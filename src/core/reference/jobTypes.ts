import type { JobTypeRecord } from '../records/reference';

/** Types of employment. The server has no type 8. */
export const jobTypes: JobTypeRecord[] = [
  { id: 1, title: { en: 'Full time', ru: 'Полная ставка', am: 'Ամբողջ դրույք' } },
  { id: 2, title: { en: 'Part time', ru: 'Работа на полставки', am: 'Կես դրույք' } },
  { id: 3, title: { en: 'Internship', ru: 'Стажировка', am: 'Պրակտիկա' } },
  { id: 4, title: { en: 'Training', ru: 'Тренинг', am: 'Թրեյնինգ' } },
  { id: 5, title: { en: 'Fixed term contract', ru: 'Временный контракт', am: 'Ժամկետային պայմանագիր' } },
  { id: 6, title: { en: 'Other', ru: 'Другое', am: 'Այլ' } },
  { id: 7, title: { en: 'Tender', ru: 'Тендер', am: 'Տենդեր' } },
  { id: 9, title: { en: 'Remote', ru: 'Удаленная работа', am: 'Հեռահար' } },
];
