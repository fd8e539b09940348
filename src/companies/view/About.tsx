/*
 * Draws the about tab from one company record. Missing texts become empty strings and the location
 * text becomes a point or null before anything is drawn, so the markup below only has to test for
 * '' and for a point. Facts go through FactCard, the location goes to CompanyLocationMap, and the
 * contacts box turns the phone, address and profiles into pressable rows and links. The phone
 * passes through phoneAddress and the profiles through profileLinks, which keep out what a dialler
 * or a browser cannot use.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { linkOpener } from '@/core/platform/linkOpener';
import { Images } from '@/core/resources/Images';
import { COMPANY_PROFILES_URLS, type CompanyPage } from '@/core/services/Companies';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { openMapUrl } from '@/ui/actions/share';
import { HtmlView } from '@/ui/html/HtmlView';
import { CdnImage } from '@/ui/image/CdnImage';
import { ExternalLink } from '@/ui/links/ExternalLink';
import { isWebAddress } from '@/ui/links/isWebAddress';

import { parseLocation } from '../parseLocation';

import type { TextKey } from '@/texts';

import { CompanyLocationMap } from './CompanyLocationMap';
import type { CompanyTabProps } from './CompanyTabProps';

/** Only what a dialler reads goes into the "tel:" address; the number comes from the company. */
export function phoneAddress(phone: string): string {
  // Keeps digits and the signs + * # , ; and drops spaces, brackets, hyphens and letters: "+1
  // (555) 010-20" becomes "tel:+155501020". A text with none of these characters gives a bare
  // "tel:".
  return `tel:${phone.replace(/[^\d+*#,;]/g, '')}`;
}

/** The company's profiles that hold a web address, in the fixed order, each with its icon. */
export function profileLinks(company: CompanyPage): { key: string; href: string; icon: string }[] {
  // flatMap filters and maps in one pass: an entry returns a list of one link or an empty list,
  // and the order of COMPANY_PROFILES_URLS is kept. With three profiles of which the second is
  // blank, the result is the first and the third.
  return COMPANY_PROFILES_URLS.flatMap(({ key, icon }) => {
    // The key doubles as the field name on the company record, so a key added to
    // COMPANY_PROFILES_URLS must also be a field of CompanyPage.
    const href = company[key];
    // The entry's icon is a name in Images, looked up here so that the caller gets a path it can
    // hand to CdnImage.
    return isWebAddress(href) ? [{ key, href, icon: Images[icon] }] : [];
  });
}

/**
 * One bordered card with a caption over its content. The content comes as children because a fact
 * may be plain text or, for the website, a link. All cards share one testID, so a test finds them
 * as a group.
 */
function FactCard({ caption, children }: { caption: string; children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.pageBorders }]} testID="company-fact">
      <JorvelText style={[styles.caption, { color: colors.date }]}>{caption}</JorvelText>
      {children}
    </View>
  );
}

/**
 * The about tab: the facts as small cards, the company's own text, its place on a map, and a contacts box
 * with the phone, the address and the profile links. Web addresses open only when they are http(s).
 */
