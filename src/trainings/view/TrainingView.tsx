import { useCallback } from 'react';

import { useMarks } from '@/core/marks/MarksContext';
import { shownMarks } from '@/core/marks/shownMarks';
import type { RecordId } from '@/core/records/RecordId';
import { useRecordQuery } from '@/core/query/useRecordQuery';
import { Trainings } from '@/core/services/Trainings';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { useLike } from '@/ui/actions/useLike';
import { RecordQueryView } from '@/ui/lists/RecordQueryView';
import { TrainingViewScreenLoader } from '@/ui/loaders/skeletons';

import { TrainingViewMobile } from './TrainingViewMobile';

const loadTraining = (slug: string) => Trainings.getBySlug(slug).then((answer) => answer.data);

/**
 * The training page of a slug. A new slug shows the skeleton until its own record arrives, so no page
 * shows another slug's training; an answer for a slug no longer shown is dropped. A failed load is told
 * once and shows "Try again".
 */
export function TrainingView({ route }: Pick<ScreenProps<'TrainingView'>, 'route'>) {
  const slug = route.params?.slug ?? '';
  const query = useRecordQuery(slug || null, loadTraining);
  const record = query.record;
  const [, unLike, likeTraining, getLikeIcon] = useLike();
  const marks = shownMarks(record ?? {}, useMarks('training', record?.id ?? ''));

  const likeTraininFunc = useCallback(
    (_event: unknown, trainingId: RecordId) => likeTraining(trainingId),
    [likeTraining],
  );
  const unLikeTraininFunc = useCallback(
    (_event: unknown, trainingId: RecordId, likeId: number) =>
      unLike(trainingId, likeId, undefined, 'training'),
    [unLike],
  );

  return (
    <RecordQueryView query={query} loading={<TrainingViewScreenLoader count={1} />}>
      {(training) => (
        <TrainingViewMobile
          training={{ ...training, like_id: marks.likeId, likeCount: marks.likeCount }}
          getLikeIcon={getLikeIcon}
          likeTraininFunc={likeTraininFunc}
          unLikeTraininFunc={unLikeTraininFunc}
        />
      )}
    </RecordQueryView>
  );
}
