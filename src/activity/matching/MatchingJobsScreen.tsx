/*
 * Connects the matching jobs request to the shared personal list: the source is loaded by
 * `usePersonalList`, whose result `PersonalListView` draws through `renderItem`.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { MatchingJobRecord } from '@/core/records/activity';
import { Jobs } from '@/core/services/Jobs';

import { PersonalListView } from '../personal/PersonalListView';
import { personalSource, usePersonalList } from '../personal/usePersonalList';

import { MatchingJobsCards } from './MatchingJobsCards';

/**
 * Made once as the module loads, so each render hands the hook the same source object.
 */
const MATCHING_JOBS = personalSource(() => Jobs.getMatchingJobs());

/** The open jobs the portal matches to the signed-in user; each card saves and likes at once. */
export function MatchingJobsScreen() {
  const { translate, appLanguage } = useLocalization();
  const list = usePersonalList(MATCHING_JOBS);
  // Keeps its identity until the language or `translate` changes, so an ordinary redraw of the
  // screen does not give the list a new renderer.
  const renderItem = useCallback<ListRenderItem<MatchingJobRecord>>(
    ({ item }) => <MatchingJobsCards item={item} lang={appLanguage} translate={translate} />,
    [appLanguage, translate],
  );
  return (
    <PersonalListView
      list={list}
      renderItem={renderItem}
      emptyText={translate('matchingJobsEmpty')}
      testID="matching-jobs-list"
    />
  );
}
