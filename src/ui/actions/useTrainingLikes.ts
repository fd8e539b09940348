import { StringHelper } from '../../core/helpers/StringHelper';
import type { RecordId } from '../../core/services/RecordId';
import { Services } from '../../core/services/Services';
import { TYPES } from '../../core/services/Likes';
import { useAppDispatch } from '../../core/store/hooks';
import { apiFailure } from '../../core/store/slices/appSlice';
import { addToLikedTraining, removeFromLikedTraining } from '../../core/store/slices/userActionsSlice';

import { callIfFunction, type LikeRecord, type OptionalCallback } from './records';
import { idKey } from './sameId';
import { useInFlight } from './useInFlight';

/** Likes a training without a sign-in check (the caller checks first); the mark goes to the store. */
export function useLikeTraining() {
  const dispatch = useAppDispatch();
  const report = (error: unknown) => dispatch(apiFailure(error));
  const once = useInFlight();
  const likeTraining = (trainingId: RecordId, callback?: OptionalCallback<[LikeRecord]>) =>
    once(`like:${idKey(trainingId)}`, () =>
      Services.Likes.create<LikeRecord>(trainingId, TYPES.TRAINING)
        .then((answer) => {
          callIfFunction(callback, answer.data);
          dispatch(
            addToLikedTraining({
              trainingId: StringHelper.toInt(trainingId),
              like_id: Number(answer.data.id),
            }),
          );
        })
        .catch(report),
    );
  return [likeTraining] as const;
}

/** Removes a training's like without a sign-in check; the callback gets no argument. */
export function useUnLikeTraining() {
  const dispatch = useAppDispatch();
  const report = (error: unknown) => dispatch(apiFailure(error));
  const once = useInFlight();
  const unLikeTraining = (trainingId: RecordId, likeId: RecordId, callback?: OptionalCallback<[]>) =>
    once(`unlike:${idKey(trainingId)}`, () =>
      Services.Likes.delete(likeId)
        .then(() => {
          callIfFunction(callback);
          dispatch(removeFromLikedTraining(StringHelper.toInt(trainingId)));
        })
        .catch(report),
    );
  return [unLikeTraining] as const;
}
