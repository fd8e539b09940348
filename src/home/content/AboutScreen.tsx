/*
 * Draws the about page as one scrolling column under the left menu. AboutScreen supplies the safe
 * area, the scroll view and the outer colour, and AboutView fills in the content from the theme,
 * the current language and the window's width. That width lives in a small hook, so turning the
 * phone redraws the header picture and the video at their new sizes. Product lines are built from
 * a table of text keys rather than written out one by one.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '@/core/config/Config';
import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { MyVideo } from '@/ui/video/MyVideo';
import { CdnImage } from '@/ui/image/CdnImage';
import { ExternalLink } from '@/ui/links/ExternalLink';
import { Socials } from '@/ui/links/Socials';

import type { TextKey } from '@/texts';

import { LeftMenu } from './LeftMenu';

/**
 * The video takes the window's width up to this limit: 320 on a 320 wide window, 350 on one of
 * 390.
 */
const VIDEO_MAX = 350;
/**
 * Each pair holds the key of a sentence, then the key of the product name set in it. Order
 * matters: it is the order on screen, and the position gives the test ids, from about-product-1 to
 * about-product-4. The const assertion keeps the entries as literal keys, so they can be checked
 * as text keys instead of widening to string.
 */
const PRODUCTS = [
  ['ecoStystemAbout1', 'ecoStystemAboutKey1'],
  ['ecoStystemAbout2', 'ecoStystemAboutKey2'],
  ['ecoStystemAbout3', 'ecoStystemAboutKey3'],
  ['ecoStystemAbout4', 'ecoStystemAboutKey4'],
] as const;

/** The window's width, kept current as the phone turns. */
function useWindowWidth(): number {
  // The initial value is passed as a function, so the window is measured on the first render and
  // not again on later ones.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // The empty dependency list means one subscription for each mounted component. The listener
  // needs nothing from a later render, since it takes the width from the event and setWidth stays
  // the same function.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setWidth(window.width));
    // Removing the listener on unmount keeps it from calling setWidth for a component that is
    // gone.
    return () => subscription.remove();
  }, []);
  return width;
}

