import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import type { ColorTokens } from '@/core/theme/ThemeRecord';

export interface SwitchOption {
  label: string;
  value: number;
}

export interface SwitchButtonProps {
  options: readonly SwitchOption[];
  /** The index chosen when the switch is made; a caller that must move it back makes a new one. */
  initial: number;
  height: number;
  width: number;
  onPress(value: number): void;
  colors: ColorTokens;
}

/** Two labelled halves on a track; the knob sits under the chosen half, whose label turns white. */
export function SwitchButton({ options, initial, height, width, onPress, colors }: SwitchButtonProps) {
  const [chosen, setChosen] = useState(initial);
  const half = width / options.length;
  return (
    <View
      style={[styles.track, { height, width, backgroundColor: colors.switchButtonColor }]}
      accessibilityRole="radiogroup"
    >
      <View style={[styles.knob, { width: half, height, left: chosen * half }]} />
      {options.map((option, index) => (
        <Pressable
          key={option.value}
          onPress={() => {
            setChosen(index);
            onPress(option.value);
          }}
          accessibilityRole="radio"
          accessibilityLabel={option.label}
          aria-checked={index === chosen}
          style={[styles.half, { width: half, height }]}
          testID={`switch-${option.value}`}
        >
          <JorvelText style={[styles.label, { color: index === chosen ? Color.white : colors.title }]}>
            {option.label}
          </JorvelText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 25, overflow: 'hidden', alignSelf: 'center' },
  // The Part's light green is too light under white text; the knob is the product's dark green.
  knob: { position: 'absolute', top: 0, borderRadius: 25, backgroundColor: Color.jorvelGreen },
  half: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
});
