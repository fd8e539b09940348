/*
 * Draws a pressable piece of text that is announced as a link, takes its colour from the current
 * theme and calls the given handler on a press.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

export interface TextLinkProps {
  title: string;
  onPress(): void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A link of the account screens in the product green, with a thumb-sized touch area around its words. */
export function TextLink({ title, onPress, style, testID }: TextLinkProps) {
  const { colors } = useTheme();
  // The touch area is at least 48 high: 24 from the box plus a `hitSlop` of 12 above and below.
  // `style` applies to the text, not the box, and comes last, so it can override the colour.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      hitSlop={12}
      style={styles.box}
      testID={testID}
    >
      <JorvelText style={[styles.text, { color: colors.resendText }, style]}>{title}</JorvelText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 24, justifyContent: 'center' },
  text: { fontSize: Styles.FontSize.small, fontWeight: 'bold' },
});
