import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { FollowRecord } from '@/core/records/activity';
import { Loader } from '@/ui/loaders/Loader';

import { PersonalListView } from '../personal/PersonalListView';
import { useConfirmedWrite } from '../personal/useConfirmedWrite';
import { usePersonalList, type PersonalSource } from '../personal/usePersonalList';

import type { AlertCardProps } from './alertCards';
import { SubscriptionsNotFound } from './SubscriptionsNotFound';

export interface SubscriptionTabProps {
  RenderComponent: ComponentType<AlertCardProps>;
  /** The alerts of the tab's kind, with the count of all the user's alerts. */
  source: PersonalSource<FollowRecord, number>;
  /** Every answer hands its count up; a deletion lowers it by one. */
  setTotalCount: (change: (count: number) => number) => void;
  deleteAlert: (id: number) => Promise<unknown>;
}

/** One tab of the job alerts: its alerts, pull to refresh, and deletion after a question. */
export function SubscriptionTab({
  RenderComponent,
  source,
  setTotalCount,
  deleteAlert,
}: SubscriptionTabProps) {
  const { translate } = useLocalization();
  const list = usePersonalList(source);
  const { patchRows, extra } = list;
  // No toast follows a deletion; the dialog hides as OK is pressed.
  const write = useConfirmedWrite({ closeFirst: true, successToast: false });
  const { ask } = write;

  useEffect(() => {
    if (extra !== null) setTotalCount(() => extra);
  }, [extra, setTotalCount]);

  const deleteSubscription = useCallback(
    (id: number) =>
      ask({
        headline: translate('invitationRemoveText'),
        title: translate('confirmModalDeleteText'),
        okText: undefined,
        run: () =>
          deleteAlert(id).then(() => {
            setTotalCount((count) => count - 1);
            patchRows((rows) => rows.filter((row) => row.id !== id));
          }),
      }),
    [ask, deleteAlert, patchRows, setTotalCount, translate],
  );

  const renderItem = useCallback<ListRenderItem<FollowRecord>>(
    ({ item }) => (
      <RenderComponent item={item} deleteSubscription={deleteSubscription} translate={translate} />
    ),
    [RenderComponent, deleteSubscription, translate],
  );
  const empty = useMemo(() => <SubscriptionsNotFound />, []);

  if (list.rows === null) return <Loader />;
  return (
    <PersonalListView
      list={list}
      write={write}
      renderItem={renderItem}
      emptyText={undefined}
      emptyState={empty}
      testID="subscription-list"
    />
  );
}
