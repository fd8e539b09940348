/*
 * Lays out the fixed top of a company page and picks the body below it by the record's kind. The
 * logo and the heart are placed absolutely inside the header box, and their offsets, like the
 * box's height, derive from LOGO_TOP, so they move together. It loads nothing itself: the company,
 * theme and language come in as props, and most of them are handed on to the chosen body.
 */
import { StyleSheet, View } from 'react-native';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { isIos } from '@/core/platform/platformKind';
import { Images } from '@/core/resources/Images';
import type { CompanyPage } from '@/core/services/Companies';
import { JorvelText } from '@/core/text/JorvelText';
import { elevation } from '@/core/theme/elevation';
import type { ColorTokens, ThemeImages } from '@/core/theme/ThemeRecord';
import { AlertsModalNew } from '@/kits/cards/alertsHeart/AlertsModalNew';
import { CdnImage } from '@/ui/image/CdnImage';

import type { Translate } from './CompanyTabProps';
import { JobCompanyViewDetails } from './JobCompanyViewDetails';
import { TrainingCompanyViewDetails } from './TrainingCompanyViewDetails';
import { Color } from '@/core/theme/Color';

export interface CompanyViewMobileProps {
  company: CompanyPage;
  colors: ColorTokens;
  dark: boolean;
  /**
   * Supplies the default header picture here and is passed to ImageHelper for the header and the
   * logo. It comes from the same theme as colors and dark, and the three should be passed
   * together.
   */
  dmImages: ThemeImages;
  translate: Translate;
  lang: string;
}

/**
 * Read once when the module loads. With 70 the header box is 160 high and the 80-high logo ends at
 * 150; with 60 they are 150 and 140, so 10 stay free under the logo either way. The header picture
 * is 115 high, so the logo overlaps its lower edge by 45 or 55.
 */
const LOGO_TOP = isIos() ? 70 : 60;

/**
 * The company page: header picture, logo, follow heart, name with the verified mark, and the body of the
 * company's kind. The page itself stays put; only the active tab's content scrolls.
 */
export function CompanyViewMobile({
  company,
  colors,
  dark,
  dmImages,
  translate,
  lang,
}: CompanyViewMobileProps) {
  // The record's title can hold HTML entities, so "A &amp; B" is shown as "A & B". The decoded
  // text serves both the heading and the follow heart.
  const title = StringHelper.decodeHTMLEntities(company.title ?? '');
  // A missing, empty or non-string header image goes straight to the theme's default, and the
  // helper is called only with a usable value.
  const header =
    typeof company.header_image === 'string' && company.header_image !== ''
      ? ImageHelper.getCompanyHeaderImage(company, false, dmImages)
      : dmImages.companyDefaultHeader;
  // Both bodies take the same props, so one object is spread into whichever is drawn.
  const body = { company, colors, dark, translate, isMobile: true, lang };

  // The two kind tests exclude each other, so at most one body is mounted; any other kind leaves
  // the page with just its header and title.
  return (
    <View style={[styles.page, { backgroundColor: colors.container }]} testID="company-page">
      <View style={[styles.header, { height: LOGO_TOP + 90 }]}>
        <CdnImage
          path={header}
          resizeMode="cover"
          style={styles.headerPicture}
          testID="company-header-picture"
        />
        <View style={[styles.logoBox, elevation('card', dark), { top: LOGO_TOP }]}>
          <CdnImage
            path={ImageHelper.getCompanyImage(company, dmImages)}
            resizeMode="cover"
            style={styles.logo}
            testID="company-logo"
          />
        </View>
        <View style={[styles.heart, { top: LOGO_TOP + 64 }]}>
          <AlertsModalNew
            object={company}
            company={{ id: company.id, title: { en: title, ru: title, am: title } }}
          />
        </View>
      </View>
      <View style={styles.titleRow}>
        <JorvelText
          accessibilityRole="header"
          style={[styles.title, { color: colors.title }]}
          testID="company-title"
        >
          {title}
        </JorvelText>
        {company.is_verified && (
          <CdnImage path={Images.verify} style={styles.verify} testID="company-verified" />
        )}
      </View>
      {company.kind === 'job' && <JobCompanyViewDetails {...body} />}
      {company.kind === 'training' && <TrainingCompanyViewDetails {...body} />}
    </View>
  );
}

/**
 * The page needs flex: 1 to give the body a bounded height, without which the tab's list could not
 * scroll on its own. overflow: 'hidden' cuts the square logo to the box's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%' },
  headerPicture: { width: '100%', height: 115 },
  logoBox: {
    position: 'absolute',
    left: 16,
    width: 80,
    height: 80,
    borderRadius: 7,
    backgroundColor: Color.white,
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80 },
  heart: { position: 'absolute', right: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, marginTop: 4 },
  title: { fontSize: 18, flexShrink: 1 },
  verify: { width: 14, height: 14, marginLeft: 8, marginBottom: 4 },
});
