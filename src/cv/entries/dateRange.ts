import * as yup from 'yup';

import { messageKey } from '@/ui/inputs';

/** The longest title, degree or place a CV entry takes. */
export const ENTRY_TEXT_MAX = 100;

/** A required text of at most ENTRY_TEXT_MAX characters. */
export const entryTitle = () =>
  yup
    .string()
    .trim()
    .required('form.required')
    .max(ENTRY_TEXT_MAX, messageKey('form.maxlength', { length: ENTRY_TEXT_MAX }));

/**
 * Whether an entry ends before it starts. Days travel as "YYYY-MM-DD", which sort as text; a day left
 * empty, or an entry still running, has no end to compare.
 */
export function endsBeforeStart(start: string, end: string, stillRunning: number): boolean {
  if (stillRunning === 1 || !start || !end) return false;
  return end.slice(0, 10) < start.slice(0, 10);
}

/** The end day's rule: not before the start day. */
export const entryEndDate = () =>
  yup
    .string()
    .default('')
    .test('after-start', 'userPersonal.endBeforeStart', function check(end) {
      const { start_date: start, still_working: still } = this.parent as {
        start_date?: string;
        still_working?: number;
      };
      return !endsBeforeStart(start ?? '', end ?? '', Number(still));
    });
