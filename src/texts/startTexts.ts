import { accountTexts } from './families/account';
import { activityTexts } from './families/activity';
import { contentTexts } from './families/content';
import { cvTexts } from './families/cv';
import { jobSearchTexts } from './families/jobSearch';
import { screensTexts } from './families/screens';
import { sharedTexts } from './families/shared';
import { webTexts } from './families/web';
import type { TextKey } from './index';
import {
  LANGUAGE_CODES,
  type LanguageCode,
  type RegisteredFamily,
  type TranslationDictionary,
} from './types';

/**
 * The families the app holds from the start: short texts that any screen may show. The browser build's
 * family is one of them: some of its keys are the phone screens' too (notifications, empty lists).
 */
export const startFamilies: readonly RegisteredFamily[] = [
  { family: 'shared', texts: sharedTexts },
  { family: 'screens', texts: screensTexts },
  { family: 'account', texts: accountTexts },
  { family: 'jobSearch', texts: jobSearchTexts },
  { family: 'cv', texts: cvTexts },
  { family: 'activity', texts: activityTexts },
  { family: 'content', texts: contentTexts },
  { family: 'web', texts: webTexts },
];

/** The long families, each fetched for one language when a screen first asks for it: the terms of use. */
export const onDemandFamilies = {
  terms: (lang: LanguageCode): Promise<TranslationDictionary> =>
    lang === 'ru'
      ? import('./families/termsRu').then((m) => m.termsRu)
      : lang === 'am'
        ? import('./families/termsAm').then((m) => m.termsAm)
        : import('./families/termsEn').then((m) => m.termsEn),
} as const;

export type OnDemandFamily = keyof typeof onDemandFamilies;

const startKeys = new Set(
  startFamilies.flatMap(({ texts }) => LANGUAGE_CODES.flatMap((lang) => Object.keys(texts[lang]))),
);

/**
 * Whether a start family holds `key` in some language: the check for keys that come from data, such as
 * route names and the server's messages, before they are looked up. The terms of use, fetched on demand,
 * are headings and paragraphs of one page, never a route name or a server's message.
 */
export function isTextKey(key: string): key is TextKey {
  return startKeys.has(key);
}
