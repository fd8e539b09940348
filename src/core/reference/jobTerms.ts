import type { JobTermRecord } from '../records/reference';

/** Terms of a job. */
export const jobTerms: JobTermRecord[] = [
  { id: 1, title: { en: 'Permanent', ru: 'Постоянный', am: 'Մշտական' } },
  { id: 2, title: { en: 'Temporary', ru: 'Временный', am: 'Ժամանակավոր' } },
  { id: 3, title: { en: 'Freelance', ru: 'Внештатный', am: 'Ֆրիլանս' } },
  { id: 4, title: { en: 'Other', ru: 'Другое', am: 'Այլ' } },
  { id: 5, title: { en: 'Contract', ru: 'Контракт', am: 'Պայմանագրային' } },
  { id: 6, title: { en: 'Internship', ru: 'Практика', am: 'Պրակտիկա' } },
];
