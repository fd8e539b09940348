import * as yup from 'yup';

import { messageKey } from '@/ui/inputs/formMessage';

export const EMAIL_MAX_LENGTH = 100;
export const MESSAGE_COUNTER_LIMIT = 500;
/** The phone field's first country, Armenia. */
export const FIRST_PHONE_COUNTRY = 'AM';

const PHONE = /^[+]?[1-9][0-9]{1,14}$/;

/** The body of POST applicant. `covver_letter_id` is sent only once the template picker was used. */
export interface ApplyValues {
  email: string;
  phone: string;
  cover_letter: string;
  job_announcement_id: number;
  name: string;
  covver_letter_id?: number | string;
}

export const applySchema = yup.object({
  email: yup
    .string()
    .required('form.required')
    .max(EMAIL_MAX_LENGTH, messageKey('form.maxlength', { length: EMAIL_MAX_LENGTH })),
  phone: yup.string().required('form.required').matches(PHONE, 'invalidPhone'),
  cover_letter: yup.string().defined(),
  job_announcement_id: yup.number().required(),
  name: yup.string().defined(),
  covver_letter_id: yup.mixed<number | string>().optional(),
});
