/*
 * Maps three toast types to render functions that combine the toast's own params with shared style
 * props, varied only by accent colour. Theme and language are captured at the call, so a change of
 * either needs a new config.
 */
import { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { Styles } from '../resources/Styles';
import { languageFontStyle } from '../text/languageFontStyle';

import { Color } from './Color';
import type { ThemeRecord } from './ThemeRecord';

/** The toast host's layouts in the current theme and UI language. An error shows at most two message lines. */
export function buildToastConfig(theme: ThemeRecord, lang: string): ToastConfig {
  const { colors } = theme;
  // With height undefined, minHeight sets a floor of 60 and longer text can make the toast taller.
  const common = (accent: string): BaseToastProps => ({
    style: {
      borderLeftColor: accent,
      backgroundColor: colors.modalBackground,
      width: Styles.width - 32,
      height: undefined,
      minHeight: 60,
      paddingVertical: 8,
    },
    contentContainerStyle: { paddingHorizontal: 16 },
    text1Style: [{ fontSize: 14, color: colors.title }, languageFontStyle(lang, 'bold')],
    text2Style: [{ fontSize: 12, color: colors.text }, languageFontStyle(lang)],
  });
  return {
    // Spread after params, the shared props win wherever both set the same one.
    success: (params) => <BaseToast {...params} {...common(colors.jorvelGreen)} />,
    info: (params) => <BaseToast {...params} {...common(Color.filters.levels.color)} />,
    error: (params) => <ErrorToast {...params} {...common(colors.error)} text2NumberOfLines={2} />,
  };
}
