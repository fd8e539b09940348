import type { accountTexts } from './families/account';
import type { activityTexts } from './families/activity';
import type { contentTexts } from './families/content';
import type { cvTexts } from './families/cv';
import type { jobSearchTexts } from './families/jobSearch';
import type { screensTexts } from './families/screens';
import type { sharedTexts } from './families/shared';
import { termsTexts } from './families/terms';
import type { webTexts } from './families/web';
import { startFamilies } from './startTexts';
import {
  LANGUAGE_CODES,
  type FamilyKey,
  type LanguageCode,
  type RegisteredFamily,
  type TranslationDictionary,
} from './types';

export * from './types';

/**
 * Every family of texts, for the checks of the dictionaries. The app holds the start families
 * (`startTexts.ts`) and fetches the long ones per language when a screen asks (`textStore`); app code
 * imports only types from here, or the terms of use would be back in the start bundle.
 */
export const familyTexts: readonly RegisteredFamily[] = [
  ...startFamilies,
  { family: 'terms', texts: termsTexts },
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

function mergeFamilies(lang: LanguageCode): TranslationDictionary {
  const merged: Record<string, string> = {};
  for (const { texts } of familyTexts) Object.assign(merged, texts[lang]);
  return Object.freeze(merged);
}

/** The three UI dictionaries with every family merged, built once. */
export const dictionaries: Readonly<Record<LanguageCode, TranslationDictionary>> = Object.freeze(
  Object.fromEntries(LANGUAGE_CODES.map((lang) => [lang, mergeFamilies(lang)])) as Record<
    LanguageCode,
    TranslationDictionary
  >,
);
