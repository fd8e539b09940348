/*
 * Lists the sections of a CV that are still empty, under a heading and a request to fill them in.
 * The flags in the record's emptySections go through emptySectionRows, which turns them into
 * titles, routes and extra parameters; each row then draws its title and an edit button that
 * navigates to that route. UnfilledSections mounts this list only while the CV is incomplete and
 * the list is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import type { CvRecord } from '@/core/records/cv';
import type { ColorTokens } from '@/core/theme/ThemeRecord';
import type { AppParamList, CvSectionParams } from '@/shell/routes/AppParamList';
import { EditIcon } from '@/ui/image/ListIcons';
import type { TextKey } from '@/texts';

import { CvText } from '../CvText';
import { cvText } from '../cvTexts';
import { emptySectionRows, type EmptySectionRoute } from './emptySectionRows';
import { Button } from '@/ui/touch/Button';

export interface ItemsProps {
  lang: string;
  user: CvRecord;
  colors: ColorTokens;
}

/** The sections still empty in this CV language, each with the way to its screen. */
export function Items({ lang, user, colors }: ItemsProps) {
  const { translate } = useLocalization();
  const label = useAccessibilityLabel();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Binds the CV language, so the heading, the request and the titles come out in the language of
  // the CV being viewed.
  const text = (key: TextKey) => cvText(translate, lang, key);
  // Every route of the list takes the section parameters.
  const open = navigation.navigate as (route: EmptySectionRoute, params: CvSectionParams) => void;
  // The heading and the request do not depend on the rows: with no flag set they are still drawn,
  // with nothing below them.
  return (
    <View style={[styles.box, { borderBottomColor: colors.lines }]}>
      <CvText lang={lang} style={[styles.heading, { color: colors.title }]}>
        {text('userMenu.buildACompleteCV')}
      </CvText>
      <CvText lang={lang} style={[styles.text, { color: colors.title }]}>
        {text('pleaseFillSections')}
      </CvText>
      {emptySectionRows(user.emptySections).map((row) => {
        // Looked up once and used twice, so the visible title and the button's accessibility label
        // name the section in the same words.
        const title = text(row.title);
        // On a press the row's own parameters are spread after lang: the experience row sends lang
        // with isVolunteer 0, while a row without params sends lang alone.
        return (
          <View key={row.key} style={styles.row}>
            <CvText lang={lang} style={[styles.title, { color: colors.jorvelGreen }]}>
              {title}
            </CvText>
            <Button
              label={label('editItem', { item: title })}
              onPress={() => open(row.route, { lang, ...row.params })}
              style={styles.edit}
            >
              <EditIcon />
            </Button>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  text: { fontSize: 14, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
