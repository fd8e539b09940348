import Toast from 'react-native-toast-message';

import { Device } from '@/core/resources/Device';

import { TOAST_VISIBILITY_MS, type ToastMessage } from './ToastMessage';

/** The distance of a context-free toast from the top: below the notch on iPhones that have one. */
export function notificationTopOffset(isIphoneX: boolean): number {
  return isIphoneX ? 40 : 17;
}

/** A toast from anywhere, without contexts: no kind and no theme of its own, only the given fields. */
export function showNotification(options: ToastMessage): void {
  Toast.show({
    topOffset: notificationTopOffset(Device.isIphoneX),
    visibilityTime: TOAST_VISIBILITY_MS,
    ...options,
  } as Parameters<typeof Toast.show>[0]);
}
