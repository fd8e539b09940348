/*
 * Loads the matched trainings through `usePersonalList` and hands the result to
 * `PersonalListView`, which draws a `TrainingCard` per row.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { TrainingRecord } from '@/core/records/trainings';
import { Trainings } from '@/core/services/Trainings';
import { TrainingCard, TRAINING_TYPES } from '@/trainings/trainingCards';

import { PersonalListView } from '../personal/PersonalListView';
import { personalSource, usePersonalList } from '../personal/usePersonalList';

/**
 * Stands outside the component so that the source stays one object over all renders.
 */
const MATCHING_TRAININGS = personalSource(() => Trainings.getMatchingTrainings());

/** The trainings the portal matches to the signed-in user, as the Trainings tab's cards: like and un-like at once. */
export function MatchingTrainingsScreen() {
  const { translate, appLanguage } = useLocalization();
  const list = usePersonalList(MATCHING_TRAININGS);
  // No un-like confirmation or callback is passed, unlike in the liked trainings tab: un-liking
  // here does not take the training out of this list. `translate` is used for the empty text
  // alone, so the language is the one dependency.
  const renderItem = useCallback<ListRenderItem<TrainingRecord>>(
    ({ item }) => (
      <TrainingCard training={item} lang={appLanguage} type={TRAINING_TYPES.TRAININGS_PAGE} isMobile />
    ),
    [appLanguage],
  );
  return (
    <PersonalListView
      list={list}
      renderItem={renderItem}
      emptyText={translate('matchingTrainingsEmpty')}
      testID="matching-trainings-list"
    />
  );
}
