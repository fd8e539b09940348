import { StringHelper } from '@/core/helpers/StringHelper';

/** A record's yes-or-no field: the portal sends true, 1 or "1" for yes. */
export function isFlagSet(flag: unknown): boolean {
  return flag === true || StringHelper.toInt(flag) === 1;
}
