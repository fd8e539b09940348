import { useCallback } from 'react';

import { useMarkWriter } from '@/core/marks/MarksContext';
import type { RecordId } from '@/core/records/RecordId';
import { TYPES } from '@/core/services/Likes';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';

import { callIfFunction, type LikeRecord, type OptionalCallback } from './records';
import { idKey } from './sameId';
import { useInFlight } from './useInFlight';

/**
 * Likes a training without a sign-in check (the caller checks first); the mark goes to the marks store and,
 * from there, to the `userActions` slice.
 */
export function useLikeTraining() {
  const dispatch = useAppDispatch();
  const write = useMarkWriter();
  const once = useInFlight();
  const likeTraining = useCallback(
    (trainingId: RecordId, callback?: OptionalCallback<[LikeRecord]>) =>
      once(`like:training:${idKey(trainingId)}`, () =>
        Services.Likes.create(trainingId, TYPES.TRAINING)
          .then((answer) => {
            callIfFunction(callback, answer.data);
            write.liked('training', trainingId, answer.data.id);
          })
          .catch((error: unknown) => dispatch(apiFailure(error))),
      ),
    [dispatch, write, once],
  );
  return [likeTraining] as const;
}

/** Removes a training's like without a sign-in check; the callback gets no argument. */
export function useUnLikeTraining() {
  const dispatch = useAppDispatch();
  const write = useMarkWriter();
  const once = useInFlight();
  const unLikeTraining = useCallback(
    (trainingId: RecordId, likeId: RecordId, callback?: OptionalCallback<[]>) =>
      once(`unlike:training:${idKey(trainingId)}`, () =>
        Services.Likes.delete(likeId)
          .then(() => {
            callIfFunction(callback);
            write.unLiked('training', trainingId);
          })
          .catch((error: unknown) => dispatch(apiFailure(error))),
      ),
    [dispatch, write, once],
  );
  return [unLikeTraining] as const;
}
