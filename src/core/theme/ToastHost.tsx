import { useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { useLocalization } from '../localization/LocalizationContext';

import { useTheme } from './ThemeContext';
import { buildToastConfig } from './buildToastConfig';

/**
 * Where toasts are drawn. The root hosts one; every modal layer (the bottom sheets) hosts its own, because a
 * modal covers the root's host and the toast library shows on the host mounted last.
 */
export function ToastHost() {
  const theme = useTheme();
  const { appLanguage } = useLocalization();
  const config = useMemo(() => buildToastConfig(theme, appLanguage), [theme, appLanguage]);
  return <Toast config={config} swipeable={false} />;
}
