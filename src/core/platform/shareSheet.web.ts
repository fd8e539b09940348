import { recordInBrowser } from './recordInBrowser';
import type { ShareSheetAdapter } from './PlatformCallRecord';

export type { ShareContent, ShareOptions, ShareResult, ShareSheetAdapter } from './PlatformCallRecord';

interface SharingNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's share sheet where it has one; elsewhere the link (or the text) goes to the clipboard.
 * A browser test that asked for recording gets the call recorded instead.
 */
export const shareSheet: ShareSheetAdapter = {
  async share(content, options) {
    if (recordInBrowser({ kind: 'share', payload: { content, options } })) return { action: 'sharedAction' };
    const nav = (globalThis as { navigator?: SharingNavigator }).navigator;
    if (nav?.share) {
      try {
        // The message already carries the link; the url goes along for targets that read it alone.
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return { action: 'sharedAction' };
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissedAction' };
        throw error;
      }
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(content.url ?? content.message);
      return { action: 'sharedAction', activityType: 'clipboard' };
    }
    throw new Error('This browser can neither share nor copy');
  },
};
