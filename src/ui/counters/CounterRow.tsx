import { Pressable, StyleSheet, View } from 'react-native';

import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

export interface Counter {
  /** Unique in the row. */
  key: string;
  /** The label, already translated. */
  label: string;
  /** The number, as shown; nothing for a missing one. */
  value: string;
  /** A counter that opens something when pressed is a link. */
  onPress?: () => void;
  testID?: string;
}

export interface CounterRowProps {
  counters: readonly Counter[];
  /** The test id of every value text. */
  valueTestID?: string;
  testID?: string;
}

// Spaces a line may break at: any but the no-break ones, which join their words.
const BREAKS = /[^\S\u00a0\u2007\u202f]+/;

/** The longest run of characters of a text that a line can't break, in characters. */
function longestWord(text: string): number {
  return text.split(BREAKS).reduce((longest, word) => Math.max(longest, [...word].length), 0);
}

/**
 * How much of the row's width each counter takes: in proportion to its longest word (and its number),
 * never under four characters' worth. Equal columns left "Ընդհանուր աշխատանքներ" wider than its quarter
 * of a phone's width while "Views" had room to spare.
 */
export function counterShares(counters: readonly Pick<Counter, 'label' | 'value'>[]): number[] {
  return counters.map(({ label, value }) => Math.max(4, longestWord(label), [...value].length));
}

/**
 * A row of labelled counters divided by thin lines. Labels wrap between words; the numbers stay on one
 * line and on one baseline, however many lines the labels above them take.
 */
export function CounterRow({ counters, valueTestID, testID }: CounterRowProps) {
  const { colors } = useTheme();
  const shares = counterShares(counters);
  return (
    <View style={styles.row} testID={testID}>
      {counters.map((counter, index) => {
        const style = [
          styles.counter,
          { flexGrow: shares[index] },
          index > 0 ? { borderLeftWidth: 1, borderLeftColor: colors.skillsBorderColor } : null,
        ];
        const content = (
          <>
            <JorvelText style={[styles.label, { color: colors.viewHistoryActiveTitle }]}>
              {counter.label}
            </JorvelText>
            <JorvelText
              numberOfLines={1}
              style={[styles.value, { color: colors.subInfo }]}
              testID={valueTestID}
            >
              {counter.value}
            </JorvelText>
          </>
        );
        return counter.onPress ? (
          <Pressable
            key={counter.key}
            accessibilityRole="link"
            onPress={counter.onPress}
            style={style}
            testID={counter.testID}
          >
            {content}
          </Pressable>
        ) : (
          <View key={counter.key} style={style} testID={counter.testID}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // The label takes what height is left over, so every value sits at the foot of its column.
  counter: { flexBasis: 0, flexShrink: 1, minWidth: 0, paddingHorizontal: 4, alignItems: 'center' },
  label: { flexGrow: 1, fontSize: 12, textAlign: 'center' },
  value: { fontSize: 14, marginTop: 4, textAlign: 'center' },
});
