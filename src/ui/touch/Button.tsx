import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { JorvelText } from '@/core/text/JorvelText';

export interface ButtonProps
  extends Omit<PressableProps, 'children' | 'style' | 'accessibilityRole' | 'accessibilityLabel'> {
  /** The words on the button, and its name for a screen reader. */
  label: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button of words: its role and its name come with it, so no screen has to set them by hand. */
export function Button({ label, style, textStyle, ...pressable }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={style} {...pressable}>
      <JorvelText style={textStyle}>{label}</JorvelText>
    </Pressable>
  );
}
