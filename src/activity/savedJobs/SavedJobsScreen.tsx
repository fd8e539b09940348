import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { JobRecord } from '@/core/records/jobs';
import type { RecordId } from '@/core/records/RecordId';
import { SavedJobs } from '@/core/services/SavedJobs';
import { JobCard } from '@/kits/cards/jobCards';

import { PersonalListView } from '../personal/PersonalListView';
import { personalSource, usePersonalList } from '../personal/usePersonalList';

const SAVED_JOBS = personalSource(SavedJobs.get);

/**
 * The jobs the signed-in user bookmarked, as job cards with share and a filled bookmark; removing a save
 * asks first and then drops the card. The marks store tells every other card of the job that it is unsaved.
 */
export function SavedJobsScreen() {
  const { translate, appLanguage } = useLocalization();
  const list = usePersonalList(SAVED_JOBS);
  const { patchRows } = list;

  const unSaved = useCallback(
    (jobId: RecordId) => patchRows((rows) => rows.filter((row) => String(row.id) !== String(jobId))),
    [patchRows],
  );

  const renderItem = useCallback<ListRenderItem<JobRecord>>(
    ({ item }) => (
      <JobCard
        item={item}
        lang={appLanguage}
        translate={translate}
        showLike={false}
        showShare
        savedConfirmation
        unSaveCallback={unSaved}
      />
    ),
    [appLanguage, translate, unSaved],
  );

  return (
    <PersonalListView
      list={list}
      renderItem={renderItem}
      emptyText={translate('savedJobsEmpty')}
      testID="saved-jobs-list"
    />
  );
}
