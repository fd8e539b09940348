import { useLocalization } from '../../core/localization/LocalizationContext';
import { Images } from '../../core/resources/Images';
import type { RecordId } from '../../core/services/RecordId';
import { Services } from '../../core/services/Services';
import { TYPES } from '../../core/services/Likes';
import { useUserContext } from '../../core/user/UserContext';

import { callIfFunction, type LikeRecord, type MarkedItem, type OptionalCallback } from './records';
import { idKey, sameId } from './sameId';
import { useGatedRequest } from './useGatedRequest';

export type UseLikeResult = readonly [
  likeJob: (jobId: RecordId, callback?: OptionalCallback<[LikeRecord]>) => void,
  unLike: (
    objectId: RecordId,
    likeId: RecordId,
    callback?: OptionalCallback<[RecordId]>,
    ...ignored: unknown[]
  ) => void,
  likeTraining: (trainingId: RecordId, callback?: OptionalCallback<[LikeRecord]>) => void,
  getLikeIcon: (item: MarkedItem | null | undefined, hovered?: boolean) => string,
  getBookmarkIcon: (...ignored: unknown[]) => string,
];

/**
 * Likes of jobs and trainings behind the sign-in gate. The mark changes only after the server's answer,
 * in the caller's callback; then the un-liked list of the user context follows.
 */
export function useLike(): UseLikeResult {
  const { translate } = useLocalization();
  const user = useUserContext();
  const gated = useGatedRequest();

  const like = (
    objectId: RecordId,
    type: number,
    text: string | undefined,
    callback: OptionalCallback<[LikeRecord]>,
  ) =>
    gated(
      `like:${type}:${idKey(objectId)}`,
      () =>
        Services.Likes.create<LikeRecord>(objectId, type).then((answer) => {
          callIfFunction(callback, answer.data);
          user.setUserUnLikes(user.getUserUnLikes().filter((id) => !sameId(id, objectId)));
        }),
      text,
    );

  const likeJob: UseLikeResult[0] = (jobId, callback) =>
    like(jobId, TYPES.JOB, translate('loginForLikeJob'), callback);

  const likeTraining: UseLikeResult[2] = (trainingId, callback) =>
    like(trainingId, TYPES.TRAINING, translate('loginForLikeTraining'), callback);

  const unLike: UseLikeResult[1] = (objectId, likeId, callback) =>
    gated(`unlike:${idKey(objectId)}`, () =>
      Services.Likes.delete(likeId).then(() => {
        callIfFunction(callback, objectId);
        user.setUserUnLikes([...user.getUserUnLikes(), objectId]);
      }),
    );

  const getLikeIcon: UseLikeResult[3] = (item, hovered) => {
    if (hovered === true) return Images.likeHovered;
    return item?.like_id ? Images.likeHomeFilled : Images.unlike;
  };

  const getBookmarkIcon: UseLikeResult[4] = () => Images.IconHeart;

  return [likeJob, unLike, likeTraining, getLikeIcon, getBookmarkIcon] as const;
}
