import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { ApplicantRecord } from '@/core/records/activity';
import { Applicant } from '@/core/services/Applicant';

import { PersonalListView } from '../personal/PersonalListView';
import { useConfirmedWrite } from '../personal/useConfirmedWrite';
import { personalSource, usePersonalList } from '../personal/usePersonalList';

import { JobHistoryCard } from './JobHistoryCard';

const HISTORY = personalSource(Applicant.getList);

/** The jobs the signed-in user applied to, each with its status; an entry can be removed after a question. */
export function JobHistoryScreen() {
  const { translate, appLanguage } = useLocalization();
  const list = usePersonalList(HISTORY);
  const { patchRows } = list;
  // The dialog hides as OK is pressed; the refresh indicator shows while the removal is on its way.
  const write = useConfirmedWrite({ closeFirst: true, successToast: true });
  const { ask } = write;

  const action = useMemo(
    () => ({
      deleteJobHistory: (applicationId: number) =>
        ask({
          headline: translate('deleteQuestion'),
          title: translate('removeFromHistory'),
          okText: translate('yes'),
          cancelText: translate('no'),
          run: () =>
            Applicant.delete(applicationId).then(() => {
              patchRows((rows) => rows.filter((row) => row.id !== applicationId));
            }),
        }),
    }),
    [ask, patchRows, translate],
  );

  const renderItem = useCallback<ListRenderItem<ApplicantRecord>>(
    ({ item }) => <JobHistoryCard item={item} lang={appLanguage} translate={translate} action={action} />,
    [appLanguage, translate, action],
  );

  return (
    <PersonalListView
      list={list}
      write={write}
      renderItem={renderItem}
      emptyText={translate('jobHistoryEmptyText')}
      testID="job-history-list"
    />
  );
}
