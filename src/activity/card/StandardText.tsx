import type { ComponentProps } from 'react';
import { I18nManager, Text } from 'react-native';

export type StandardTextProps = ComponentProps<typeof Text>;

/**
 * The plain text of the personal job cards: no font scaling unless asked for, and a cut line ends in an
 * ellipsis at its end (at its start in a right-to-left layout). Unlike `JorvelText` it keeps the platform's
 * font.
 */
export function StandardText({ allowFontScaling = false, ellipsizeMode, ...props }: StandardTextProps) {
  return (
    <Text
      {...props}
      allowFontScaling={allowFontScaling}
      ellipsizeMode={ellipsizeMode ?? (I18nManager.isRTL ? 'head' : 'tail')}
    />
  );
}
