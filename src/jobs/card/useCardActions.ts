import { useEffect, useMemo, useRef } from 'react';

import type { RecordId } from '../../core/services/RecordId';
import { useLike } from '../../ui/actions/useLike';
import { useSave } from '../../ui/actions/useSave';

import type { JobCardActions } from './JobCardActions';

/**
 * The like and save actions of a card, stable for the card's life: the functions of `useLike` and
 * `useSave` change with every like anywhere, and a new one would draw every card of a list again.
 */
export function useCardActions(
  unLikeCallback: ((jobId: RecordId) => void) | false = false,
  unSaveCallback: ((jobId: RecordId) => void) | false = false,
): JobCardActions {
  const [likeJob, unLike] = useLike();
  const [save, deleteSavedJob] = useSave();

  const latest = useRef({ likeJob, unLike, save, deleteSavedJob, unLikeCallback, unSaveCallback });
  useEffect(() => {
    latest.current = { likeJob, unLike, save, deleteSavedJob, unLikeCallback, unSaveCallback };
  });

  return useMemo<JobCardActions>(
    () => ({
      like: (jobId, onLiked) => latest.current.likeJob(jobId, onLiked),
      unLike: (jobId, likeId, onUnLiked) => {
        const callback = latest.current.unLikeCallback;
        latest.current.unLike(jobId, likeId, (id: RecordId) => {
          onUnLiked?.();
          if (callback) callback(id);
        });
      },
      save: (jobId, onSaved) => latest.current.save(jobId, onSaved),
      deleteSaved: (savedJobId, jobId, onDeleted) => {
        const callback = latest.current.unSaveCallback;
        latest.current.deleteSavedJob(savedJobId, jobId, (id: RecordId) => {
          onDeleted?.();
          if (callback) callback(id);
        });
      },
    }),
    [],
  );
}
