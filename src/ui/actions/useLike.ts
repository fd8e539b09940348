import { useMemo } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useMarkWriter, type LikeKind } from '@/core/marks/MarksContext';
import type { RecordId } from '@/core/records/RecordId';
import { Images } from '@/core/resources/Images';
import { TYPES } from '@/core/services/Likes';
import { Services } from '@/core/services/Services';

import { callIfFunction, type LikeRecord, type MarkedItem, type OptionalCallback } from './records';
import { idKey } from './sameId';
import { useGatedRequest } from './useGatedRequest';

export type UseLikeResult = readonly [
  likeJob: (jobId: RecordId, callback?: OptionalCallback<[LikeRecord]>) => void,
  /** A fourth argument "training" un-likes a training; any other further argument is ignored. */
  unLike: (
    objectId: RecordId,
    likeId: RecordId,
    callback?: OptionalCallback<[RecordId]>,
    ...rest: unknown[]
  ) => void,
  likeTraining: (trainingId: RecordId, callback?: OptionalCallback<[LikeRecord]>) => void,
  getLikeIcon: (item: MarkedItem | null | undefined, hovered?: boolean) => string,
  getBookmarkIcon: (...ignored: unknown[]) => string,
];

/**
 * Likes of jobs and trainings behind the sign-in gate. The mark changes only after the server's answer:
 * the caller's callback runs, then the marks store (and, from it, the un-liked list of the user context)
 * records it, so every card of the object follows. The functions change only with the UI language or theme.
 */
export function useLike(): UseLikeResult {
  const { translate } = useLocalization();
  const write = useMarkWriter();
  const gated = useGatedRequest();

  return useMemo(() => {
    const like = (
      objectId: RecordId,
      kind: LikeKind,
      text: string | undefined,
      callback: OptionalCallback<[LikeRecord]>,
    ) =>
      gated(
        `like:${kind}:${idKey(objectId)}`,
        () =>
          Services.Likes.create(objectId, kind === 'job' ? TYPES.JOB : TYPES.TRAINING).then((answer) => {
            callIfFunction(callback, answer.data);
            write.liked(kind, objectId, answer.data.id);
          }),
        text,
      );

    const likeJob: UseLikeResult[0] = (jobId, callback) =>
      like(jobId, 'job', translate('loginForLikeJob'), callback);

    const likeTraining: UseLikeResult[2] = (trainingId, callback) =>
      like(trainingId, 'training', translate('loginForLikeTraining'), callback);

    const unLike: UseLikeResult[1] = (objectId, likeId, callback, ...rest) => {
      const kind: LikeKind = rest[0] === 'training' ? 'training' : 'job';
      gated(`unlike:${kind}:${idKey(objectId)}`, () =>
        Services.Likes.delete(likeId).then(() => {
          callIfFunction(callback, objectId);
          write.unLiked(kind, objectId);
        }),
      );
    };

    const getLikeIcon: UseLikeResult[3] = (item, hovered) => {
      if (hovered === true) return Images.likeHovered;
      return item?.like_id ? Images.likeHomeFilled : Images.unlike;
    };

    const getBookmarkIcon: UseLikeResult[4] = () => Images.IconHeart;

    return [likeJob, unLike, likeTraining, getLikeIcon, getBookmarkIcon] as const;
  }, [translate, write, gated]);
}
