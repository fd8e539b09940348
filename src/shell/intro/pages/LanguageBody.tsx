/*
 * Shows the store's project languages as a radio group and switches the UI language on a tap. It
 * needs no props and no state: the current language is read from the localization context and a
 * tap writes to the same context, so the mark moves when the context delivers the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { useAppSelector } from '@/core/store/hooks';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

/**
 * Widened to plain string keys so that any row's flag can index it. A language without a picture
 * finds nothing here, and its box then shows the title alone.
 */
const flags: Readonly<Record<string, string>> = Images.flags;

/** One box per UI language; the current one is marked. A tap switches the UI language. */
export function LanguageBody() {
  const { colors } = useTheme();
  const { appLanguage, setAppLanguage } = useLocalization();
  const languages = useAppSelector((state) => state.staticData.project_langs);

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {languages.map((language) => {
        // The flag field serves as the language code too: it is compared with the UI language,
        // handed to the setter and used as the key of the picture.
        const current = language.flag === appLanguage;
        return (
          <Pressable
            key={language.id}
            onPress={() => setAppLanguage(language.flag)}
            style={[
              styles.box,
              current
                ? { borderColor: Color.lightGreen, backgroundColor: colors.container }
                : { borderColor: 'transparent', backgroundColor: colors.langContainer },
            ]}
            accessibilityRole="radio"
            accessibilityLabel={language.title}
            aria-checked={current}
          >
            {flags[language.flag] ? <CdnImage path={flags[language.flag]} style={styles.flag} /> : null}
            <JorvelText style={[styles.name, { color: colors.title }]}>{language.title}</JorvelText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 2 wide in both states and only turns transparent, so marking a box does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 92,
    minHeight: 88,
    margin: 6,
    padding: 10,
    borderRadius: 10,
    borderWidth: 2,
  },
  flag: { width: 40, height: 40, borderRadius: 20, marginBottom: 8 },
  name: { fontSize: Styles.FontSize.small },
});
