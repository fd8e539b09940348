/*
 * Joins the like and save hooks into one memoized object of card actions. Undoing a like or a save
 * runs two follow-ups when the hook reports back: the card's own, then the owner's.
 */
import { useMemo } from 'react';

import type { RecordId } from '@/core/records/RecordId';
import { useLike } from '@/ui/actions/useLike';
import { useSave } from '@/ui/actions/useSave';

import type { JobCardActions } from './JobCardActions';

/** The like and save actions of a card; they change only with the language, the theme or the callbacks. */
export function useCardActions(
  unLikeCallback: ((jobId: RecordId) => void) | false = false,
  unSaveCallback: ((jobId: RecordId) => void) | false = false,
): JobCardActions {
  const [likeJob, unLike] = useLike();
  const [save, deleteSavedJob] = useSave();

  // The owner's callbacks should be stable: a function written inline is new at each render and
  // rebuilds this object.
  return useMemo<JobCardActions>(
    () => ({
      like: (jobId, onLiked) => likeJob(jobId, onLiked),
      unLike: (jobId, likeId, onUnLiked) =>
        unLike(jobId, likeId, (id: RecordId) => {
          // Runs before the owner's callback, which may be false and is then skipped.
          onUnLiked?.();
          if (unLikeCallback) unLikeCallback(id);
        }),
      save: (jobId, onSaved) => save(jobId, onSaved),
      deleteSaved: (savedJobId, jobId, onDeleted) =>
        deleteSavedJob(savedJobId, jobId, (id: RecordId) => {
          onDeleted?.();
          if (unSaveCallback) unSaveCallback(id);
        }),
    }),
    [likeJob, unLike, save, deleteSavedJob, unLikeCallback, unSaveCallback],
  );
}
