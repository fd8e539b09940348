/*
 * Copies text through the browser's asynchronous clipboard, unless a browser test is recording.
 */
import { recordInBrowser } from './recordInBrowser';
import type { ClipboardAdapter } from './PlatformCallRecord';

export type { ClipboardAdapter } from './PlatformCallRecord';

interface ClipboardNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

export const clipboard: ClipboardAdapter = {
  async copy(text) {
    if (recordInBrowser({ kind: 'clipboard', payload: text })) return;
    const nav = (globalThis as { navigator?: ClipboardNavigator }).navigator;
    // `navigator.clipboard` is absent on pages outside a secure context, such as plain http on a
    // remote host.
    if (!nav?.clipboard) throw new Error('No clipboard in this browser');
    await nav.clipboard.writeText(text);
  },
};
