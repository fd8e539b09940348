/**
 * A test page with the theme's text colours on their surfaces, both weights and each language's font.
 * Not part of the app's navigation; mount it from a throwaway entry inside the app's providers.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { toggleButtonProps } from '@/core/platform/toggleButton';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ColorTokens } from '@/core/theme/ThemeRecord';
import { LANGUAGE_CODES } from '@/texts/types';

/**
 * Leaves out `dark`, which is not a colour, so that `colors[token]` can be used as a style colour.
 * The lists below are checked against it: a misspelled token, or one removed from the theme, fails
 * to compile.
 */
type TextToken = Exclude<keyof ColorTokens, 'dark'>;

/**
 * Chosen by hand, so a new theme token shows up only once it is added here. Each name serves as
 * the React key, the printed label and the colour looked up, and so may appear once. At half the
 * width per label, the 16 names make eight rows.
 */
const TEXT_TOKENS: TextToken[] = [
  'text',
  'title',
  'detailsDesc',
  'labelText',
  'subTitle',
  'date',
  'jobcardCompany',
  'listSubTitle',
  'html',
  'jorvelGreen',
  'greenLink',
  'errorText',
  'deadline',
  'deleteText',
  'placeholder',
  'fill',
];

// Text tokens on the surface they are drawn on.
const ON_FILLS: [TextToken, TextToken][] = [
  ['buttonText', 'webPagesBtn'],
  ['filterBtnText', 'filterBtnColor'],
  ['locationText', 'locationBox'],
  ['newJobText', 'newJob'],
  ['jobSkillText', 'jobSkillBg'],
  ['emptyFieldsText', 'emptyFieldsBackground'],
  ['tabText', 'tab'],
  ['cancelText', 'cancelBtn'],
];

/** A page that shows the current theme's main colours, both weights and the language's font. */
export function ThemePreview() {
  // Theme and language come from the app's own contexts, so the controls on this page switch them
  // for everything under the same providers. The page keeps no copy: after a press it is drawn
  // again from the new context values.
  const { colors, dark, toggleTheme } = useTheme();
  const { translate, appLanguage, setAppLanguage } = useLocalization();
  // A real dictionary text rather than a fixed one, so that the heading changes script and font
  // along with the language.
  const sample = translate('welcomeToJorvel') ?? '';

  // The chosen language is marked by border colour and bold type as well as by the toggle props,
  // so both weights can be compared side by side. The first group of tokens has no fill of its own
  // and is seen on the page's `container` colour. In `ON_FILLS` the first name of a pair colours
  // the letters and the second the badge behind them; the text name is also the key, so it may not
  // repeat. The last row takes its swatches from `Color` directly, and these stay the same when
  // the theme is switched. Their values serve as keys and must differ.
  return (
    <ScrollView style={{ backgroundColor: colors.container }} contentContainerStyle={styles.page}>
      <View
        style={[styles.bar, { backgroundColor: colors.background, borderBottomColor: colors.pageBorders }]}
      >
        <JorvelText style={[styles.barTitle, { color: colors.jorvelGreen }]}>Jorvel</JorvelText>
        <View style={styles.row}>
          {LANGUAGE_CODES.map((lang) => (
            <Pressable
              key={lang}
              {...toggleButtonProps(lang === appLanguage)}
              accessibilityLabel={`Language ${lang}`}
              onPress={() => setAppLanguage(lang)}
              style={[
                styles.chip,
                { borderColor: lang === appLanguage ? colors.jorvelGreen : colors.inputBorder },
              ]}
            >
              <JorvelText
                style={{ color: colors.title, fontWeight: lang === appLanguage ? 'bold' : 'normal' }}
              >
                {lang}
              </JorvelText>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Dark mode"
            aria-checked={dark}
            onPress={toggleTheme}
            style={[styles.chip, { backgroundColor: colors.webPagesBtn, borderColor: colors.webPagesBtn }]}
          >
            <JorvelText style={{ color: colors.buttonText, fontWeight: 'bold' }}>
              {dark ? 'Dark' : 'Light'}
            </JorvelText>
          </Pressable>
        </View>
      </View>

      <JorvelText style={[styles.heading, { color: colors.title }]}>{sample}</JorvelText>
      <JorvelText style={[styles.paragraph, { color: colors.text }]}>
        {translate('somethingWant') ?? ''}
      </JorvelText>

      <View style={styles.section}>
        {TEXT_TOKENS.map((token) => (
          <JorvelText key={token} style={[styles.token, { color: colors[token] }]}>
            {token}
          </JorvelText>
        ))}
      </View>

      <View style={[styles.card, { backgroundColor: colors.jobcard, borderColor: colors.cardBorder }]}>
        <JorvelText style={[styles.cardTitle, { color: colors.jobCardTitle }]}>
          {translate('Jobs') ?? ''}
        </JorvelText>
        <JorvelText style={{ color: colors.jobcardCompany }}>{translate('Companies') ?? ''}</JorvelText>
        <View style={[styles.row, styles.cardFooter, { borderTopColor: colors.cardFooterBorderJob }]}>
          <JorvelText
            style={[styles.badge, { backgroundColor: colors.locationBox, color: colors.locationText }]}
          >
            Yerevan
          </JorvelText>
          <JorvelText style={{ color: colors.deadline }}>{translate('deadLine') ?? ''} 31.01</JorvelText>
        </View>
      </View>

      <View style={[styles.section, { backgroundColor: colors.modalBackground }]}>
        {ON_FILLS.map(([text, fill]) => (
          <JorvelText
            key={text}
            style={[styles.badge, styles.fill, { backgroundColor: colors[fill], color: colors[text] }]}
          >
            {text}
          </JorvelText>
        ))}
      </View>

      <View style={[styles.row, styles.section]}>
        {[
          Color.jorvelGreen,
          Color.mainGreen,
          Color.lightGreen,
          Color.filters.levels.color,
          Color.filters.terms.color,
        ].map((fixed) => (
          <View key={fixed} style={[styles.swatch, { backgroundColor: fixed }]} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The chip's border is 2 wide whether chosen or not, so choosing one changes its colour without
 * moving the others, and the minimum of 44 each way keeps a two-letter label easy to press. The
 * swatch's radius of 22 is half its side, which makes it a circle. `fill` and `cardFooter` are
 * partial styles: they are listed after `badge` and `row` and add to them, and in such an array
 * the later style wins where both set a value.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
  },
  barTitle: { fontSize: Styles.FontSize.large, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: {
    minWidth: 44,
    minHeight: 44,
    marginLeft: 6,
    paddingHorizontal: 10,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paragraph: { fontSize: Styles.FontSize.medium, marginHorizontal: 12, marginTop: 4 },
  heading: { fontSize: Styles.FontSize.large, fontWeight: 'bold', marginTop: 16, marginHorizontal: 12 },
  section: { flexDirection: 'row', flexWrap: 'wrap', margin: 12, padding: 8, borderRadius: 8 },
  token: { width: '50%', fontSize: Styles.FontSize.small, paddingVertical: 3 },
  card: { marginHorizontal: 12, padding: 12, borderRadius: 10, borderWidth: 1 },
  cardTitle: { fontSize: Styles.FontSize.big, fontWeight: 'bold' },
  cardFooter: { marginTop: 10, paddingTop: 8, borderTopWidth: 1, justifyContent: 'space-between' },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, overflow: 'hidden' },
  fill: { margin: 4, fontSize: Styles.FontSize.small },
  swatch: { width: 44, height: 44, borderRadius: 22, marginRight: 8 },
});
