import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import type { CompanyPage } from '@/core/services/Companies';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import type { TextKey } from '@/texts';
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
  /** Equal columns across the width (a job company), or a centred row (a training company). */
  counterLayout: 'columns' | 'centred';
}

/** The value as the record holds it: 0 shows 0, a missing one shows nothing. */
function counterValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A company body: the counters, the tab strip and the active tab's content, which is built afresh on
 * every switch (a tab's scroll position or open viewer does not survive it). It opens on the second tab.
 */
export function CompanyBody({ company, translate, lang, tabs, counters, counterLayout }: Props) {
  const { colors } = useTheme();
  const [active, setActive] = useState<CompanyTabKey>('activeJobs');
  const routes = tabs.map((tab) => ({ key: tab.key, title: translate(tab.title) ?? '' }));
  const Content = (tabs.find((tab) => tab.key === active) ?? tabs[0]).Content;
  const columns = counterLayout === 'columns';

  return (
    <View style={styles.body}>
      <View style={[styles.counters, columns ? null : styles.centred]} testID="company-counters">
        {counters.map((counter, index) => {
          const line =
            index < counters.length - 1
              ? { borderRightWidth: 1, borderRightColor: colors.skillsBorderColor }
              : null;
          const content = (
            <>
              <JorvelText style={[styles.counterText, { color: colors.viewHistoryActiveTitle }]}>
                {translate(counter.label) ?? ''}
              </JorvelText>
              <JorvelText
                style={[styles.counterText, { color: colors.subInfo }]}
                testID="company-counter-value"
              >
                {counterValue(counter.value)}
              </JorvelText>
            </>
          );
          const style = [columns ? styles.column : styles.cell, line];
          return counter.onPress ? (
            <Pressable
              key={counter.label}
              accessibilityRole="link"
              onPress={counter.onPress}
              style={style}
              testID={`company-counter-${counter.label}`}
            >
              {content}
            </Pressable>
          ) : (
            <View key={counter.label} style={style} testID={`company-counter-${counter.label}`}>
              {content}
            </View>
          );
        })}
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
  counters: { flexDirection: 'row', marginTop: 25, marginBottom: 20 },
  centred: { justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cell: {
    paddingHorizontal: 15,
    minHeight: Styles.height / 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontSize: 12, textAlign: 'center' },
  content: { flex: 1 },
});
