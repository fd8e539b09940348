import { StyleSheet, Text, type TextProps } from 'react-native';

import { languageFontStyle } from '@/core/text/languageFontStyle';

export interface CvTextProps extends TextProps {
  /** The CV language, whose font draws the text whatever the UI language. */
  lang: string;
}

/** A text of the CV overview: it reads in the CV's language, so it takes that language's font. */
export function CvText({ lang, style, ...props }: CvTextProps) {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  return <Text {...props} style={[style, languageFontStyle(lang, weight)]} />;
}
