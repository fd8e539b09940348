/*
 * Turns a CV record into the ordered label and value rows of the personal block, leaving React out
 * of it. Each check pushes at most one row, so the order of the statements is the order on screen.
 * Values are either finished texts or dictionary keys that the caller looks up in the CV language.
 * Email, business trips and relocation are pushed whatever they hold; the other rows depend on
 * their value.
 */
import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { DateHelper } from '@/core/helpers/DateHelper';
import type { CvRecord } from '@/core/records/cv';
import type { StaticDataSliceState } from '@/core/records/reference';
import type { TextKey } from '@/texts';

export interface PersonalField {
  label: TextKey;
  /** A dictionary key to look up in the CV language, or a text shown as it is. */
  value: { key: string } | { text: string };
}

type Tables = Pick<StaticDataSliceState, 'jobTypes' | 'salaryCurrency' | 'period'>;

/**
 * Zero passes as filled, so fields where 0 means nothing to show need the extra numeric check made
 * below.
 */
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The personal rows of the overview, in order, each only when its value is there to show. */
export function personalFields(cv: CvRecord, lang: string, tables: Tables): PersonalField[] {
  const { user } = cv;
  const rows: PersonalField[] = [];
  // The label also serves as the React key in CvPersonalInfo, so no label may be pushed twice.
  const text = (label: TextKey, value: string) => rows.push({ label, value: { text: value } });
  const key = (label: TextKey, value: string) => rows.push({ label, value: { key: value } });
  if (filled(user.headline)) text('userPersonal.headline', String(user.headline));
  if (filled(user.phone)) text('userPersonal.phoneNumber', String(user.phone));
  text('userMenu.emailAddress', user.email ?? '');
  if (filled(user.address)) text('userPersonal.address', String(user.address));
  if (cv.country) text('userPersonal.country', ArrayHelper.getTextFromLangArray(cv.country.title, lang));
  if (cv.city) text('userPersonal.city', ArrayHelper.getTextFromLangArray(cv.city.title, lang));
  if (filled(user.gender_id)) key('userMenu.gender', `gender.${user.gender_id}`);
  if (filled(user.date_of_birth))
    text('userPersonal.dateOfBirth', DateHelper.format(user.date_of_birth ?? '', lang));
  // Both 0 and "0" leave the row out; a value of 2 gives the key driving.2.
  if (filled(user.driving_license) && Number(user.driving_license) !== 0)
    key('userMenu.drivingLicense', `driving.${user.driving_license}`);
  // An unanswered question has its own dictionary entry: null or undefined gives
  // readyForBusinessTrips.null, and 1 gives readyForBusinessTrips.1.
  key('userPersonal.businessTrips', `readyForBusinessTrips.${user.ready_for_business_trips ?? 'null'}`);
  key('userPersonal.readyToRelocate', `readyToRelocate.${user.ready_to_relocate ?? 'null'}`);
  if (filled(user.job_type)) {
    // Table ids are compared strictly, so the stored value is made a number first: "3" finds id 3.
    // With no match, as when the table is still empty, the row stays with an empty text.
    const row = tables.jobTypes.find((each) => each.id === Number(user.job_type));
    text('userMenu.jobType', row ? ArrayHelper.getTextFromLangArray(row.title, lang) : '');
  }
  if (filled(user.salary) && Number(user.salary) !== 0) {
    const currency = tables.salaryCurrency.find((each) => each.id === Number(user.salary_currency));
    const period = tables.period.find((each) => each.id === Number(user.period));
    // Carries its own leading space, so a missing period leaves no gap at the end: 1500 with a
    // currency named EUR gives "1500 EUR", and with a period titled "month" gives "1500 EUR
    // month".
    const unit = period ? ` ${ArrayHelper.getTextFromLangArray(period.title, lang)}` : '';
    text('userPersonal.salary', `${user.salary} ${currency?.name ?? ''}${unit}`);
  }
  return rows;
}
