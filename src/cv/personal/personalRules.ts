import dayjs from 'dayjs';
import * as yup from 'yup';

import { messageKey } from '@/ui/inputs/formMessage';

/** The portal's phone rule, whole text: an optional "+", then 6 to 14 digits in groups. */
export const PHONE_PATTERN =
  /^(\+?\d{0,4})?\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{4}\)?)?$/;

/** A social-profile link: http(s), an optional "www.", one host label, a top level of two letters or more. */
export const LINK_PATTERN = /^https?:\/\/(?:www\.)?[a-zA-Z0-9-]+\.[a-zA-Z]{2,}(?:\/[^\s]*)?$/;

export const NAME_MAX = 100;
export const SALARY_MAX = 100;
export const MIN_AGE_YEARS = 14;

/** The latest birthday the picker offers: today, 14 years back. */
export function latestBirthDate(today: Date = new Date()): Date {
  return dayjs(today).subtract(MIN_AGE_YEARS, 'year').toDate();
}

/** A link as the dialog takes it: empty or absent passes (no link), anything else must match. */
export function linkMessage(input: string | null | undefined, everTyped: boolean): 'validUrl' | null {
  if (input === null || input === undefined || (input === '' && !everTyped)) return null;
  return LINK_PATTERN.test(input) ? null : 'validUrl';
}

const name = yup
  .string()
  .default('')
  .required('form.required')
  .max(NAME_MAX, messageKey('form.maxlength', { length: NAME_MAX }));

/** The form's rules, each field's first failing one giving its message. */
export const personalSchema = yup.object({
  first_name: name,
  last_name: name,
  phone: yup.string().default('').required('form.required').matches(PHONE_PATTERN, 'invalidPhone'),
  salary: yup
    .string()
    .nullable()
    .default('')
    .test('digits', 'form.numbers', (value) => !value || /^[0-9]+$/.test(value))
    .max(SALARY_MAX, messageKey('form.maxlength', { length: SALARY_MAX })),
});
