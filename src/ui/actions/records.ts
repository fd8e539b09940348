import type { RecordId } from '@/core/records/RecordId';

export type { LikeRecord, SavedJobRecord } from '@/core/records/account';

/** Anything the icon functions look at: a missing, null or zero mark means "not liked" or "not saved". */
export interface MarkedItem {
  like_id?: RecordId | false | null;
  saved_job_id?: RecordId | false | null;
}

/** A callback the caller may pass; only a function is called. */
export type OptionalCallback<A extends unknown[]> = ((...args: A) => unknown) | null | undefined | unknown;

export function callIfFunction<A extends unknown[]>(callback: OptionalCallback<A>, ...args: A): void {
  if (typeof callback === 'function') (callback as (...values: A) => unknown)(...args);
}
