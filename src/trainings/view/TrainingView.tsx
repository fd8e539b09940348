import { useCallback, useEffect, useRef, useState } from 'react';

import { useMarks } from '@/core/marks/MarksContext';
import { shownMarks } from '@/core/marks/shownMarks';
import type { RecordId } from '@/core/records/RecordId';
import { Trainings } from '@/core/services/Trainings';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import type { ScreenProps } from '@/shell/screenRegistry';
import { useLike } from '@/ui/actions/useLike';
import { TrainingViewScreenLoader } from '@/ui/loaders/skeletons';

import type { TrainingRecord } from '@/core/records/trainings';

import { TrainingViewMobile } from './TrainingViewMobile';

/**
 * The training page of a slug. The record shown stays until the next slug's arrives; an answer for a
 * slug no longer shown is dropped. A failed load is reported once and the skeleton stays.
 */
export function TrainingView({ route }: Pick<ScreenProps<'TrainingView'>, 'route'>) {
  const slug = route.params?.slug ?? '';
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<TrainingRecord | null>(null);
  const latestSlug = useRef(slug);
  const [, unLike, likeTraining, getLikeIcon] = useLike();
  const marks = shownMarks(record ?? {}, useMarks('training', record?.id ?? ''));

  useEffect(() => {
    latestSlug.current = slug;
    if (!slug) return;
    Trainings.getBySlug(slug).then(
      (response) => {
        if (latestSlug.current === slug) setRecord(response.data);
      },
      (error: unknown) => {
        if (latestSlug.current === slug) dispatch(apiFailure(error));
      },
    );
  }, [slug, dispatch]);

  const likeTraininFunc = useCallback(
    (_event: unknown, trainingId: RecordId) => likeTraining(trainingId),
    [likeTraining],
  );
  const unLikeTraininFunc = useCallback(
    (_event: unknown, trainingId: RecordId, likeId: number) =>
      unLike(trainingId, likeId, undefined, 'training'),
    [unLike],
  );

  if (!record) return <TrainingViewScreenLoader count={1} />;
  return (
    <TrainingViewMobile
      training={{ ...record, like_id: marks.likeId, likeCount: marks.likeCount }}
      getLikeIcon={getLikeIcon}
      likeTraininFunc={likeTraininFunc}
      unLikeTraininFunc={unLikeTraininFunc}
    />
  );
}
