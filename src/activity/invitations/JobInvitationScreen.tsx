import { useLocalization, type Translate } from '@/core/localization/LocalizationContext';
import type { JobInviteRecord } from '@/core/records/activity';
import { InvitedJob } from '@/core/services/InvitedJob';

import { PersonalListView } from '../personal/PersonalListView';
import { useAskedChanges, withoutRow, type AskChange } from '../personal/useAskedChanges';
import { personalSource } from '../personal/usePersonalList';

import { INVITE_OPERATIONS, type InviteOperationName } from './inviteOperations';
import { JobInviteCard } from './JobInviteCard';

const INVITES = personalSource(InvitedJob.get);

const inviteActions = (askChange: AskChange<JobInviteRecord>, translate: Translate) => ({
  jobApiActions: (inviteId: number, name: InviteOperationName) => {
    const operation = INVITE_OPERATIONS[name];
    const { userAction } = operation;
    const question = {
      headline: translate(operation.headline),
      title: translate(operation.title),
      okText: translate(operation.okText),
      cancelText: translate('no'),
      okColor: operation.okColor,
    };
    if (userAction === false)
      askChange({ ...question, send: () => InvitedJob.delete(inviteId), patch: withoutRow(inviteId) });
    else
      askChange({
        ...question,
        send: () => InvitedJob.update(inviteId, userAction),
        patch: (rows, { data }) =>
          rows.map((row) =>
            String(row.id) === String(data.id)
              ? { ...row, user_action: userAction, actionTitle: data.actionTitle ?? row.actionTitle }
              : row,
          ),
      });
  },
});

/**
 * The signed-in user's job invitations, each answered (accept, reject, skip) or deleted after a
 * confirmation. An answer patches its card with the answer the server gives back, so the card shows the
 * new answer with its label at once.
 */
export function JobInvitationScreen() {
  const { translate } = useLocalization();
  // The dialog stays while the change is on its way and then hides.
  const view = useAskedChanges(INVITES, inviteActions, JobInviteCard, { closeFirst: false });
  return (
    <PersonalListView {...view} emptyText={translate('invitedJobsEmpty')} testID="job-invitation-list" />
  );
}
