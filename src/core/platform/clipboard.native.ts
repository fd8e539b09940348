/*
 * Copies text to the system clipboard; a false result becomes a rejection, so callers need only
 * handle errors.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './PlatformCallRecord';

export type { ClipboardAdapter } from './PlatformCallRecord';

export const clipboard: ClipboardAdapter = {
  async copy(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
