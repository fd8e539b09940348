import { Config } from '@/core/config/Config';
import { linkOpener } from '@/core/platform/linkOpener';
import { mapAddress } from '@/core/platform/mapAddress';
import { shareSheet } from '@/core/platform/shareSheet';

export const SHARE_CHOOSER_TITLE = 'Share the link to JORVEL';

/** The message every share carries: the title, the text and the address. */
export function shareMessage(title: string, text: string, url: string): string {
  return `${title} ${text} Read More: ${url}`;
}

/**
 * Shares a page of the web site in the stored UI language: `path` is the page's path under the site's
 * language root. The outcome goes to the console only.
 */
export async function share(title: string, text: string, path: string): Promise<void> {
  try {
    const url = `${await Config.getBaseUrl()}/${path}`;
    const result = await shareSheet.share(
      { title, url, message: shareMessage(title, text, url) },
      { dialogTitle: SHARE_CHOOSER_TITLE, excludedActivityTypes: [] },
    );
    console.log('share', result.action);
  } catch (error) {
    console.log('share failed', error);
  }
}

/** Hands a place to the phone's map app; a failure to open is ignored. */
export function openMapUrl(latitude: string | number, longitude: string | number, label: string): void {
  linkOpener.openURL(mapAddress(latitude, longitude, label)).catch(() => undefined);
}
