import type { RecordId } from '@/core/records/RecordId';

/** Ids compared as numbers, so "12" and 12 are the same object. */
export function sameId(a: RecordId, b: RecordId): boolean {
  return Number(a) === Number(b) && !Number.isNaN(Number(a));
}

/** One key per object, whichever form its id comes in. */
export function idKey(id: RecordId): string {
  const number = Number(id);
  return Number.isNaN(number) ? String(id) : String(number);
}
