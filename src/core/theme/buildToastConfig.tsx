import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Styles } from '../resources/Styles';
import { languageFontStyle } from '../text/languageFontStyle';

import { Color } from './Color';
import type { ThemeRecord } from './ThemeRecord';

/** The toast host's layouts in the current theme and UI language. An error shows at most two message lines. */
export function buildToastConfig(theme: ThemeRecord, lang: string): ToastConfig {
  const { colors } = theme;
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
  // A hidden toast is drawn as nothing: the library keeps its last layout mounted off screen, and its
  // touchable would stay a keyboard stop (in a sheet, the one the browser's focus trap lands on). A shown
  // one is a live region, read out as it appears: an error interrupts, the others wait their turn.
  const shown = (role: 'alert' | 'status', layout: (params: ToastConfigParams<unknown>) => ReactNode) =>
    function ShownToast(params: ToastConfigParams<unknown>) {
      return params.isVisible ? <View role={role}>{layout(params)}</View> : null;
    };
  return {
    success: shown('status', (params) => <BaseToast {...params} {...common(colors.jorvelGreen)} />),
    info: shown('status', (params) => <BaseToast {...params} {...common(Color.filters.levels.color)} />),
    error: shown('alert', (params) => (
      <ErrorToast {...params} {...common(colors.error)} text2NumberOfLines={2} />
    )),
  };
}
