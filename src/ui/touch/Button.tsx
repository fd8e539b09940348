import type { ReactNode } from 'react';
import {
  Pressable,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { JorvelText } from '@/core/text/JorvelText';

import { reachStyle } from './reachStyle';

export interface ButtonProps extends Omit<
  PressableProps,
  'children' | 'style' | 'accessibilityRole' | 'accessibilityLabel'
> {
  /** Its name for a screen reader, and the words shown when there are no children. */
  label: string;
  /** What the button shows instead of its label: an icon, a row, a card. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  textStyle?: StyleProp<TextStyle>;
  /** While its request runs: announced as busy, and a press does nothing. */
  busy?: boolean;
  /**
   * Grows a small control by this much on each side without moving anything around it, so a thumb finds
   * it in every build (the browser build ignores `hitSlop`).
   */
  reach?: number | Insets;
}

/**
 * A button: its role and its name come with it, so no screen has to set them by hand. It shows its words,
 * or its children (an icon with the words as its name, a whole row).
 */
export function Button({
  label,
  children,
  style,
  textStyle,
  busy,
  reach,
  disabled,
  accessibilityState,
  ...pressable
}: ButtonProps) {
  const grown =
    reach === undefined
      ? style
      : typeof style === 'function'
        ? (state: PressableStateCallbackType) => reachStyle(style(state), reach)
        : reachStyle(style, reach);
  const inactive = disabled === true || busy === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={
        busy === undefined && disabled == null
          ? accessibilityState
          : { ...accessibilityState, disabled: inactive, busy: busy === true }
      }
      aria-busy={busy}
      disabled={inactive}
      style={grown}
      {...pressable}
    >
      {children ?? <JorvelText style={textStyle}>{label}</JorvelText>}
    </Pressable>
  );
}
