/*
 * Shows company logos in a carousel under a heading, each wrapped in a Link to the company's path.
 * Theme and colours are read from the theme context here rather than from the card's props. The
 * picked logo path is made into a full address under the configured images root before CdnImage
 * gets it.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import type { FeedCompanyRecord } from '@/core/records/feeds';
import { useTheme } from '@/core/theme/ThemeContext';
import { Link } from '@/shell/router/Link';
import { companyPath } from '@/shell/routes/routePaths';
import { CdnImage } from '@/ui/image/CdnImage';
import { NewCarousel } from '@/ui/lists/NewCarousel';

import type { FeedCardProps } from '../feedCardProps';
import { FeedHeading } from './FeedHeading';
import { feedItems } from './feedItems';

/**
 * The featured companies' logos, each a link to the company. The logo is the theme's own (`logo_dark` in
 * the dark theme), as WebP from the image CDN, with no fall-back to the other theme's logo.
 */
export function UnlimitedCompaniesSlide({ item, translate }: FeedCardProps) {
  const { dark, colors } = useTheme();
  // An empty list still draws the heading, above a carousel with no slides.
  const companies = feedItems<FeedCompanyRecord>(item);
  return (
    <View testID="feed-featured-companies">
      <FeedHeading text={translate('featuredCompanies')} color={colors.title} />
      <NewCarousel
        data={companies}
        spaceBetween={20}
        contentPadding={16}
        renderItem={({ item: company }) => (
          <Link
            href={companyPath(company.slug)}
            accessibilityLabel={company.title || company.slug}
            style={styles.link}
          >
            <CdnImage
              testID="featured-logo"
              accessible={false}
              resizeMode="contain"
              style={styles.logo}
              path={`${Config.IMAGES_PATH_URL}/${ImageHelper.getImagePathFromString(
                dark ? company.logo_dark : company.logo,
                true,
              )}`}
            />
          </Link>
        )}
      />
    </View>
  );
}

/**
 * The logo is 40 high inside a link of at least 44, centred, so the touch area reaches 2 beyond it
 * above and below. The logo itself is hidden from assistive technology, which leaves the link's
 * label, the title or else the slug, to name it.
 */
const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center', marginBottom: 8 },
  logo: { width: 80, height: 40 },
});
