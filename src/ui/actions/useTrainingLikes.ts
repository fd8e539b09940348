import { useCallback } from 'react';

import { useMarkWriter } from '@/core/marks/MarksContext';
import type { RecordId } from '@/core/records/RecordId';
import { TYPES } from '@/core/services/Likes';
import { Services } from '@/core/services/Services';

import { callIfFunction, type LikeRecord, type OptionalCallback } from './records';
import { idKey } from './sameId';
import { useWrite } from './useWrite';

/** The card draws no loader; a failure goes to the app-wide error channel. */
const UNGATED = { report: 'channel', tracksBusy: false } as const;

/**
 * Likes a training without a sign-in check (the caller checks first); the mark goes to the marks store and,
 * from there, to the `userActions` slice.
 */
export function useLikeTraining() {
  const write = useMarkWriter();
  const { send } = useWrite(UNGATED);
  const likeTraining = useCallback(
    (trainingId: RecordId, callback?: OptionalCallback<[LikeRecord]>) =>
      void send(() => Services.Likes.create(trainingId, TYPES.TRAINING), {
        key: `like:training:${idKey(trainingId)}`,
        onSuccess: (answer) => {
          callIfFunction(callback, answer.data);
          write.liked('training', trainingId, answer.data.id);
        },
      }),
    [write, send],
  );
  return [likeTraining] as const;
}

/** Removes a training's like without a sign-in check; the callback gets no argument. */
export function useUnLikeTraining() {
  const write = useMarkWriter();
  const { send } = useWrite(UNGATED);
  const unLikeTraining = useCallback(
    (trainingId: RecordId, likeId: RecordId, callback?: OptionalCallback<[]>) =>
      void send(() => Services.Likes.delete(likeId), {
        key: `unlike:training:${idKey(trainingId)}`,
        onSuccess: () => {
          callIfFunction(callback);
          write.unLiked('training', trainingId);
        },
      }),
    [write, send],
  );
  return [unLikeTraining] as const;
}
