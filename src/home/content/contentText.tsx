import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { JorvelText } from '@/core/text/JorvelText';

/** One text block of a content page; the first heading of a page is its section heading for screen readers. */
export function ContentText({
  text,
  style,
  heading = false,
}: {
  text: string | undefined;
  style: StyleProp<TextStyle>;
  heading?: boolean;
}) {
  return (
    <JorvelText style={style} {...(heading ? { accessibilityRole: 'header' as const, 'aria-level': 2 } : {})}>
      {text}
    </JorvelText>
  );
}

export const contentStyles = StyleSheet.create({
  section: { padding: 20 },
  paragraph: { fontSize: 14, lineHeight: 24 },
});
