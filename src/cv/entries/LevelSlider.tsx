import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { dragSurfaceStyle } from '@/core/platform/dragSurface';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import type { TextKey } from '@/texts';

import { levelOf, type LevelColors } from '../languages/slideParams';
import { Color } from '@/core/theme/Color';

export interface LevelSliderProps {
  /** 1 to 4. */
  level: number;
  onChange(level: number): void;
  /** The colours of each level, 0 (an empty dot) to 4. */
  table: Readonly<Record<0 | 1 | 2 | 3 | 4, LevelColors>>;
  /** The four levels' names, lowest first. */
  names: readonly [TextKey, TextKey, TextKey, TextKey];
  label: string;
  testID?: string;
}

/**
 * A level from 1 to 4: the slider in the level's colours and the four names under it, which choose their
 * level too (a tap, or the keyboard where the slider can only be dragged).
 */
export function LevelSlider({ level, onChange, table, names, label, testID }: LevelSliderProps) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const shown = levelOf(level) || 1;
  const set = (value: number) => onChange(levelOf(value) || 1);
  return (
    <View>
      <Slider
        // The browser's back swipe would take a drag from the thumb at the first level, at the screen's edge.
        style={[styles.slider, dragSurfaceStyle]}
        minimumValue={1}
        maximumValue={4}
        step={1}
        value={shown}
        onValueChange={set}
        minimumTrackTintColor={table[shown].slideColor}
        maximumTrackTintColor={Color.levelSlider.none}
        thumbTintColor={table[shown].thumbTintColor}
        accessibilityLabel={label}
        aria-valuemin={1}
        aria-valuemax={4}
        aria-valuenow={shown}
        aria-valuetext={translate(names[shown - 1]) ?? ''}
        testID={testID}
      />
      <View style={styles.levels} accessibilityRole="radiogroup">
        {names.map((key, index) => {
          const chosen = index + 1 === shown;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              accessibilityLabel={translate(key) ?? ''}
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              onPress={() => set(index + 1)}
              style={styles.levelButton}
            >
              <JorvelText style={[styles.levelName, { color: chosen ? colors.title : colors.date }]}>
                {translate(key)}
              </JorvelText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40, marginTop: 16 },
  levels: { flexDirection: 'row', justifyContent: 'space-between' },
  levelButton: { flex: 1, minHeight: 44, justifyContent: 'center' },
  levelName: { fontSize: 12, textAlign: 'center' },
});
