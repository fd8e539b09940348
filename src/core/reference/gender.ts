import type { GenderRecord } from '../records/reference';

/** Genders of the personal-information form. */
export const gender: GenderRecord[] = [
  { id: 1, title: { en: 'Male', ru: 'Мужской', am: 'Արական' } },
  { id: 2, title: { en: 'Female', ru: 'Женский', am: 'Իգական' } },
];
