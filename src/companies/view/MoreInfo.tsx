/*
 * Draws up to three sections from lists on the company record: stories, benefits and testimonials.
 * Each list goes through rowsOf, so a missing one counts as empty and its section is left out. The
 * choice of the empty view comes first and looks at benefits and testimonials alone; the stories
 * are drawn only once that test has passed. Pictures take their paths from ImageHelper, and story
 * text is rendered as HTML.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import type { CompanyExtraDataRecord } from '@/core/records/companies';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { NoInformation } from '@/trainings/trainingCards';
import { HtmlView } from '@/ui/html/HtmlView';
import { CdnImage } from '@/ui/image/CdnImage';
import { ExternalLink } from '@/ui/links/ExternalLink';
import { isWebAddress } from '@/ui/links/isWebAddress';

import { rowsOf, type CompanyTabProps } from './CompanyTabProps';
import { Color } from '@/core/theme/Color';

/**
 * The side of the square behind a benefit icon. The icon takes 0.6 of it, 33.6, which leaves 11.2
 * free on every side when centred.
 */
const BENEFIT_BOX = 56;

/** An extra story is shown only with a picture or a video (the phone shows no video, it only qualifies). */
export function isShownExtra(entry: CompanyExtraDataRecord): boolean {
  // Null, undefined and '' all count as missing. An entry with just a video passes, and is then
  // drawn with its title and story but without a picture.
  return Boolean(entry.video_url) || Boolean(entry.feature_image);
}

/** A benefit icon that the image server lacks leaves the green box empty. */
function ignoreMissingIcon(): void {}

/**
 * The more-info tab: the company's extra stories, its benefits and its employees' statements. A company
 * with neither benefits nor statements shows `NoInformation`, whatever stories it has.
 */
export function MoreInfo({ company, translate }: CompanyTabProps) {
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // on every render.
  const { colors, dark } = useTheme();
  // Filtered before drawing, so the index used in each key is the position among the shown
  // stories, not in the record.
  const extras = rowsOf(company.extraData).filter(isShownExtra);
  // A benefit's id is both its React key and what selects its icon, so two benefits with one id
  // would clash as keys and share a picture.
  const benefits = rowsOf(company.benefit);
  const testimonials = rowsOf(company.langTestimonials);
  // Three stories with no benefit and no testimonial still end here, while a single benefit is
  // enough to bring the stories out.
  if (benefits.length === 0 && testimonials.length === 0) return <NoInformation />;
  // One style for the headings of all three sections, so they keep the same look and indent.
  const heading = [styles.heading, { color: colors.title }];

  // Every part of a story is optional and is tested on its own, so an entry may show just a title
  // or just a picture. The learn-more link appears only if its address passes isWebAddress. Keys
  // carry a prefix and the benefits and testimonials use ids rather than positions. A benefit icon
  // that fails to load ends in ignoreMissingIcon, and the title beside it is still shown. Missing
  // titles, statements, authors and positions fall back to '', which leaves their text element
  // empty but in place.
  return (
    <ScrollView testID="company-more-info">
      {extras.map((entry, index) => (
        <View
          key={`extra-${index}`}
          style={[styles.extra, { borderBottomColor: colors.pageBorders }]}
          testID="company-extra"
        >
          {entry.title ? (
            <JorvelText accessibilityRole="header" aria-level={2} style={heading}>
              {entry.title}
            </JorvelText>
          ) : null}
          {entry.feature_image ? (
            <CdnImage
              path={ImageHelper.getImagePathFromString(entry.feature_image, false, false)}
              resizeMode="contain"
              style={[styles.feature, { opacity: dark ? 0.8 : 1 }]}
              testID="company-extra-picture"
            />
          ) : null}
          <View style={styles.inset}>
            {entry.story ? <HtmlView html={entry.story} /> : null}
            {isWebAddress(entry.learn_more_url) && (
              <View style={styles.learnMoreRow}>
                <ExternalLink href={entry.learn_more_url} accessibilityLabel={translate('learnMore') ?? ''}>
                  <JorvelText
                    style={[styles.learnMore, { color: colors.jorvelGreen }]}
                    testID="company-learn-more"
                  >
                    {translate('learnMore')}
                  </JorvelText>
                </ExternalLink>
              </View>
            )}
          </View>
        </View>
      ))}
      {benefits.length > 0 && (
        <View testID="company-benefits">
          <JorvelText accessibilityRole="header" aria-level={2} style={heading}>
            {translate('benefits')}
          </JorvelText>
          {benefits.map((benefit) => (
            <View key={`benefit-${benefit.id}`} style={styles.benefit}>
              <LinearGradient colors={Color.benefitGradient} style={styles.benefitBox}>
                <SvgUri
                  uri={ImageHelper.getBenefitImage(benefit.id, false)}
                  width={BENEFIT_BOX * 0.6}
                  height={BENEFIT_BOX * 0.6}
                  onError={ignoreMissingIcon}
                />
              </LinearGradient>
              <JorvelText style={[styles.benefitTitle, { color: colors.benefit }]}>
                {benefit.title ?? ''}
              </JorvelText>
            </View>
          ))}
        </View>
      )}
      {testimonials.length > 0 && (
        <View testID="company-testimonials">
          <View style={[styles.rule, { backgroundColor: colors.pageBorders }]} />
          <JorvelText accessibilityRole="header" aria-level={2} style={heading}>
            {translate('testimonials')}
          </JorvelText>
          {testimonials.map((person) => (
            <View
              key={`testimonial-${person.id}`}
              style={[styles.testimonial, { borderBottomColor: colors.pageBorders }]}
            >
              {/* The theme's grey in place of #8b8b8b, which falls short of 4.5:1. */}
              <JorvelText style={[styles.statement, { color: colors.date }]}>
                {person.description ?? ''}
              </JorvelText>
              <View style={styles.author}>
                <CdnImage
                  path={ImageHelper.getImagePathFromString(person.image, true)}
                  resizeMode="cover"
                  style={styles.photo}
                />
                <JorvelText style={[styles.authorName, { color: colors.date }]}>
                  {person.author ?? ''}
                </JorvelText>
                <JorvelText style={[styles.position, { color: colors.date }]}>
                  {person.position ?? ''}
                </JorvelText>
              </View>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The statement takes the width left beside the author column, which is fixed at 120 to match the
 * photo, so long statements wrap without squeezing the picture. The benefit title has flex: 1 for
 * the same reason: it wraps next to its box. The box centres its icon both ways, which the even
 * margin around the icon depends on.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginLeft: 15, marginTop: 15, marginBottom: 10 },
  extra: { borderBottomWidth: 1, marginBottom: 30, paddingBottom: 10 },
  inset: { paddingHorizontal: 16 },
  feature: { width: '100%', height: 200, marginBottom: 10 },
  learnMoreRow: { alignItems: 'flex-end' },
  learnMore: { fontSize: 14, fontWeight: 'bold', paddingVertical: 6 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  benefitBox: {
    width: BENEFIT_BOX,
    height: BENEFIT_BOX,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitTitle: { flex: 1, fontSize: 14, marginLeft: 12 },
  rule: { height: 1.5, marginTop: 10 },
  testimonial: { flexDirection: 'row', marginHorizontal: 30, paddingVertical: 15, borderBottomWidth: 1 },
  statement: { flex: 1, lineHeight: 16 },
  author: { width: 120, marginLeft: 10 },
  photo: { width: 120, height: 140, borderRadius: 5, borderWidth: 1, borderColor: Color.hairline.faint },
  authorName: { fontWeight: 'bold', textAlign: 'right', marginTop: 6 },
  position: { textAlign: 'right' },
});
