import * as yup from 'yup';

import { DateHelper } from '@/core/helpers/DateHelper';

import { entryEndDate, entryTitle } from '../entries/dateRange';
import { entryFlag, entryId, entryText } from '../entries/editInfo';

export const educationSchema = yup.object({
  university_title: entryTitle(),
  degree: entryTitle(),
  end_date: entryEndDate(),
});

export interface EducationValues {
  university_title: string;
  degree: string;
  education_details: string;
  start_date: string;
  end_date: string;
  /** 1: still learning. */
  still_working: 0 | 1;
  location: string;
}

export interface EducationForm {
  /** "": a new entry. The id goes into the request's path, never into its body. */
  id: number | string | '';
  values: EducationValues;
}

/** The form's values: the edited entry's, or a new entry's that starts and ends today. */
export function educationFormValues(entry: Record<string, unknown> | null): EducationForm {
  const today = DateHelper.mysqlFormat();
  return {
    id: entryId(entry),
    values: {
      university_title: entryText(entry, 'university_title'),
      degree: entryText(entry, 'degree'),
      education_details: entryText(entry, 'education_details'),
      start_date: entry ? entryText(entry, 'start_date') : today,
      end_date: entry ? entryText(entry, 'end_date') : today,
      still_working: entryFlag(entry, 'still_working'),
      location: entryText(entry, 'location'),
    },
  };
}

/** A press of "still learning" empties the end day, whichever way the box goes. */
export function toggleStillLearning(values: EducationValues): EducationValues {
  return { ...values, end_date: '', still_working: values.still_working ? 0 : 1 };
}
