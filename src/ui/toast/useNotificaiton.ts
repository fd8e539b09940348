import type { Translate } from '@/core/localization/LocalizationContext';
import { useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { ErrorHelper } from '@/core/http/ErrorHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useTheme } from '@/core/theme/ThemeContext';

import { TOAST_VISIBILITY_MS, type ToastMessage } from './ToastMessage';

/** Every toast asked for through the hook sits this far from the top. */
export const TOAST_TOP_OFFSET = 42;

export interface Notifications {
  /** A toast of `kind`; the options come after the defaults, and the theme last. */
  showMessage(kind: string, options?: ToastMessage): void;
  /** An error toast: `title` (or "errorInfo" when absent or null) over `message`; `extra` may replace both. */
  showError(message?: string, title?: string | null, extra?: ToastMessage): void;
  /** A success toast: `title` or "successInfo", over `message` or "changesSaved" (only absent or null take the default). */
  showSuccess(title?: string | null, message?: string | null): void;
  /** The error toast of a failed request: the server's message, or "somethingWant" where it gave none. */
  showFailure(error: unknown): void;
  /**
   * Holds the busy flag while `request` runs and reports how it ended: a success toast when `success` is
   * truthy, an error toast with the server's message (or "somethingWant") when it fails. Returns nothing;
   * chain your own step onto the request before handing it over.
   */
  loaderNotification(
    request: PromiseLike<unknown>,
    success?: unknown,
    successTitle?: string | null,
    successMessage?: string | null,
    setLoading?: (busy: boolean) => void,
  ): void;
}

const doNothing = () => undefined;

/**
 * The toast functions, in the UI language and the theme of the moment they are called from. They keep
 * their identity until the language or the theme changes, so they can sit in a hook's dependencies.
 */
export function useNotificaiton(): Notifications {
  const { translate } = useLocalization();
  const { dark } = useTheme();
  return useMemo(() => notifications(translate, dark), [translate, dark]);
}

function notifications(translate: Translate, dark: boolean): Notifications {
  const showMessage: Notifications['showMessage'] = (kind, options = {}) => {
    Toast.show({
      type: kind,
      topOffset: TOAST_TOP_OFFSET,
      visibilityTime: TOAST_VISIBILITY_MS,
      ...options,
      props: { theme: dark ? 'dark' : 'light' },
    } as Parameters<typeof Toast.show>[0]);
  };

  const showError: Notifications['showError'] = (message, title, extra = {}) => {
    showMessage('error', { text1: title ?? translate('errorInfo'), text2: message, ...extra });
  };

  const showSuccess: Notifications['showSuccess'] = (title, message) => {
    showMessage('success', {
      text1: title ?? translate('successInfo'),
      text2: message ?? translate('changesSaved'),
    });
  };

  const showFailure: Notifications['showFailure'] = (error) => {
    showError(ErrorHelper.getErrorFromData(error) || translate('somethingWant'));
  };

  const loaderNotification: Notifications['loaderNotification'] = (
    request,
    success,
    successTitle,
    successMessage,
    setLoading = doNothing,
  ) => {
    setLoading(true);
    Promise.resolve(request).then(
      () => {
        if (success) showSuccess(successTitle, successMessage);
        setLoading(false);
      },
      (error: unknown) => {
        setLoading(false);
        showFailure(error);
      },
    );
  };

  return { showMessage, showError, showSuccess, showFailure, loaderNotification };
}
