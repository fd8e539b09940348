import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import { CvActionsBar } from './CvActionsBar';
import { CvLanguageTabs } from './CvLanguageTabs';
import { UserCvTab } from './overview/UserCvTab';
import { useCvLanguage } from './useCvLanguage';

/** My CV: the CV-language tabs, the CV of the active language, and the invite, share and document actions. */
export function UserCvScreen() {
  const { colors } = useTheme();
  const lang = useCvLanguage();
  return (
    <View style={[styles.screen, { backgroundColor: colors.container }]}>
      <ScrollView style={styles.scroll}>
        <CvLanguageTabs active={lang} />
        <UserCvTab lang={lang} />
      </ScrollView>
      <CvActionsBar cvLang={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
});
