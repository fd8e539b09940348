import { recordInBrowser } from './recordInBrowser';
import type { AlertDialogAdapter } from './PlatformCallRecord';

export type { AlertDialogAdapter } from './PlatformCallRecord';

interface AlertingWindow {
  alert?: (message: string) => void;
}

/** React Native's alert does nothing in the browser: the browser's own dialog shows title and message. */
export const alertDialog: AlertDialogAdapter = {
  alert(title, message) {
    if (recordInBrowser({ kind: 'alert', payload: { title, message } })) return;
    (globalThis as AlertingWindow).alert?.(`${title}\n\n${message}`);
  },
};
