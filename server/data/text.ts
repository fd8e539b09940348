import type { Lang, LocalizedTextRecord } from './records';

/** A text in the three UI languages, in the key order the app's fallback rule walks. */
export function t(en: string, ru: string, am: string): LocalizedTextRecord {
  return { en, ru, am };
}

/** The same text in every language (names, codes). */
export function same(text: string): LocalizedTextRecord {
  return { en: text, ru: text, am: text };
}

export function mapText(
  text: LocalizedTextRecord,
  map: (value: string, lang: Lang) => string,
): LocalizedTextRecord {
  return { en: map(text.en, 'en'), ru: map(text.ru, 'ru'), am: map(text.am, 'am') };
}

/** Plain text in one language, for records the portal sends already localised: the language, else English. */
export function inLang(text: LocalizedTextRecord, lang: Lang): string {
  return text[lang] || text.en || text.ru || text.am;
}

/** Lower-case texts of every language, for keyword matching. */
export function allLangs(text: LocalizedTextRecord): string[] {
  return [text.en.toLowerCase(), text.ru.toLowerCase(), text.am.toLowerCase()];
}
