import * as yup from 'yup';

import type { ContactRequestRecord } from '@/core/records/contact';

/** How much each text input of the contact form takes. The message has no limit. */
export const CONTACT_TEXT_MAX = 500;

const REQUIRED = 'form.required';
// Blanks count as filled: only an empty value is missing.
const required = () =>
  yup
    .string()
    .default('')
    .test('required', REQUIRED, (value) => (value ?? '') !== '');

/** Something, one "@", a domain with a dot, no blanks: the rule of the account forms and of the portal. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const contactSchema: yup.ObjectSchema<ContactRequestRecord> = yup.object({
  firstName: required(),
  lastName: required(),
  email: required().test('email', 'form.email', (value) => !value || EMAIL.test(value)),
  subject: required(),
  body: required(),
});

export const EMPTY_CONTACT: ContactRequestRecord = {
  firstName: '',
  lastName: '',
  email: '',
  subject: '',
  body: '',
};
