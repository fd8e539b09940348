import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

// Under a point of overflow is a rounding difference, not a hidden tab.
const SLACK = 1;
const EDGE = 36;

/** Which ends of a strip hide tabs, from its width, its content's width and how far it is scrolled. */
export function hiddenEnds(barWidth: number, contentWidth: number, offset: number) {
  return { start: offset > SLACK, end: contentWidth - offset - barWidth > SLACK };
}

/** Where the last tab ends: the width of the strip's content, from the frames its tabs reported. */
function stripWidth(routes: readonly TabRoute[], frames: ReadonlyMap<string, { x: number; width: number }>) {
  return routes.reduce((end, route) => {
    const frame = frames.get(route.key);
    return frame ? Math.max(end, frame.x + frame.width) : end;
  }, 0);
}

/** A fade with a chevron over the end of the strip that hides more tabs; drawn only, never pressed. */
function MoreTabsSign({
  side,
  background,
  color,
}: {
  side: 'start' | 'end';
  background: string;
  color: string;
}) {
  const toEnd = side === 'end';
  return (
    <View
      pointerEvents="none"
      style={[styles.sign, toEnd ? styles.signEnd : styles.signStart]}
      testID={`tab-strip-more-${side}`}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <LinearGradient
        colors={['rgba(0,0,0,0)', background, background]}
        locations={[0, 0.55, 1]}
        start={{ x: toEnd ? 0 : 1, y: 0 }}
        end={{ x: toEnd ? 1 : 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {/*
        Two borders of a turned square, not a vector drawing: the strip is on the first screen, and a
        vector library would be start-up code for one small sign. After the fade, so it is drawn over it.
      */}
      <View
        testID="tab-strip-chevron"
        style={[styles.chevron, { borderColor: color }, toEnd ? styles.chevronEnd : styles.chevronStart]}
      />
    </View>
  );
}

/**
 * The strip of tabs above a list or page; it keeps no state of the tabs: the caller passes the active tab.
 * Tabs share the strip's width and grow with their titles, so a long word is never cut; when the titles
 * don't fit side by side the strip scrolls, and a fade with a chevron marks each end that hides tabs.
 */
export function TabView<R extends TabRoute>({ routes, activeTab, onPress }: TabViewProps<R>) {
  const { colors } = useTheme();
  const [barWidth, setBarWidth] = useState(Styles.width);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const strip = useRef<ScrollView>(null);
  const tabFrames = useRef(new Map<string, { x: number; width: number }>());
  const active = activeKey(activeTab);
  const hidden = hiddenEnds(barWidth, contentWidth, offset);

  const press = (route: R) => {
    // A tab cut by an edge is brought whole into view, with a tab's breadth of its neighbours.
    const frame = tabFrames.current.get(route.key);
    if (frame && contentWidth > barWidth) {
      const from = frame.x - EDGE;
      const to = frame.x + frame.width + EDGE - barWidth;
      const next =
        frame.x < offset + EDGE ? from : frame.x + frame.width > offset + barWidth - EDGE ? to : offset;
      if (next !== offset) strip.current?.scrollTo({ x: Math.max(0, next), animated: true });
    }
    onPress(route, activeTab);
  };

  return (
    <View
      style={{ backgroundColor: colors.container }}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.strip, { minWidth: barWidth }]}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={32}
        testID="tab-strip"
      >
        {routes.map((route) => {
          const isActive = route.key === active;
          return (
            <Pressable
              key={route.key}
              onPress={() => press(route)}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                tabFrames.current.set(route.key, { x, width });
                setContentWidth(stripWidth(routes, tabFrames.current));
              }}
              style={[
                styles.tab,
                { borderBottomColor: isActive ? colors.jorvelGreen : colors.tabViewBorder },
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
      {hidden.start ? <MoreTabsSign side="start" background={colors.container} color={colors.title} /> : null}
      {hidden.end ? <MoreTabsSign side="end" background={colors.container} color={colors.title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1 },
  // Equal shares of what the titles leave free: a strip whose titles fit shows no scrolling at all.
  tab: {
    flexGrow: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  title: { fontWeight: 'bold', fontSize: Styles.FontSize.small, textAlign: 'center' },
  sign: {
    position: 'absolute',
    top: 0,
    bottom: 1,
    width: EDGE,
    justifyContent: 'center',
  },
  signEnd: { right: 0, alignItems: 'flex-end', paddingRight: 4 },
  signStart: { left: 0, alignItems: 'flex-start', paddingLeft: 4 },
  chevron: { width: 9, height: 9, borderTopWidth: 2, borderRightWidth: 2, marginHorizontal: 3 },
  chevronEnd: { transform: [{ rotate: '45deg' }] },
  chevronStart: { transform: [{ rotate: '-135deg' }] },
});
