import type { Translate } from '@/core/localization/LocalizationContext';
/** The salary periods a job's `salary_period` names, with the key of each title. */
export const SALARY_PERIODS = [
  { id: 1, key: 'salaryPeriod1' },
  { id: 2, key: 'salaryPeriod2' },
  { id: 3, key: 'salaryPeriod3' },
  { id: 4, key: 'salaryPeriod4' },
  { id: 5, key: 'salaryPeriod5' },
] as const;

/** The translated title of a period; any other value (text, 0, 6, absent) gives a single blank. */
export function salaryPeriodTitle(periodId: unknown, translate: Translate): string {
  const period = SALARY_PERIODS.find((entry) => entry.id === periodId);
  return period ? (translate(period.key) ?? ' ') : ' ';
}
