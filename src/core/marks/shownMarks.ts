import type { RecordId } from '../records/RecordId';

import type { Marks } from './marksStore';

/** The marks a record arrives with, in the portal's field names (any of them may be missing). */
export interface RecordMarks {
  like_id?: RecordId | false | null;
  likeCount?: number | string | null;
  saved_job_id?: RecordId | false | null;
  is_applied?: boolean | number | null;
}

/** What a card shows: the record's own marks with the user's changes since start laid over them. */
export interface ShownMarks {
  /** The like's id, for a later un-like; null when not liked. */
  likeId: number | null;
  likeCount: number;
  savedId: number | null;
  followed: boolean;
  applied: boolean;
}

function idOrNull(value: RecordId | false | null | undefined): number | null {
  const id = Number(value);
  return value && Number.isFinite(id) && id !== 0 ? id : null;
}

/**
 * Lays the store's marks over a record. The like count follows the like: the record's count already holds
 * the record's own like, so a like given since adds one and a like removed since takes one away, however
 * many screens hold a copy of the record.
 */
export function shownMarks(record: RecordMarks, marks: Marks | undefined, followed = false): ShownMarks {
  const ownLike = idOrNull(record.like_id);
  const ownCount = Math.max(0, Number(record.likeCount) || 0);
  const likeId = marks?.likeId !== undefined ? marks.likeId : ownLike;
  const likeCount = Math.max(0, ownCount + (likeId !== null ? 1 : 0) - (ownLike !== null ? 1 : 0));
  return {
    likeId,
    likeCount,
    savedId: marks?.savedId !== undefined ? marks.savedId : idOrNull(record.saved_job_id),
    followed: marks?.followed ?? followed,
    applied: marks?.applied ?? (record.is_applied === true || Number(record.is_applied) === 1),
  };
}
