import { languageStore } from '../store/languageStore';
import { Settings } from './settings';

/** The web site's root in the stored UI language; "en" when none (or an unknown one) is stored. */
export async function getBaseUrl(): Promise<string> {
  return `${Settings.liveUrl}/${(await languageStore.read()) ?? 'en'}`;
}
