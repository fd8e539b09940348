import type { CandidateLevelRecord } from '../records/reference';

/** Seniority a job asks for. */
export const candidatesLevel: CandidateLevelRecord[] = [
  { id: 1, title: { en: 'Student', ru: 'Студент', am: 'Ուսանող' } },
  { id: 2, title: { en: 'Junior', ru: 'Джуниор', am: 'Կրտսեր' } },
  { id: 3, title: { en: 'Mid level', ru: 'Средний уровень', am: 'Միջին մակարդակ' } },
  { id: 4, title: { en: 'Senior', ru: 'Старший', am: 'Ավագ' } },
  { id: 5, title: { en: 'C level', ru: 'Уровень С', am: 'C մակարդակ' } },
  { id: 6, title: { en: 'Not defined', ru: 'Не определено', am: 'Չսահմանված' } },
];
