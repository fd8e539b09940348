import * as yup from 'yup';

import { DateHelper } from '@/core/helpers/DateHelper';

import { entryEndDate, entryTitle } from '../entries/dateRange';
import { entryFlag, entryId, entryText } from '../entries/editInfo';

export const workSchema = yup.object({
  job_title: entryTitle(),
  company_title: entryTitle(),
  start_date: yup.string().required('form.required'),
  end_date: entryEndDate(),
});

/** The fields of a work or volunteer entry, as the form holds them and the request sends them. */
export interface WorkValues {
  job_title: string;
  company_title: string;
  /** Set only by choosing a company from the search; "" for none. */
  company_id: number | string | '' | null;
  start_date: string;
  end_date: string;
  still_working: 0 | 1;
  location: string;
  job_responsibilities: string;
  id: number | string | '';
}

/** The form's values: the edited entry's, or a new entry's that starts and ends today. */
export function workFormValues(entry: Record<string, unknown> | null): WorkValues {
  const today = DateHelper.mysqlFormat();
  const companyId = entry?.company_id;
  return {
    job_title: entryText(entry, 'job_title'),
    company_title: entryText(entry, 'company_title'),
    company_id: typeof companyId === 'number' || typeof companyId === 'string' ? companyId : '',
    start_date: entryText(entry, 'start_date') || today,
    end_date: entry ? entryText(entry, 'end_date') : today,
    still_working: entryFlag(entry, 'still_working'),
    location: entryText(entry, 'location'),
    job_responsibilities: entryText(entry, 'job_responsibilities'),
    id: entryId(entry),
  };
}

/**
 * What a save sends. An edit whose company text changed while its company is still the old one (no hit
 * was chosen) no longer names that company: the link to it would be wrong.
 */
export function workBody(values: WorkValues, edited: Record<string, unknown> | null): WorkValues {
  if (!edited || values.id === '') return values;
  const before = workFormValues(edited);
  const retitled = values.company_title !== before.company_title;
  const sameCompany = String(values.company_id ?? '') === String(before.company_id ?? '');
  return retitled && sameCompany ? { ...values, company_id: null } : values;
}
