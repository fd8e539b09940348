import { JOB_STATUS } from '../services/Jobs';

import { StringHelper } from './StringHelper';

/** A job is open when its status, read as a whole number, is the active one ("1" as text counts). */
export function isActiveStatus(value: unknown): boolean {
  return StringHelper.toInt(value) === JOB_STATUS.ACTIVE_STATUS;
}
