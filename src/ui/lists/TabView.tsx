import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

import type { TabRoute } from './TabRoute';

export interface TabViewProps<R extends TabRoute> {
  routes: readonly R[];
  /** The active tab's key, or the active tab itself. */
  activeTab?: string | R | null;
  /** Called with the pressed tab and `activeTab` exactly as passed in. */
  onPress: (route: R, activeTab: string | R | null | undefined) => void;
  /** Every caller sets it; the phone layout is the only one. */
  isMobile?: boolean;
}

function activeKey(activeTab: string | TabRoute | null | undefined): string | undefined {
  if (activeTab === null || activeTab === undefined) return undefined;
  return typeof activeTab === 'string' ? activeTab : activeTab.key;
}

/** The strip of tabs above a list or page; it keeps no state: the caller passes the active tab. */
export function TabView<R extends TabRoute>({ routes, activeTab, onPress }: TabViewProps<R>) {
  const { colors } = useTheme();
  const [barWidth, setBarWidth] = useState(Styles.width);
  const active = activeKey(activeTab);
  const tabWidth = routes.length > 0 ? barWidth / routes.length : barWidth;

  return (
    <View
      style={{ backgroundColor: colors.container }}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {routes.map((route) => {
          const isActive = route.key === active;
          return (
            <Pressable
              key={route.key}
              onPress={() => onPress(route, activeTab)}
              style={[
                styles.tab,
                {
                  minWidth: tabWidth,
                  borderBottomColor: isActive ? colors.jorvelGreen : colors.tabViewBorder,
                },
              ]}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              accessibilityState={{ selected: isActive }}
              // The browser build reads only the aria form of the state.
              aria-selected={isActive}
            >
              <JorvelText style={[styles.title, { color: isActive ? colors.jorvelGreen : colors.title }]}>
                {route.title}
              </JorvelText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1 },
  tab: {
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  title: { fontWeight: 'bold', fontSize: Styles.FontSize.small, textAlign: 'center' },
});
