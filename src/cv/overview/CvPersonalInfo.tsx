/*
 * Draws the personal block of a CV: a round photo beside the name, one labelled row for each field
 * that personalFields returns, and a strip of icons for the social profiles that hold a value. The
 * CV comes in as a prop, while the reference tables that turn stored ids into titles are read from
 * the store and passed on to personalFields. Which rows appear, and in what order, is decided
 * there; the component only lays them out and looks up their texts.
 */
import { StyleSheet, View } from 'react-native';

import { UserProfileHelper } from '@/core/helpers/UserProfileHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { CvRecord } from '@/core/records/cv';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { USER_PROFILES_URLS } from '@/core/services/User';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

import { CvText } from '../CvText';
import { cvDataText, cvText } from '../cvTexts';
import { personalFields } from './personalFields';

/**
 * The cast lets an icon be found by the name held in a profile's iconActive. It also switches off
 * the compiler's check of that name, so one with no entry in Images gives an undefined path at run
 * time.
 */
const ICONS: Readonly<Record<string, string>> = Images as unknown as Record<string, string>;

/** The photo, the name, the personal rows and the social profiles of the CV, in the CV language. */
export function CvPersonalInfo({ cv, lang }: { cv: CvRecord; lang: string }) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const tables = useAppSelector((state) => state.staticData);
  // Half of this size is the corner radius, which makes the circle: a width of 400 gives an 80 by
  // 80 photo with a radius of 40.
  const photo = Styles.width / 5;
  // Keeps the order of USER_PROFILES_URLS and drops each profile whose value is null, undefined or
  // empty. With none left, the strip and its top margin are not drawn.
  const links = USER_PROFILES_URLS.filter((kind) => Boolean(cv.user[kind.key]));
  return (
    <View>
      <View style={styles.head}>
        <CdnImage
          path={UserProfileHelper.getAvatar({ profile_image: cv.user.profile_image })}
          style={{ width: photo, height: photo, borderRadius: photo / 2 }}
          resizeMode="cover"
        />
        <CvText lang={lang} style={[styles.name, { color: colors.title }]}>
          {`${cv.user.first_name ?? ''} ${cv.user.last_name ?? ''}`}
        </CvText>
      </View>
      {personalFields(cv, lang, tables).map((field) => (
        <View key={field.label} style={styles.field}>
          <CvText lang={lang} style={[styles.label, { color: colors.date }]}>
            {cvText(translate, lang, field.label)}
          </CvText>
          <CvText lang={lang} style={[styles.value, { color: colors.title }]}>
            {'key' in field.value ? cvDataText(translate, lang, field.value.key) : field.value.text}
          </CvText>
        </View>
      ))}
      {links.length > 0 ? (
        <View style={styles.links}>
          {links.map((kind) => (
            <View
              key={kind.key}
              style={[styles.link, { borderColor: colors.socialBorder }]}
              accessible
              accessibilityRole="image"
              accessibilityLabel={kind.modalTitle}
            >
              <CdnImage path={ICONS[kind.iconActive]} style={styles.linkIcon} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 8 },
  name: { flex: 1, fontSize: 20 },
  field: { marginTop: 10 },
  label: { fontSize: 12, fontWeight: 'bold' },
  value: { fontSize: 20 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  link: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkIcon: { width: 24, height: 24 },
});
