/*
 * Lays out one list row beside a rail made of an upper line, a dot and a lower line. The caller's
 * position flags decide which lines are coloured, so stacked rows read as one continuous line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import type { TimelinePlace } from './timeline';

/** A row of a dated list with the line and dot that join it to its neighbours; a list of one has neither. */
export function TimelineRow({ isFirst, isLast, children }: TimelinePlace & { children: ReactNode }) {
  const { colors } = useTheme();
  if (isFirst && isLast) return <View style={styles.body}>{children}</View>;
  // An end row keeps its outer line but makes it transparent: the upper one still takes its 10
  // points, so the first dot sits level with the others. Only coloured lines carry a testID.
  return (
    <View style={styles.row}>
      <View style={styles.rail} testID="timeline-rail">
        <View
          style={[styles.line, { backgroundColor: isFirst ? 'transparent' : colors.lines }]}
          testID={isFirst ? undefined : 'timeline-line-up'}
        />
        <View style={[styles.dot, { backgroundColor: colors.jorvelGreen }]} />
        <View
          style={[styles.line, styles.grow, { backgroundColor: isLast ? 'transparent' : colors.lines }]}
          testID={isLast ? undefined : 'timeline-line-down'}
        />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  line: { width: 2, height: 10 },
  grow: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  body: { flex: 1, paddingBottom: 12 },
});
