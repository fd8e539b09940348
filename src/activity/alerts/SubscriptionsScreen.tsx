import type { TextKey } from '@/texts';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import type { FollowRecord } from '@/core/records/activity';
import { UserSubscription } from '@/core/services/UserSubscription';
import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { useRouter } from '@/shell/router/useRouter';
import { LimitModal } from '@/ui/dialogs/LimitModal';
import { PlusIcon } from '@/ui/image/ListIcons';
import type { TabRoute } from '@/ui/lists/TabRoute';
import { TabView } from '@/ui/lists/TabView';

import type { PersonalSource } from '../personal/usePersonalList';

import { renderCategory, renderCompany, renderSkill, type AlertCardProps } from './alertCards';
import { CreateSubscriptionModal } from './CreateSubscriptionModal';
import type { FollowKind } from './followForm';
import { SubscriptionTab } from './SubscriptionTab';
import { Button } from '@/ui/touch/Button';

/** A user keeps at most this many job alerts. */
export const MAX_ALERTS = 10;

function alertsOf(parent: FollowKind): PersonalSource<FollowRecord, number> {
  return {
    fetchPage: () =>
      UserSubscription.get(parent).then(({ data }) => ({ rows: data.data, extra: data.totalCount })),
    identity: () => null,
    emptyExtra: () => 0,
    pageSize: Number.POSITIVE_INFINITY,
  };
}

interface AlertTabFields {
  key: 'categories' | 'companies' | 'skills';
  parent: FollowKind;
  renderComponent: React.ComponentType<AlertCardProps>;
  source: PersonalSource<FollowRecord, number>;
}

type AlertTab = AlertTabFields & TabRoute;

const TABS: readonly AlertTabFields[] = [
  { key: 'categories', parent: 2, renderComponent: renderCategory, source: alertsOf(2) },
  { key: 'companies', parent: 1, renderComponent: renderCompany, source: alertsOf(1) },
  { key: 'skills', parent: 3, renderComponent: renderSkill, source: alertsOf(3) },
];
const TAB_TITLES: Readonly<Record<AlertTabFields['key'], TextKey>> = {
  categories: 'categories',
  companies: 'Companies',
  skills: 'skillsCard',
};

const deleteAlert = (id: number) => UserSubscription.delete(id);

/**
 * The user's job alerts, one tab per kind (only the active tab's list is mounted, so each visit of a tab
 * loads it), the plus button that starts a new alert within the limit of ten, and the kind question.
 * `openModal` true (the bell of the job and company lists) opens the question at once.
 */
export function SubscriptionsScreen({ route }: ScreenProps<'Subscriptions'>) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const label = useAccessibilityLabel();
  const router = useRouter();
  const [activeKey, setActiveKey] = useState<AlertTabFields['key']>('categories');
  const [totalCount, setTotalCount] = useState(0);
  // Only the boolean counts: a link's text "true" does not open the question.
  const [createShown, setCreateShown] = useState(() => route.params?.openModal === true);
  const [limitShown, setLimitShown] = useState(false);

  const changeCount = useCallback((change: (count: number) => number) => setTotalCount(change), []);

  const tabs: AlertTab[] = TABS.map((tab) => ({ ...tab, title: translate(TAB_TITLES[tab.key]) ?? '' }));
  const active = tabs.find((tab) => tab.key === activeKey) ?? tabs[0];

  const choose = (kind: FollowKind) => {
    setCreateShown(false);
    router.push({ pathname: '/add-subscription', query: { parent: kind } });
  };

  return (
    <View style={[local.area, { backgroundColor: colors.container }]}>
      <TabView routes={tabs} activeTab={active} onPress={(tab) => setActiveKey(tab.key)} isMobile />
      <SubscriptionTab
        key={active.key}
        RenderComponent={active.renderComponent}
        source={active.source}
        setTotalCount={changeCount}
        deleteAlert={deleteAlert}
      />
      <Button
        label={label('add')}
        onPress={() => (totalCount < MAX_ALERTS ? setCreateShown(true) : setLimitShown(true))}
        style={local.plus}
        testID="subscription-plus"
      >
        <PlusIcon style={[local.plusGlyph, { tintColor: textColorOn(Color.jorvelGreen) }]} />
      </Button>
      <LimitModal
        visible={limitShown}
        onOk={() => setLimitShown(false)}
        headline={translate('information')}
        title={translate('subscribtionLimitText')}
      />
      <CreateSubscriptionModal
        visible={createShown}
        onClose={() => setCreateShown(false)}
        onChoose={choose}
      />
    </View>
  );
}

const local = StyleSheet.create({
  area: { flex: 1 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.jorvelGreen,
  },
  // The glyph is drawn pale and small; on the green button it takes the colour that reads there.
  plusGlyph: { width: 24, height: 24 },
});
