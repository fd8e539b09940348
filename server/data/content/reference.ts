/*
 * Keeps the fixed id tables for jobs, companies and trainings, together with a range check for
 * country ids and the ids of three countries. An id is not an array position, and may not even be
 * consecutive: JOB_TYPES goes from 7 to 9, so rows have to be found by their id.
 */
import type { TitledRecord } from '../records';
import { t } from '../text';

/** The portal's fixed tables, with the ids the app's own copies use. */

export const JOB_TYPES: readonly TitledRecord[] = [
  { id: 1, title: t('Full time', 'Полная ставка', 'Ամբողջ դրույք') },
  { id: 2, title: t('Part time', 'Работа на полставки', 'Կես դրույք') },
  { id: 3, title: t('Internship', 'Стажировка', 'Պրակտիկա') },
  { id: 4, title: t('Training', 'Тренинг', 'Թրեյնինգ') },
  { id: 5, title: t('Fixed term contract', 'Временный контракт', 'Ժամկետային պայմանագիր') },
  { id: 6, title: t('Other', 'Другое', 'Այլ') },
  { id: 7, title: t('Tender', 'Тендер', 'Տենդեր') },
  { id: 9, title: t('Remote', 'Удаленная работа', 'Հեռահար') },
];

/**
 * Numbered apart from JOB_TYPES, though some titles occur in both: Internship is 6 here and 3
 * there.
 */
export const JOB_TERMS: readonly TitledRecord[] = [
  { id: 1, title: t('Permanent', 'Постоянный', 'Մշտական') },
  { id: 2, title: t('Temporary', 'Временный', 'Ժամանակավոր') },
  { id: 3, title: t('Freelance', 'Внештатный', 'Ֆրիլանս') },
  { id: 4, title: t('Other', 'Другое', 'Այլ') },
  { id: 5, title: t('Contract', 'Контракт', 'Պայմանագրային') },
  { id: 6, title: t('Internship', 'Практика', 'Պրակտիկա') },
];

/**
 * Ids 1 to 5 rise with seniority, but 6 means not defined, so a test such as "4 or higher" would
 * wrongly take it in.
 */
export const CANDIDATE_LEVELS: readonly TitledRecord[] = [
  { id: 1, title: t('Student', 'Студент', 'Ուսանող') },
  { id: 2, title: t('Junior', 'Джуниор', 'Կրտսեր') },
  { id: 3, title: t('Mid level', 'Средний уровень', 'Միջին մակարդակ') },
  { id: 4, title: t('Senior', 'Старший', 'Ավագ') },
  { id: 5, title: t('C level', 'Уровень С', 'C մակարդակ') },
  { id: 6, title: t('Not defined', 'Не определено', 'Չսահմանված') },
];

/**
 * Has a name, not a title, because a currency code reads the same in each language.
 */
export const CURRENCIES: readonly { id: number; name: string }[] = [
  { id: 1, name: 'EUR' },
  { id: 2, name: 'USD' },
  { id: 3, name: 'RUB' },
  { id: 4, name: 'AMD' },
];

export const FREQUENCIES: readonly TitledRecord[] = [
  { id: 1, title: t('Weekly', 'Еженедельно', 'Շաբաթական') },
  { id: 2, title: t('Bi-weekly', 'Раз в две недели', 'Երկու շաբաթը մեկ') },
];

/**
 * Neighbouring labels share a bound, as 200 does in bands 2 and 3, so pass the band's id around
 * instead of deriving it from a head count.
 */
export const EMPLOYEE_BANDS: readonly TitledRecord[] = [
  { id: 1, title: t('up to 50', 'до 50', 'մինչև 50') },
  { id: 2, title: t('50-200', '50-200', '50-200') },
  { id: 3, title: t('200-500', '200-500', '200-500') },
  { id: 4, title: t('500-1500', '500-1500', '500-1500') },
  { id: 5, title: t('1500-2000', '1500-2000', '1500-2000') },
  { id: 6, title: t('2000-10000', '2000-10000', '2000-10000') },
  { id: 7, title: t('more than 10000', 'более 10000', '10000 և ավելի') },
];

/** The languages a training may be held in (the first rows of the CV language table). */
export const TRAINING_LANGUAGES: readonly TitledRecord[] = [
  { id: 1, title: t('English', 'Английский', 'Անգլերեն') },
  { id: 2, title: t('Russian', 'Русский', 'Ռուսերեն') },
  { id: 3, title: t('Armenian', 'Армянский', 'Հայերեն') },
];

/**
 * Keyed by word, not number, and left without a Record annotation so that the compiler knows the
 * exact keys.
 */
export const SALARY_TYPES = {
  gross: t('Gross', 'До вычета налогов', 'Համախառն'),
  net: t('Net', 'На руки', 'Զուտ'),
} as const;

/** Country ids of the portal's country table: 1 (Armenia) and 3 to 262. */
export function isCountryId(id: number): boolean {
  // Accepts 1, 3 and 262, and rejects 0, 2 and 263. Expects a whole number, as just the range is
  // tested.
  return id === 1 || (id >= 3 && id <= 262);
}

/**
 * Passes isCountryId through its separate test for 1, being below the range.
 */
export const COUNTRY_ARMENIA = 1;
export const COUNTRY_GEORGIA = 85;
export const COUNTRY_RUSSIA = 189;
