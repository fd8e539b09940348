import { Config } from '../config/Config';

import { encodePathSegment } from './encodePathSegment';

/** API root, UI language, version, path: `Config.API_URL` already ends in the UI language. Read at call time. */
export function uiLanguageUrl(path: string): string {
  return `${Config.API_URL}/${Config.API_VERSION}/${path}`;
}

/** API root, the given language (one encoded segment), version, path. */
export function languageUrl(lang: string, path: string): string {
  return `${Config.API_URL_WITHOUT_LANG}/${encodePathSegment(lang)}/${Config.API_VERSION}/${path}`;
}

/** API root, version, path: no language segment. */
export function unlocalisedUrl(path: string): string {
  return `${Config.API_URL_WITHOUT_LANG}/${Config.API_VERSION}/${path}`;
}
