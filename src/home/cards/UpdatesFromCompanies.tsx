/*
 * Shows companies with their latest message in a strip of wide framed cards. Rows come from
 * feedItems and the frame from stripCard, as in the hiring strip, but here the frame is a plain
 * View and the press area is the row inside its padding. A press pushes the company's path.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeedCompanyRecord } from '@/core/records/feeds';
import { Styles } from '@/core/resources/Styles';
import { companyPath } from '@/shell/routes/routePaths';
import { JorvelText } from '@/core/text/JorvelText';

import type { FeedCardProps } from '../feedCardProps';
import { CompanyLogo } from './CompanyLogo';
import { FeedHeading } from './FeedHeading';
import { feedItems } from './feedItems';
import { FeedStrip, stripCard } from './FeedStrip';

/** The latest word of the companies the user follows; nothing at all when there is none. */
export function UpdatesFromCompanies({ item, colors, dark, translate, push }: FeedCardProps) {
  const companies = feedItems<FeedCompanyRecord>(item);
  // Returning before the heading is drawn keeps a bare title off the feed. A missing or malformed
  // list takes this path too, because feedItems reads it as empty.
  if (companies.length === 0) return null;
  return (
    <View testID="feed-company-updates">
      <FeedHeading text={translate('updatedFromCompanies')} color={colors.title} />
      <FeedStrip
        data={companies}
        renderItem={({ item: company }) => (
          <View
            style={[
              stripCard(dark),
              styles.card,
              { borderColor: colors.updatesBorder, backgroundColor: colors.jobcard },
            ]}
          >
            <Pressable
              // Named by its own text (the company, then its message), as it reads on screen.
              accessibilityRole="link"
              onPress={() => push(companyPath(company.slug))}
              style={styles.row}
            >
              <CompanyLogo path={company.logo} size={80} dark={dark} />
              <View style={styles.text}>
                <JorvelText numberOfLines={1} style={[styles.title, { color: colors.title }]}>
                  {company.title}
                </JorvelText>
                <JorvelText numberOfLines={2} style={[styles.message, { color: colors.text }]}>
                  {company.message}
                </JorvelText>
              </View>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The shared frame adds a left margin of 20 to the card's width. With Styles.width at 400 a card
 * is 358 wide and takes 378, so in a strip of that width 22 remain, enough to show the next card's
 * edge. The text column's flex keeps it to the space beside the logo, which is what lets long
 * names and messages be cut at their line limits.
 */
const styles = StyleSheet.create({
  card: {
    width: Styles.width - 42,
    marginBottom: 25,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', fontSize: Styles.FontSize.medium },
  message: { fontSize: Styles.FontSize.small, lineHeight: 20 },
});
