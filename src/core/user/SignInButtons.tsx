import type { ComponentType } from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '../localization/LocalizationContext';
import { JorvelText } from '../text/JorvelText';

/** The two ways in for a guest, with the path each opens. */
export const SIGN_IN_CHOICES = [
  ['forms.login', '/login'],
  ['forms.signup', '/sign-up'],
] as const;

export type SignInPath = (typeof SIGN_IN_CHOICES)[number][1];

export interface SignInButtonsProps {
  onOpen(path: SignInPath): void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The label's text element; the UI language's font unless told otherwise. */
  Label?: ComponentType<TextProps>;
}

/** The "log in" and "sign up" buttons side by side, as the sign-in sheet and the drawer show them. */
export function SignInButtons({
  onOpen,
  style,
  buttonStyle,
  textStyle,
  Label = JorvelText,
}: SignInButtonsProps) {
  const { translate } = useLocalization();
  return (
    <View style={style}>
      {SIGN_IN_CHOICES.map(([key, path]) => (
        <Pressable
          key={key}
          onPress={() => onOpen(path)}
          accessibilityRole="button"
          accessibilityLabel={translate(key) ?? ''}
          style={buttonStyle}
        >
          <Label style={textStyle}>{translate(key)}</Label>
        </Pressable>
      ))}
    </View>
  );
}
