import { View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

import { LanguageTiles } from './LanguageTiles';
import { settingsStyles } from './settingsStyles';

/** The UI language: a press on a tile redraws the whole app in it and sends the next requests in it. */
export function AppLanguagesScreen() {
  const { translate, appLanguage, setAppLanguage } = useLocalization();
  const { colors } = useTheme();
  const updateAppLanguage = (code: typeof appLanguage) => {
    if (code !== appLanguage) setAppLanguage(code);
  };
  return (
    <View style={[settingsStyles.screen, { backgroundColor: colors.background }]} testID="app-languages">
      <JorvelText style={[settingsStyles.lead, { color: colors.title }]}>
        {translate('appLangText')}
      </JorvelText>
      <LanguageTiles
        isMarked={(lang) => lang.flag === appLanguage}
        onPress={(lang) => updateAppLanguage(lang.flag)}
      />
    </View>
  );
}
