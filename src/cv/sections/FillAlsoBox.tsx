/*
 * Draws a tinted box with a translated prompt, shown by a CV row in place of its texts when the
 * entry has none in the given language.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useTheme } from '@/core/theme/ThemeContext';

import { CvText } from '../CvText';
import { cvText } from '../cvTexts';

/** Stands for a part not filled in this CV language; its text names that language. */
export function FillAlsoBox({ lang }: { lang: string }) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // The same language goes to the text lookup and to the component that draws it, so the two stay
  // matched.
  return (
    <View style={[styles.box, { backgroundColor: colors.emptyFieldsBackground }]}>
      <CvText lang={lang} style={[styles.text, { color: colors.emptyFieldsText }]}>
        {cvText(translate, lang, 'userPersonal.fillAlsoanotherLang')}
      </CvText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '66%', borderRadius: 8, padding: 12, marginVertical: 6 },
  text: { fontSize: 14 },
});
