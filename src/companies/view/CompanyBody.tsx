import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyPage } from '@/core/services/Companies';
import type { TextKey } from '@/texts';
import { CounterRow } from '@/ui/counters/CounterRow';
import { TabView } from '@/ui/lists/TabView';

import type { CompanyTabProps, Translate } from './CompanyTabProps';

export type CompanyTabKey = 'about' | 'activeJobs' | 'gallery' | 'moreInfo';

export interface CompanyTab {
  key: CompanyTabKey;
  /** The title's dictionary key. */
  title: TextKey;
  Content: ComponentType<CompanyTabProps>;
}

export interface CompanyCounter {
  /** The label's dictionary key. */
  label: TextKey;
  value: unknown;
  /** A counter that opens something when pressed. */
  onPress?: () => void;
}

/** What the two company bodies receive from the page. */
export interface CompanyBodyProps {
  company: CompanyPage;
  translate: Translate;
  lang: string;
  colors?: unknown;
  dark?: boolean;
  isMobile?: boolean;
}

interface Props extends CompanyBodyProps {
  tabs: readonly CompanyTab[];
  counters: readonly CompanyCounter[];
}

/** The value as the record holds it: 0 shows 0, a missing one shows nothing. */
function counterValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A company body: the counters, the tab strip and the active tab's content, which is built afresh on
 * every switch (a tab's scroll position or open viewer does not survive it). It opens on the second tab.
 */
export function CompanyBody({ company, translate, lang, tabs, counters }: Props) {
  const [active, setActive] = useState<CompanyTabKey>('activeJobs');
  const routes = tabs.map((tab) => ({ key: tab.key, title: translate(tab.title) ?? '' }));
  const Content = (tabs.find((tab) => tab.key === active) ?? tabs[0]).Content;

  return (
    <View style={styles.body}>
      <View style={styles.counters}>
        <CounterRow
          testID="company-counters"
          valueTestID="company-counter-value"
          counters={counters.map((counter) => ({
            key: counter.label,
            label: translate(counter.label) ?? '',
            value: counterValue(counter.value),
            onPress: counter.onPress,
            testID: `company-counter-${counter.label}`,
          }))}
        />
      </View>
      <TabView routes={routes} activeTab={active} onPress={(route) => setActive(route.key)} isMobile />
      <View style={styles.content}>
        <Content key={active} company={company} lang={lang} translate={translate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  counters: { marginTop: 25, marginBottom: 20 },
  content: { flex: 1 },
});
