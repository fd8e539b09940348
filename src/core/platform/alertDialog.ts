/*
 * Shows no dialog: each alert goes to the test recorder as one record holding title and message.
 */
import type { AlertDialogAdapter } from './PlatformCallRecord';
import { testRecorder } from './testRecorder';

export type { AlertDialogAdapter } from './PlatformCallRecord';

/** Tests and type checking: recorded. */
export const alertDialog: AlertDialogAdapter = {
  alert(title, message) {
    testRecorder.record({ kind: 'alert', payload: { title, message } });
  },
};
