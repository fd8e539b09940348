/*
 * Lays out the privacy statement as a scrolling page of translated headings and paragraphs. The
 * screen supplies the frame, the scroll view and the side menu, and the inner view walks a table
 * of text keys and ends with the social links. Texts and colours are read while drawing, so the
 * page itself holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { useTheme } from '@/core/theme/ThemeContext';
import { Socials } from '@/ui/links/Socials';

import { ContentText, contentStyles } from './contentText';
import { LeftMenu } from './LeftMenu';

/**
 * Pairs of heading key and paragraph key, in page order. The heading key also serves as the React
 * key, so it may appear only once. The first pair alone is passed on as a `heading`; the other
 * titles look the same but are plain text.
 */
const SECTIONS = [
  ['privacyStatement', 'privacyStatementText'],
  ['PrivacyPrinciples', 'PrivacyPrinciplesText'],
  ['publicAreaText', 'publicAreaText1'],
  ['userMenu.personalInformation', 'personalInfoText'],
] as const;

/** The privacy statement: four headings with their paragraphs, then the portal's social links. */
function PrivacyPolicyView() {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  return (
    <View style={[contentStyles.section, { backgroundColor: colors.background }]} testID="privacy-policy">
      {SECTIONS.map(([title, text], index) => (
        <View key={title}>
          <ContentText
            text={translate(title)}
            heading={index === 0}
            style={[styles.heading, { color: colors.jorvelGreen }]}
          />
          <ContentText
            text={translate(text)}
            style={[contentStyles.paragraph, styles.space, { color: colors.text }]}
          />
        </View>
      ))}
      <Socials customStyles={styles.space} />
    </View>
  );
}

export function PrivacyPolicyScreen() {
  const { colors } = useTheme();
  // Only the bottom edge is inset here, so the top gets no safe-area padding from this frame.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.frame, { backgroundColor: colors.container }]}>
      <ScrollView style={styles.scroll}>
        <LeftMenu isMobile />
        <PrivacyPolicyView />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scroll area fills a narrow screen and stops at `Styles.maxWidth` on a wider one, where
 * `alignSelf` keeps it in the middle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { width: '100%', maxWidth: Styles.maxWidth, alignSelf: 'center' },
  heading: { fontWeight: 'bold', fontSize: Styles.FontSizeWeb.large, lineHeight: 32, marginBottom: 24 },
  space: { marginBottom: 24 },
});
