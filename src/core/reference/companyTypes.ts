import type { CompanyTypeRecord } from '../records/reference';

/** Kinds of company; the id is the company record's `type`. */
export const companyTypes: CompanyTypeRecord[] = [
  { id: 0, title: { en: 'Employer', ru: 'Работодатель', am: 'Գործատու ընկերություն' } },
  { id: 1, title: { en: 'Training provider', ru: 'Тренинг провайдер', am: 'Թրեյնինգ մատուցող' } },
];
