/*
 * Draws the title line above a feed card's content, in a colour the caller takes from its theme.
 * Its side margins of 16 are its own, so callers place it in an unpadded container.
 */
import { StyleSheet } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';

/** A card's heading: the second level under the screen's title. */
export function FeedHeading({ text, color }: { text: string | undefined; color: string }) {
  return (
    <JorvelText accessibilityRole="header" aria-level={2} style={[styles.heading, { color }]}>
      {text}
    </JorvelText>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: Styles.FontSize.big,
    lineHeight: 26,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
});
