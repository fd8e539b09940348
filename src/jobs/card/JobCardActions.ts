import type { RecordId } from '../../core/services/RecordId';

/** The answer of a like or a save whose id the card keeps. */
export interface CreatedRecord {
  id: RecordId;
}

/**
 * What the card body may ask for; stable for the card's life, so that a new like function from the
 * providers does not draw every card of a list again.
 */
export interface JobCardActions {
  like(jobId: RecordId, onLiked: (like: CreatedRecord) => void): void;
  /** `onUnLiked` runs after the server's answer, before the session's un-liked list changes. */
  unLike(jobId: RecordId, likeId: RecordId, onUnLiked?: () => void): void;
  save(jobId: RecordId, onSaved: (saved: CreatedRecord) => void): void;
  deleteSaved(savedJobId: RecordId, jobId: RecordId, onDeleted?: () => void): void;
}
