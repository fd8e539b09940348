import { useLocalization, type Translate } from '@/core/localization/LocalizationContext';
import type { ApplicantRecord } from '@/core/records/activity';
import { Applicant } from '@/core/services/Applicant';

import { PersonalListView } from '../personal/PersonalListView';
import { useAskedChanges, withoutRow, type AskChange } from '../personal/useAskedChanges';
import { personalSource } from '../personal/usePersonalList';

import { JobHistoryCard } from './JobHistoryCard';

const HISTORY = personalSource(Applicant.getList);

const historyActions = (askChange: AskChange<ApplicantRecord>, translate: Translate) => ({
  deleteJobHistory: (applicationId: number) =>
    askChange({
      headline: translate('deleteQuestion'),
      title: translate('removeFromHistory'),
      okText: translate('yes'),
      cancelText: translate('no'),
      send: () => Applicant.delete(applicationId),
      patch: withoutRow(applicationId),
    }),
});

/** The jobs the signed-in user applied to, each with its status; an entry can be removed after a question. */
export function JobHistoryScreen() {
  const { translate } = useLocalization();
  // The dialog hides as OK is pressed; the refresh indicator shows while the removal is on its way.
  const view = useAskedChanges(HISTORY, historyActions, JobHistoryCard, { closeFirst: true });
  return (
    <PersonalListView {...view} emptyText={translate('jobHistoryEmptyText')} testID="job-history-list" />
  );
}
