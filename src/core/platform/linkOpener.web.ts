import { recordInBrowser } from './recordInBrowser';
import type { LinkOpenerAdapter } from './PlatformCallRecord';

export type { LinkOpenerAdapter } from './PlatformCallRecord';

interface OpeningWindow {
  open?: (url: string, target: string, features: string) => unknown;
  location?: { assign(url: string): void };
}

/**
 * Web pages open in a new tab; mail, phone and map addresses go to the browser, which hands them to the
 * system. A browser test that asked for recording gets the calls recorded instead.
 */
export const linkOpener: LinkOpenerAdapter = {
  async canOpenURL(url) {
    recordInBrowser({ kind: 'canOpenURL', payload: url });
    return true;
  },
  async openURL(url) {
    if (recordInBrowser({ kind: 'openURL', payload: url })) return;
    const page = globalThis as OpeningWindow;
    if (/^https?:/i.test(url)) {
      page.open?.(url, '_blank', 'noopener,noreferrer');
    } else {
      page.location?.assign(url);
    }
  },
};
