/*
 * Draws the company's picture and name side by side for the navigation header, in a green adjusted
 * to the theme's background.
 */
import { StyleSheet, View } from 'react-native';

import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { readableOn } from '@/core/theme/readableOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

/** The messages screen's title: the company's round logo and its name, the page's banner as every title is. */
export function ConversationTitle({ title, avatar }: { title: string; avatar: string }) {
  const { colors } = useTheme();
  // The picture is hidden from screen readers because the name beside it says the same; the name
  // is the page's level 1 heading.
  return (
    <View style={styles.row} role="banner">
      <CdnImage path={avatar} accessible={false} style={styles.logo} testID="conversation-header-logo" />
      <JorvelText
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={1}
        style={[styles.title, { color: readableOn(Color.jorvelGreen, colors.background) }]}
      >
        {title}
      </JorvelText>
    </View>
  );
}

/**
 * The row is capped at 240: the logo's 30 and its margin of 8 leave 202 for the name, which
 * shrinks to fit and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 240 },
  logo: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 20, flexShrink: 1 },
});
