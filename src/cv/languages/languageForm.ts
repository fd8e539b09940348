import * as yup from 'yup';

import type { RecordId } from '@/core/records/RecordId';

export interface LanguageValues {
  language_id: RecordId | null;
  proficiency_level: number;
}

/** Ids compared by value: 3 and "3" are the same choice. */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The rule of a choice a CV lists once (a language, a skill): one must be chosen, and not one the CV
 * already lists, unless it is the edited entry's own.
 */
export function chosenOnce(taken: readonly RecordId[], own: RecordId | null) {
  return yup
    .mixed<RecordId>()
    .nullable()
    .test('chosen', 'form.required', (value) => value !== null && value !== undefined && value !== '')
    .test('not-in', 'form.notIn', (value) => sameId(value, own) || !taken.some((id) => sameId(id, value)));
}

export function languageSchema(taken: readonly RecordId[], own: RecordId | null) {
  return yup.object({
    language_id: chosenOnce(taken, own),
    proficiency_level: yup.number().min(1).max(4).required(),
  });
}
