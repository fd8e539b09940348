/*
 * Draws the trainings half of the likes list, fed by the rows its parent has already filtered, and
 * reports an un-like upwards so that the parent can drop the row.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TrainingRecord } from '@/core/records/trainings';
import { TrainingCard, TRAINING_TYPES } from '@/trainings/trainingCards';
import { Loader } from '@/ui/loaders/Loader';

import { PersonalListView } from '../personal/PersonalListView';

import type { LikedTabProps } from './JobComponent';

/** The trainings tab of My likes: training cards with share and a filled heart; un-liking asks first. */
export function TrainingComponent({ list, lang, translate, onUnLiked }: LikedTabProps<TrainingRecord>) {
  // `translate` is no dependency because the card is not given it; a new `lang` is what renews the
  // cards.
  const renderItem = useCallback<ListRenderItem<TrainingRecord>>(
    ({ item }) => (
      <TrainingCard
        training={item}
        lang={lang}
        type={TRAINING_TYPES.FOLLOWING_TRAININGS_PAGE}
        isMobile
        unLikeConfirmation
        unLikeCallback={onUnLiked}
      />
    ),
    [lang, onUnLiked],
  );
  // Null means not loaded yet, while an empty array goes on to the list and its empty text. The
  // check stands after the hook, so the order of hooks stays the same in both cases.
  if (list.rows === null) return <Loader />;
  return (
    <PersonalListView
      list={list}
      renderItem={renderItem}
      emptyText={translate('followingTrainingsNotFound')}
      testID="liked-trainings-list"
    />
  );
}
