import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

export interface AccountButtonProps {
  title: string;
  onPress(): void;
  /** The fill; the product's dark green by default, on which white text reads in both themes. */
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide button that sends an account form. */
export function AccountButton({
  title,
  onPress,
  color = Color.jorvelGreen,
  textColor = Color.white,
  style,
  testID,
}: AccountButtonProps) {
  return (
    <Button
      label={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
      textStyle={[styles.text, { color: textColor }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: Styles.width / 1.2,
    minHeight: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
});
