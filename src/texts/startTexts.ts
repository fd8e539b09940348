import { webPartialKeys } from './families/web/partialKeys';
import type { TextKey } from './index';
import { startTextsEn } from './languages/startTextsEn';
import type { LanguageCode, TranslationDictionary } from './types';

export { startTextsEn };

/**
 * The families of texts that come on demand, one chunk per family and language, fetched for one language
 * at a time. `start` holds the short families that any screen may show (the browser build's family among
 * them: some of its keys are the phone screens' too); English, the language the app starts in, is in the
 * start bundle, and Russian or Armenian is fetched as soon as the stored language is known, or when the
 * user switches to it. `terms`, the terms of use, is fetched when a screen first asks for it.
 */
export const onDemandFamilies = {
  start: (lang: LanguageCode): Promise<TranslationDictionary> =>
    lang === 'ru'
      ? import('./languages/startTextsRu').then((m) => m.startTextsRu)
      : lang === 'am'
        ? import('./languages/startTextsAm').then((m) => m.startTextsAm)
        : Promise.resolve(startTextsEn),
  terms: (lang: LanguageCode): Promise<TranslationDictionary> =>
    lang === 'ru'
      ? import('./families/termsRu').then((m) => m.termsRu)
      : lang === 'am'
        ? import('./families/termsAm').then((m) => m.termsAm)
        : import('./families/termsEn').then((m) => m.termsEn),
} as const;

export type OnDemandFamily = keyof typeof onDemandFamilies;

// Every language holds the keys English holds, and the few keys of the browser build that some lack.
const startKeys = new Set([...Object.keys(startTextsEn), ...Object.keys(webPartialKeys)]);

/**
 * Whether a start family holds `key` in some language: the check for keys that come from data, such as
 * route names and the server's messages, before they are looked up. The terms of use, fetched on demand,
 * are headings and paragraphs of one page, never a route name or a server's message.
 */
export function isTextKey(key: string): key is TextKey {
  return startKeys.has(key);
}