/** The about page: the portal's story, its family of products, the video, the phone app and the social links. */
function AboutView() {
  // The store badges come from dmImages, so they change with the theme, while the header picture
  // is chosen by language.
  const { colors, dmImages } = useTheme();
  const { translate, formatString, appLanguage } = useLocalization();
  const width = useWindowWidth();
  // Turns a missing text into an empty string, which the toLowerCase and toUpperCase calls below
  // depend on.
  const t = (key: TextKey) => translate(key) ?? '';
  // These two are rebuilt on each render because their colour follows the theme. Where one is
  // followed by a further style, such as tight or below16, the later entry overrides it.
  const heading = [styles.heading, { color: colors.title }];
  const paragraph = [styles.paragraph, { color: colors.title }];
  return (
    <View style={{ backgroundColor: colors.background }} testID="about-page">
      <CdnImage
        path={ArrayHelper.getTextFromLangArray(Images.aboutHeaderObj, appLanguage)}
        accessible={false}
        resizeMode="contain"
        style={{ width, height: 116 }}
        testID="about-header"
      />
      <View style={styles.story}>
        <JorvelText accessibilityRole="header" aria-level={2} style={heading}>
          {t('aboutUsWeb')}
        </JorvelText>
        <JorvelText style={paragraph}>{t('aboutUsText')}</JorvelText>
        <JorvelText style={paragraph}>{t('aboutUsText2')}</JorvelText>
        <JorvelText style={[heading, styles.tight]}>{t('fromLeadingCareer')}</JorvelText>
        <JorvelText style={[paragraph, styles.below16]}>{t('aboutUsText4')}</JorvelText>
        <JorvelText style={heading}>{t('jorvelEcoSystem')}</JorvelText>
        <JorvelText style={[styles.subtitle, { color: colors.jorvelGreen }]}>
          {t('jorvelEcoSystem').toLowerCase()}
        </JorvelText>
        <JorvelText style={paragraph}>{t('ecoStystemAbout')}</JorvelText>
        {PRODUCTS.map(([line, name], index) => (
          <JorvelText key={line} style={[paragraph, styles.below8]} testID={`about-product-${index + 1}`}>
            {formatString(line, {
              key: (
                <JorvelText key="name" style={[paragraph, styles.strong]}>
                  {t(name)}
                </JorvelText>
              ),
            })}
          </JorvelText>
        ))}
        <View style={[styles.video, { width: Math.min(width, VIDEO_MAX) }]} testID="about-video">
          <MyVideo url={Config.ECO_SYSTEM_VIDEO_URL} />
        </View>
      </View>
      <View style={styles.app}>
        <CdnImage
          path={Images.jorvelMobileAbout}
          accessible={false}
          resizeMode="contain"
          style={styles.appPicture}
        />
        <JorvelText style={heading}>{t('careerTitle')}</JorvelText>
        <JorvelText style={paragraph}>{t('mobileAboutText')}</JorvelText>
        <JorvelText style={paragraph}>{t('mobileAboutText1')}</JorvelText>
        <JorvelText style={paragraph}>{t('mobileAboutText2')}</JorvelText>
        <View style={styles.badges}>
          <ExternalLink href={Config.APP_STORE_URL} accessibilityLabel="App Store">
            <CdnImage
              path={dmImages.appStoreFooter}
              accessible={false}
              resizeMode="contain"
              style={styles.badge}
            />
          </ExternalLink>
          <ExternalLink href={Config.PLAY_STORE_URL} accessibilityLabel="Google Play">
            <CdnImage
              path={dmImages.playStoreFooter}
              accessible={false}
              resizeMode="contain"
              style={styles.badge}
            />
          </ExternalLink>
        </View>
      </View>
      <View style={[styles.social, { borderTopColor: colors.pageBorders }]}>
        <JorvelText style={[styles.joinUs, { color: colors.title }]}>
          {t('joinUsText').toUpperCase()}
        </JorvelText>
        <Socials />
      </View>
    </View>
  );
}

/**
 * Only the bottom inset is applied here, so the top one is left to whatever surrounds the screen.
 * The menu sits inside the scroll view and therefore scrolls away with the page.
 */
export function AboutScreen() {
  const { colors } = useTheme();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.frame, { backgroundColor: colors.container }]}>
      <ScrollView>
        <LeftMenu isMobile />
        <AboutView />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The heading's vertical margin is 24, and tight cuts only the lower one to 8, because
 * marginBottom wins over marginVertical. The video's height of 197 is 16:9 at the full 350 width
 * (350 × 9 / 16 is about 196.9); it stays 197 on narrower windows, so a change to VIDEO_MAX calls
 * for a new height too.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  story: { alignItems: 'center', paddingHorizontal: 20 },
  heading: { fontWeight: '700', textAlign: 'center', fontSize: 20, lineHeight: 28, marginVertical: 24 },
  tight: { marginBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  strong: { fontWeight: '700' },
  below8: { marginBottom: 8 },
  below16: { marginBottom: 16 },
  // The palette's bright green reads at 2.8:1 on the light page: the theme's own green, 4.5:1 in both.
  subtitle: { fontSize: 18, fontWeight: '700', lineHeight: 32, marginBottom: 16 },
  video: { height: 197, marginVertical: 40, alignSelf: 'center' },
  app: { alignItems: 'center', paddingLeft: 24, paddingRight: 40 },
  appPicture: { width: 250, height: 250, marginBottom: 24 },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 16,
    marginBottom: 24,
  },
  badge: { width: 148, height: 40 },
  social: { borderTopWidth: 1, paddingTop: 25, paddingBottom: 24, alignItems: 'center' },
  joinUs: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', maxWidth: '90%', marginBottom: 32 },
});
