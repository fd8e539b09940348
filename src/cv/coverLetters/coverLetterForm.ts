import * as yup from 'yup';

import { parseJsonRecord } from '@/core/helpers/parseJsonRecord';

export const NAME_MAX_LENGTH = 100;
export const DESCRIPTION_MAX_LENGTH = 500;

export const coverLetterSchema = yup.object({
  name: yup.string().trim().required('form.required'),
  description: yup.string().trim().required('form.required'),
});

export type CoverLetterValues = yup.InferType<typeof coverLetterSchema>;

export interface EditedCoverLetter {
  /** Empty: a new template. */
  id: string | number | '';
  values: CoverLetterValues;
}

/**
 * The template a form edits, read from its `editInfo` text: a deep link can carry any text, so anything
 * that is not a template's JSON opens an empty form for a new one.
 */
export function readEditInfo(editInfo: unknown): EditedCoverLetter {
  const parsed = typeof editInfo === 'string' && editInfo !== '' ? parseJsonRecord(editInfo) : null;
  if (!parsed) return { id: '', values: { name: '', description: '' } };
  const id = typeof parsed.id === 'number' || typeof parsed.id === 'string' ? parsed.id : '';
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { id, values: { name: text(parsed.name), description: text(parsed.description) } };
}
