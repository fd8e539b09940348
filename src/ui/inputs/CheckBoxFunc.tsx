/*
 * Draws a check box that keeps no state of its own: the caller's `checked` is turned into one
 * flag, which sets the border colour, the tick and what a screen reader is told. A tap goes
 * straight to `onPress`, so the picture changes when the caller renders again with a new
 * `checked`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';

export interface CheckBoxFuncProps {
  /** Callers give a flag or 0 and 1. */
  checked?: boolean | number | null;
  /** Called on every tap; the box does not tick itself. */
  onPress?: () => void;
  title?: string;
  /**
   * Stops the taps and fades the square to half opacity; the title keeps its full colour.
   */
  isDisabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A check box with its title, ticked by the caller's `checked`. */
export function CheckBoxFunc({
  checked,
  onPress,
  title,
  isDisabled = false,
  textStyle,
  containerStyle,
  wrapperStyle,
}: CheckBoxFuncProps) {
  const { colors } = useTheme();
  // 0, null and undefined all count as unticked and 1 as ticked. The conversion also gives
  // `aria-checked` a real boolean, where a raw 0 or null would not be one.
  const ticked = Boolean(checked);
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.container, containerStyle]}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={ticked}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <View
          style={[
            styles.box,
            { borderColor: ticked ? Color.jorvelGreen : colors.uncheckedColor },
            isDisabled && styles.disabled,
          ]}
        >
          {ticked ? (
            <Svg width={14} height={14} viewBox="0 0 24 24" testID="checkbox-tick">
              <Path d="M4 12.5l5 5L20 6.5" stroke={Color.jorvelGreen} strokeWidth={3} fill="none" />
            </Svg>
          ) : null}
        </View>
        {title ? <JorvelText style={[styles.title, textStyle]}>{title}</JorvelText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The container's 44-point minimum height keeps the whole row easy to tap although the square is
 * 22 points. `flexShrink` lets a long title wrap beside the square rather than push past the row's
 * end.
 */
const styles = StyleSheet.create({
  container: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-end' },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: Styles.FontSize.tiny, flexShrink: 1 },
});
