/*
 * Renders a scrolling panel whose button first tells the surrounding dialog and then pushes the CV
 * route. The panel does not look at the user's own CV: it names the configured minimum percentage
 * and the same five parts for everyone. isMobile switches the width, the padding, the direction of
 * the content and the button's width together, while the colours and the large picture come from
 * the current theme.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { CdnImage } from '@/ui/image/CdnImage';
import { Button } from '@/ui/touch/Button';

export interface CvCompletenessProps {
  /** The narrow form of the apply sheet; the wide form otherwise. */
  isMobile?: boolean;
  /** Runs before the CV screen opens (a dialog around the panel closes itself). */
  onOpenCv?: () => void;
}

/**
 * Shown in this order. The second item is both the translation key and the React key, so it must
 * stay unique and match the translations letter for letter; "as const" keeps it a literal type
 * instead of a plain string.
 */
const CONTENTS = [
  [Images.cameraGreen, 'photo'],
  [Images.briefcaseGreen, 'workExperience'],
  [Images.teacherGreen, 'education'],
  [Images.taskGreen, 'languaguesAndSkills'],
  [Images.simpleTaskGreen, 'otherAdditionalInformation'],
] as const;

/** What a CV needs before applying with it: the threshold, the five parts, and the way to the CV screen. */
export function CvCompleteness({ isMobile = false, onOpenCv }: CvCompletenessProps) {
  const { colors, dmImages } = useTheme();
  const { translate, formatString } = useLocalization();
  const router = useRouter();
  // An element instead of plain text, so that the number keeps its green colour where formatString
  // puts it into the translated sentence for Percent.
  const percent = (
    <JorvelText key="percent" style={{ color: colors.jorvelGreen }}>
      {`${Config.MIN_COMPLETENESS_TO_APPLY}%`}
    </JorvelText>
  );
  // Falls back to an empty string because the button text calls toUpperCase on it, which would
  // throw on a missing translation.
  const label = translate('completeMyCv') ?? '';
  // Width left for the content after padding: at most 343 - 2 * 24 = 295 in the narrow form and
  // 616 - 2 * 56 = 504 in the wide one.
  return (
    <ScrollView
      style={[styles.box, { maxWidth: isMobile ? 343 : 616, backgroundColor: colors.modalBackground }]}
      contentContainerStyle={{ paddingHorizontal: isMobile ? 24 : 56, paddingBottom: 32 }}
      testID="cv-completeness"
    >
      <JorvelText style={[styles.text, { color: colors.title }]}>
        {formatString('completenessModalText', { Percent: percent })}
      </JorvelText>
      <View style={isMobile ? styles.narrow : styles.wide}>
        <View style={styles.list}>
          {CONTENTS.map(([icon, key]) => (
            <View key={key} style={styles.entry}>
              <CdnImage path={icon} style={[styles.icon, { tintColor: colors.jorvelGreen }]} />
              <JorvelText style={[styles.entryText, { color: colors.title }]}>{translate(key)}</JorvelText>
            </View>
          ))}
        </View>
        <CdnImage path={dmImages.completeness} style={styles.picture} resizeMode="contain" />
      </View>
      <Button
        label={label}
        style={[styles.button, isMobile ? styles.full : styles.fit, { backgroundColor: colors.webPagesBtn }]}
        onPress={() => {
          // A panel outside a dialog passes no callback and goes straight to the push.
          onOpenCv?.();
          router.push('/cv');
        }}
      >
        <JorvelText style={[styles.buttonText, { color: colors.applyViaText }]}>
          {label.toUpperCase()}
        </JorvelText>
      </Button>
    </ScrollView>
  );
}

/**
 * In the wide row, 504 less the gap of 56 and the picture's 176 leaves 272 for the list, so longer
 * entries or a larger picture need these numbers changed together.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'left' },
  narrow: { gap: 16, marginTop: 16, alignItems: 'center' },
  wide: { flexDirection: 'row', gap: 56, marginTop: 16, alignItems: 'center' },
  list: { gap: 8, alignSelf: 'stretch' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  entryText: { fontSize: 14 },
  picture: { width: 176, height: 128 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  full: { alignSelf: 'stretch' },
  fit: { alignSelf: 'center', paddingHorizontal: 24 },
  buttonText: { fontWeight: 'bold', fontSize: 14 },
});
