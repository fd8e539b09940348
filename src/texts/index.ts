import { accountTexts } from './families/account';
import { activityTexts } from './families/activity';
import { contentTexts } from './families/content';
import { cvTexts } from './families/cv';
import { jobSearchTexts } from './families/jobSearch';
import { screensTexts } from './families/screens';
import { sharedTexts } from './families/shared';
import { termsTexts } from './families/terms';
import { webTexts } from './families/web';
import {
  LANGUAGE_CODES,
  type FamilyKey,
  type FamilyTexts,
  type LanguageCode,
  type TranslationDictionary,
} from './types';

export * from './types';

export interface RegisteredFamily {
  readonly family: string;
  readonly texts: FamilyTexts;
}

/** The families whose texts are written so far: one line per family. */
export const familyTexts: readonly RegisteredFamily[] = [
  { family: 'shared', texts: sharedTexts },
  { family: 'screens', texts: screensTexts },
  { family: 'account', texts: accountTexts },
  { family: 'jobSearch', texts: jobSearchTexts },
  { family: 'cv', texts: cvTexts },
  { family: 'activity', texts: activityTexts },
  { family: 'content', texts: contentTexts },
  { family: 'terms', texts: termsTexts },
  { family: 'web', texts: webTexts },
];

/** Every key the dictionaries hold: `translate` takes only these, so a key no family writes fails the compile. */
export type TextKey =
  | FamilyKey<typeof sharedTexts>
  | FamilyKey<typeof screensTexts>
  | FamilyKey<typeof accountTexts>
  | FamilyKey<typeof jobSearchTexts>
  | FamilyKey<typeof cvTexts>
  | FamilyKey<typeof activityTexts>
  | FamilyKey<typeof contentTexts>
  | FamilyKey<typeof termsTexts>
  | FamilyKey<typeof webTexts>;

/**
 * Whether a dictionary holds `key` in some language: the check for keys that come from data, such as route
 * names and the server's messages, before they are looked up.
 */
export function isTextKey(key: string): key is TextKey {
  return LANGUAGE_CODES.some((lang) => Object.prototype.hasOwnProperty.call(dictionaries[lang], key));
}

function mergeFamilies(lang: LanguageCode): TranslationDictionary {
  const merged: Record<string, string> = {};
  for (const { texts } of familyTexts) Object.assign(merged, texts[lang]);
  return Object.freeze(merged);
}

/** The three UI dictionaries, built once and constant for the app's life. */
export const dictionaries: Readonly<Record<LanguageCode, TranslationDictionary>> = Object.freeze(
  Object.fromEntries(LANGUAGE_CODES.map((lang) => [lang, mergeFamilies(lang)])) as Record<
    LanguageCode,
    TranslationDictionary
  >,
);
