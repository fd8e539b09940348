/*
 * Shows title and message in the system's own dialog through React Native's Alert.
 */
import { Alert } from 'react-native';

import type { AlertDialogAdapter } from './PlatformCallRecord';

export type { AlertDialogAdapter } from './PlatformCallRecord';

export const alertDialog: AlertDialogAdapter = {
  alert(title, message) {
    Alert.alert(title, message);
  },
};
