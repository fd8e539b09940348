import * as yup from 'yup';

import { StringHelper } from '@/core/helpers/StringHelper';
import type { ReferenceRecord } from '@/core/records/cv';

/** The most characters a reference's text field takes; the field stops there, without a message. */
export const REFERENCE_TEXT_MAX = 500;

const requiredText = () => yup.string().trim().required('form.required');

export const referenceSchema = yup.object({
  first_name: requiredText(),
  last_name: requiredText(),
  company: requiredText(),
  position: requiredText(),
  email: yup.string().trim().required('form.required').email('form.email'),
  phone: yup.string().default(''),
});

export type ReferenceValues = yup.InferType<typeof referenceSchema>;

/** The cached reference a route's id names (the id arrives as text); none for a new one or an unknown id. */
export function referenceOf(list: readonly ReferenceRecord[], id: unknown): ReferenceRecord | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const wanted = StringHelper.toInt(id);
  return list.find((entry) => Number(entry.id) === wanted);
}

/** The form's values for the reference, every field empty without one. */
export function referenceValues(entry: ReferenceRecord | undefined): ReferenceValues {
  const data = entry?.referenceData;
  return {
    first_name: data?.first_name ?? '',
    last_name: data?.last_name ?? '',
    company: data?.company ?? '',
    position: data?.position ?? '',
    email: entry?.email ?? '',
    phone: entry?.phone ?? '',
  };
}

/** What a save sends: a phone the user never gave (a new reference's) is left out rather than sent empty. */
export function referenceBody(values: ReferenceValues, phoneGiven: boolean): Partial<ReferenceValues> {
  const { phone, ...rest } = values;
  return phoneGiven || phone !== '' ? { ...rest, phone } : rest;
}
