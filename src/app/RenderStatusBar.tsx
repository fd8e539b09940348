import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useNotificaiton } from '@/ui/toast/useNotificaiton';

import { ErrorHelper } from '@/core/http/ErrorHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { axiosRemoveApiError } from '@/core/store/slices/appSlice';
import { useTheme } from '@/core/theme/ThemeContext';

/**
 * The themed status bar, and the app-wide error toast: a failure reported to the store's error channel
 * shows once (the latest report wins when several arrive together) and the channel is cleared after.
 */
export function RenderStatusBar() {
  const { dark } = useTheme();
  const { translate } = useLocalization();
  const { showError } = useNotificaiton();
  const dispatch = useAppDispatch();
  const api = useAppSelector((state) => state.app.api);

  useEffect(() => {
    if (api.hasError !== true) return;
    const message = ErrorHelper.getErrorFromData({ response: api.errorData }) || translate('somethingWant');
    showError(message);
    dispatch(axiosRemoveApiError());
  }, [api, dispatch, showError, translate]);

  // Drawn edge to edge: the header's background (the theme's `background`) shows behind it.
  return <StatusBar style={dark ? 'light' : 'dark'} animated />;
}
