import type { RecordId } from '../../core/services/RecordId';

/** The answer of POST likes: the like's `id` is kept on the item as `like_id`. */
export interface LikeRecord {
  id: RecordId;
  [field: string]: unknown;
}

/** The answer of POST saved-jobs: its `id` is kept on the job as `saved_job_id`. */
export interface SavedJobRecord {
  id: RecordId;
  [field: string]: unknown;
}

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
