import { useCallback } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useMarks } from '@/core/marks/MarksContext';
import { shownMarks } from '@/core/marks/shownMarks';
import type { RecordId } from '@/core/records/RecordId';
import { cardRecord, cardRecordKey, takeAskedAhead } from '@/core/query/cardRecords';
import { useRecordQuery } from '@/core/query/useRecordQuery';
import { Trainings } from '@/core/services/Trainings';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { useLike } from '@/ui/actions/useLike';
import { RecordQueryView } from '@/ui/lists/RecordQueryView';
import { CardRecordPreview } from '@/ui/loaders/CardRecordPreview';
import { TrainingViewScreenLoader } from '@/ui/loaders/skeletons';

import { TrainingViewMobile } from './TrainingViewMobile';

type TrainingAnswer = Awaited<ReturnType<typeof Trainings.getBySlug>>;

/**
 * The training page of a slug. A new slug shows the skeleton (under the title, organiser and logo of the
 * card it was opened from) until its own record arrives, so no page
 * shows another slug's training; an answer for a slug no longer shown is dropped. A failed load is told
 * once and shows "Try again".
 */
export function TrainingView({ route }: Pick<ScreenProps<'TrainingView'>, 'route'>) {
  const slug = route.params?.slug ?? '';
  const { appLanguage } = useLocalization();
  const recordKey = (asked: string) => cardRecordKey('training', appLanguage, asked);
  // The training asked at the card's press-in, if it was, rather than a second request.
  const query = useRecordQuery(slug || null, (asked) =>
    (takeAskedAhead<TrainingAnswer>(recordKey(asked)) ?? Trainings.getBySlug(asked)).then(
      (answer) => answer.data,
    ),
  );
  // Opened from a card: its first frame shows the card's title, organiser and logo while it loads.
  const card = cardRecord(recordKey(slug));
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
    <RecordQueryView
      query={query}
      loading={
        card ? (
          <CardRecordPreview card={card} testID="training-preview">
            <TrainingViewScreenLoader count={1} />
          </CardRecordPreview>
        ) : (
          <TrainingViewScreenLoader count={1} />
        )
      }
    >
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
