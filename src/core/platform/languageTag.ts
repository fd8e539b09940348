import type { LanguageCode } from '@/texts/types';

/**
 * The standard language tag of a UI language, as a page or a screen reader expects it. The app's code
 * "am" is Armenian, whose tag is "hy" ("am" would be Amharic).
 */
export function languageTag(lang: LanguageCode): string {
  return lang === 'am' ? 'hy' : lang;
}
