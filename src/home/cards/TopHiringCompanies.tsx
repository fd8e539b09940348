/*
 * Lists employers in a sideways strip of framed cards, each with a logo, a name and two count
 * lines. The frame and shadow come from stripCard, shared with the company updates strip, while
 * the width, the colours and the end margin are added here. Pressing a card pushes the path built
 * from the company's slug.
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

/**
 * Joins a label and its number, dropping whichever is missing: "Jobs" and 12 give "Jobs 12",
 * "Jobs" alone gives "Jobs" with no trailing space, and neither gives an empty string. A count of
 * 0 is kept, since ?? replaces only null and undefined.
 */
const countLine = (label: string | undefined, count: number | undefined) =>
  `${label ?? ''} ${count ?? ''}`.trim();

/** The employers that hire most, each card with its job counts, opening the company's page. */
export function TopHiringCompanies({ item, lang, colors, dark, translate, push }: FeedCardProps) {
  const companies = feedItems<FeedCompanyRecord>(item);
  return (
    <View testID="feed-hiring-companies">
      <FeedHeading text={translate('topHiringCompanies')} color={colors.title} />
      <FeedStrip
        data={companies}
        contentContainerStyle={styles.strip}
        renderItem={({ item: company, index }) => {
          // Later entries in the card's style array win, so the theme's colours come last; the
          // shared frame sets a border width but no colour.
          const active = countLine(translate('activeJobsCompanyView'), company.activeJobs);
          return (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={company.title ?? ''}
              onPress={() => push(companyPath(company.slug))}
              style={[
                stripCard(dark),
                styles.card,
                index === companies.length - 1 && styles.last,
                { borderColor: colors.updatesBorder, backgroundColor: colors.jobcard },
              ]}
            >
              <CompanyLogo path={company.logo} size={60} dark={dark} />
              <View style={styles.facts}>
                <JorvelText numberOfLines={1} style={[styles.title, { color: colors.title }]}>
                  {company.title}
                </JorvelText>
                <JorvelText style={[styles.count, { color: colors.text }]}>
                  {countLine(translate('jobHistory'), company.jobHistory)}
                </JorvelText>
                <JorvelText style={[styles.count, { color: colors.text }, lang === 'am' && styles.narrow]}>
                  {active}
                </JorvelText>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Cards bring a left margin of 20 from the shared frame and the strip has no separators, so only
 * the last one needs a right margin to close the row evenly. With Styles.width at 390 a card is
 * 300 wide, and the narrow count line, used for the "am" language, wraps at 130.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: 20 },
  card: {
    width: Styles.width / 1.3,
    gap: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  last: { marginRight: 20 },
  facts: { width: '60%', gap: 4 },
  title: { fontWeight: 'bold', fontSize: Styles.FontSize.medium },
  count: { fontSize: Styles.FontSize.tiny, lineHeight: 18 },
  narrow: { maxWidth: Styles.width / 3 },
});
