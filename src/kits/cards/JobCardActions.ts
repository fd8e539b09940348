import type { RecordId } from '@/core/records/RecordId';

/** The answer of a like or a save. */
export interface CreatedRecord {
  id: RecordId;
}

/**
 * What the card body may ask for; stable for the card's life. A success is recorded in the marks store,
 * which redraws every card of the job; the callbacks are for what a caller adds.
 */
export interface JobCardActions {
  like(jobId: RecordId, onLiked?: (like: CreatedRecord) => void): void;
  /** `onUnLiked` runs after the server's answer, before the marks change. */
  unLike(jobId: RecordId, likeId: RecordId, onUnLiked?: () => void): void;
  save(jobId: RecordId, onSaved?: (saved: CreatedRecord) => void): void;
  deleteSaved(savedJobId: RecordId, jobId: RecordId, onDeleted?: () => void): void;
}
