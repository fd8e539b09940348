import { LANGUAGE_CODES, type LanguageCode } from '../../texts/types';
import { languageStore } from '../store/languageStore';
import { Settings } from './settings';

function isLanguageCode(value: string | null): value is LanguageCode {
  return LANGUAGE_CODES.some((code) => code === value);
}

/** The web site's root in the stored UI language; "en" when none (or an unknown one) is stored. */
export async function getBaseUrl(): Promise<string> {
  const stored = await languageStore.read();
  return `${Settings.liveUrl}/${isLanguageCode(stored) ? stored : 'en'}`;
}
