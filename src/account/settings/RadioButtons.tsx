import { Pressable, StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

export interface RadioItem {
  key: string;
  text: string;
}

export interface RadioButtonsProps {
  items: readonly RadioItem[];
  selectedId: string;
  onSelect(key: string): void;
}

/**
 * One row per choice, its text on the left and a green ring on the right; only the ring takes a press. The
 * ring is the theme's green, which reads on the dark ground as the brand green does on the light one.
 */
export function RadioButtons({ items, selectedId, onSelect }: RadioButtonsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {items.map((item) => {
        const selected = item.key === selectedId;
        return (
          <View key={item.key} style={styles.row}>
            <JorvelText style={[styles.text, { color: colors.darkModeText }]}>{item.text}</JorvelText>
            <Pressable
              onPress={() => onSelect(item.key)}
              accessibilityRole="radio"
              accessibilityLabel={item.text}
              aria-checked={selected}
              hitSlop={10}
              style={[styles.ring, { borderColor: colors.jorvelGreen }]}
              testID={`radio-${item.key}`}
            >
              {selected ? <View style={[styles.dot, { backgroundColor: colors.jorvelGreen }]} /> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: Styles.FontSize.big, maxWidth: (Styles.width * 2) / 3 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});