export function About({ company, lang, translate }: CompanyTabProps) {
  const { colors } = useTheme();
  // translate may give no text for a key; falling back to '' keeps the caption a string, as
  // FactCard requires.
  const t = (key: TextKey) => translate(key) ?? '';
  // Shared by the facts shown as plain text. The linked website builds its own pair, with green in
  // place of the title colour.
  const value = [styles.value, { color: colors.title }];
  const website = company.company_website ?? '';
  // Null when the text is missing or malformed. "44.5,40.2" gives longitude 44.5 and latitude
  // 40.2, while "200,40" gives null because 200 is beyond 180. CompanyLocationMap parses the same
  // text with the same function, so the address row can be pressed exactly when the map has a
  // point to draw.
  const point = parseLocation(company.location);
  const phone = company.phone ?? '';
  const address = company.address ?? '';
  const profiles = profileLinks(company);

  const openPhone = () => {
    // The rejection is swallowed on purpose: when the address cannot be opened the press does
    // nothing, instead of leaving an unhandled promise rejection.
    linkOpener.openURL(phoneAddress(phone)).catch(() => undefined);
  };
  const openAddress = () => {
    // The row is already disabled without a point; the test here also narrows the type from null.
    // Latitude goes first, the reverse of the order in the location text.
    if (point) openMapUrl(point.latitude, point.longitude, phone);
  };

  // Optional parts are guarded by comparisons or by a ternary ending in null, not by a bare string
  // before &&: an empty string would then become a child of a View, and React Native accepts text
  // only inside a text component. The employee count uses ||, so 0 and '' show "-" just as a
  // missing value does. A website that is not a web address is still shown, but as plain text.
  return (
    <ScrollView contentContainerStyle={styles.tab} testID="company-about">
      <View style={styles.cards}>
        <FactCard caption={t('industry')}>
          <JorvelText numberOfLines={1} style={value}>
            {ArrayHelper.getTextFromLangArray(company.industryData?.title ?? null, lang)}
          </JorvelText>
        </FactCard>
        {company.company_type ? (
          <FactCard caption={t('type')}>
            <JorvelText numberOfLines={1} style={value}>
              {company.company_type}
            </JorvelText>
          </FactCard>
        ) : null}
        <FactCard caption={t('numberOfEmployees')}>
          <JorvelText numberOfLines={1} style={value}>
            {company.numberOfEmployee || '-'}
          </JorvelText>
        </FactCard>
        {website !== '' && (
          <FactCard caption={t('website')}>
            {isWebAddress(website) ? (
              <ExternalLink href={website} style={styles.linkBox}>
                <JorvelText
                  numberOfLines={1}
                  style={[styles.value, { color: colors.jorvelGreen }]}
                  testID="company-website"
                >
                  {website}
                </JorvelText>
              </ExternalLink>
            ) : (
              <JorvelText numberOfLines={1} style={value} testID="company-website">
                {website}
              </JorvelText>
            )}
          </FactCard>
        )}
      </View>
      {company.about ? <HtmlView html={company.about} /> : null}
      {company.location ? <CompanyLocationMap location={company.location} title={company.title} /> : null}
      {(phone !== '' || address !== '') && (
        <View style={styles.contacts} testID="company-contacts">
          <JorvelText
            accessibilityRole="header"
            aria-level={2}
            style={[styles.heading, { color: colors.title }]}
          >
            {t('contacts')}
          </JorvelText>
          {phone !== '' && (
            <Pressable accessibilityRole="link" onPress={openPhone} style={styles.row} testID="company-phone">
              <CdnImage
                path={Images.callGreen}
                style={[styles.phoneIcon, { tintColor: colors.jorvelGreen }]}
              />
              <JorvelText style={[styles.rowText, { color: colors.title }]}>{phone}</JorvelText>
            </Pressable>
          )}
          {address !== '' && (
            <Pressable
              accessibilityRole={point ? 'link' : undefined}
              disabled={!point}
              onPress={openAddress}
              style={styles.row}
              testID="company-address"
            >
              <CdnImage path={Images.location} style={styles.addressIcon} />
              <JorvelText style={[styles.rowText, { color: colors.title }]}>{address}</JorvelText>
            </Pressable>
          )}
          {profiles.length > 0 && (
            <View style={styles.profiles}>
              {profiles.map((profile) => (
                <ExternalLink
                  key={profile.key}
                  href={profile.href}
                  style={[styles.profile, { borderColor: colors.iconBorderWeb }]}
                >
                  <CdnImage path={profile.icon} style={styles.profileIcon} />
                </ExternalLink>
              ))}
            </View>
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Two cards of 48% fill a row and space-between leaves the remaining 4% as the gap, so a wider
 * card would drop to one per row. The radius of 16 is half of the 32 side, which makes the profile
 * buttons round. flexShrink lets a long address wrap beside its icon instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48%',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    alignItems: 'center',
  },
  caption: { fontSize: 13, textAlign: 'center' },
  value: { fontSize: 14, fontWeight: 'bold', marginTop: 2, textAlign: 'center' },
  linkBox: { alignSelf: 'stretch' },
  contacts: { marginTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  phoneIcon: { width: 15, height: 15, marginRight: 8 },
  addressIcon: { width: 15, height: 17, marginRight: 8 },
  rowText: { fontSize: 14, flexShrink: 1 },
  profiles: { flexDirection: 'row', gap: 16, marginTop: 8 },
  profile: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileIcon: { width: 16, height: 16 },
});
