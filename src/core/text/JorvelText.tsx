import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '../localization/LocalizationContext';

import { languageFontStyle } from './languageFontStyle';

export type JorvelTextProps = ComponentProps<typeof Text>;

/**
 * The platform's text element in the UI language's font. The font entry comes last, so it wins over a
 * font family in the caller's style; the caller's weight picks the face.
 */
export function JorvelText({ style, ...props }: JorvelTextProps) {
  const { appLanguage } = useLocalization();
  const weight = StyleSheet.flatten(style)?.fontWeight;
  return <Text {...props} style={[style, languageFontStyle(appLanguage, weight)]} />;
}
