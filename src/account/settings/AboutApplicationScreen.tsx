import type { TextKey } from '@/texts';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/core/config/settings';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

/** The versions of the app and of the phone, and the phone's model. */
export function AboutApplicationScreen() {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const t = (key: TextKey) => translate(key) ?? '';
  // The browser build knows no installed version: the build's own, as the request headers send it.
  const lines = [
    `${t('appVersion')} ${deviceInfo.appVersion() ?? Settings.appVersion}`,
    `${deviceInfo.systemName()} ${t('version')} ${deviceInfo.systemVersion()}`,
    `${t('phoneModel')} ${deviceInfo.model()}`,
  ];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="about-application">
      {lines.map((line) => (
        <JorvelText key={line} style={[styles.line, { color: colors.text }]}>
          {line}
        </JorvelText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12 },
  line: { fontSize: Styles.FontSize.big },
});
