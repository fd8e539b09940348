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
  type LanguageCode,
  type RegisteredFamily,
  type TranslationDictionary,
} from './types';

export * from './types';

/**
 * Every family of texts in every language, for the checks of the dictionaries. The app holds the English
 * start texts and fetches each other language, and the long families, when it needs them
 * (`startTexts.ts`, `textStore`); app code imports only types from here, or every language would be back
 * in the start bundle.
 */
export const familyTexts: readonly RegisteredFamily[] = [
  { family: 'shared', texts: sharedTexts },
  { family: 'screens', texts: screensTexts },
  { family: 'account', texts: accountTexts },
  { family: 'jobSearch', texts: jobSearchTexts },
  { family: 'cv', texts: cvTexts },
  { family: 'activity', texts: activityTexts },
  { family: 'content', texts: contentTexts },
  { family: 'web', texts: webTexts },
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
