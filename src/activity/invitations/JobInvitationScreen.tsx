import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { JobInviteRecord } from '@/core/records/activity';
import { InvitedJob } from '@/core/services/InvitedJob';

import { PersonalListView } from '../personal/PersonalListView';
import { useConfirmedWrite } from '../personal/useConfirmedWrite';
import { personalSource, usePersonalList } from '../personal/usePersonalList';

import { INVITE_OPERATIONS, type InviteOperationName } from './inviteOperations';
import { JobInviteCard } from './JobInviteCard';

const INVITES = personalSource(InvitedJob.get);

/**
 * The signed-in user's job invitations, each answered (accept, reject, skip) or deleted after a
 * confirmation. An answer patches its card with the answer the server gives back, so the card shows the
 * new answer with its label at once.
 */
export function JobInvitationScreen() {
  const { translate, appLanguage } = useLocalization();
  const list = usePersonalList(INVITES);
  const { patchRows } = list;
  // The dialog stays while the change is on its way and then hides.
  const write = useConfirmedWrite({ closeFirst: false, successToast: true });
  const { ask } = write;

  const action = useMemo(
    () => ({
      jobApiActions: (inviteId: number, name: InviteOperationName) => {
        const operation = INVITE_OPERATIONS[name];
        const { userAction } = operation;
        ask({
          headline: translate(operation.headline),
          title: translate(operation.title),
          okText: translate(operation.okText),
          cancelText: translate('no'),
          okColor: operation.okColor,
          run: () =>
            userAction === false
              ? InvitedJob.delete(inviteId).then(() => {
                  patchRows((rows) => rows.filter((row) => row.id !== inviteId));
                })
              : InvitedJob.update(inviteId, userAction).then(({ data }) => {
                  patchRows((rows) =>
                    rows.map((row) =>
                      String(row.id) === String(data.id)
                        ? {
                            ...row,
                            user_action: userAction,
                            actionTitle: data.actionTitle ?? row.actionTitle,
                          }
                        : row,
                    ),
                  );
                }),
        });
      },
    }),
    [ask, patchRows, translate],
  );

  const renderItem = useCallback<ListRenderItem<JobInviteRecord>>(
    ({ item }) => <JobInviteCard item={item} lang={appLanguage} translate={translate} action={action} />,
    [appLanguage, translate, action],
  );

  return (
    <PersonalListView
      list={list}
      write={write}
      renderItem={renderItem}
      emptyText={translate('invitedJobsEmpty')}
      testID="job-invitation-list"
    />
  );
}
