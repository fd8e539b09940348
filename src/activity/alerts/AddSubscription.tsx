import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { FollowRecord } from '@/core/records/activity';
import type { AppParamList } from '@/shell/routes/AppParamList';
import { useRouter } from '@/shell/router/useRouter';


import { AddSubscriptionForm } from './AddSubscriptionForm';
import { readEditInfo, readKind } from './followForm';

type FormRoute = RouteProp<AppParamList, 'AddSubscription' | 'AddSubscriptionModal'>;

/** The alert that the route names: an edit link's record, or the company that the follow heart carries. */
function routeEditInfo(route: FormRoute): Partial<FollowRecord> {
  const params = route.params ?? {};
  if (route.name === 'AddSubscriptionModal') {
    const { companyId, title } = params as NonNullable<AppParamList['AddSubscriptionModal']>;
    // A heart always opens a new alert; without a company the pick is left to the user.
    if (companyId === undefined || companyId === '') return {};
    return { company: [{ id: companyId as number, title: String(title ?? '') }], category: [], skill: [] };
  }
  return readEditInfo((params as NonNullable<AppParamList['AddSubscription']>).editInfo);
}

/**
 * The route component of the alert form, as a screen ("/add-subscription") and as the follow heart's modal
 * ("/add-subscription-modal"). A guest never gets here: the screen guard asks them to sign in first.
 */
export function AddSubscription() {
  const route = useRoute<FormRoute>();
  const navigation = useNavigation();
  const router = useRouter();
  // Read once: later changes of the route do not reset the choices.
  const [start] = useState(() => ({ kind: readKind(route.params?.parent), editInfo: routeEditInfo(route) }));

  const onSaved = (edited: boolean) => {
    if (!edited && route.name === 'AddSubscriptionModal') navigation.goBack();
    else router.push('/home');
  };

  return (
    <AddSubscriptionForm
      kind={start.kind}
      editInfo={start.editInfo}
      onCancel={() => router.back()}
      onSaved={onSaved}
    />
  );
}
