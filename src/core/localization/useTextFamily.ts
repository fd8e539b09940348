import { use, useContext } from 'react';

import type { OnDemandFamily } from '@/texts/startTexts';
import { LANGUAGE_CODES } from '@/texts/types';

import { useLocalization } from './LocalizationContext';
import { TextStoreContext } from './TextStoreContext';

/**
 * For a screen that shows a family of texts fetched on demand: the terms of use in the UI language, or the
 * start texts in a language of the screen's own (a CV shown in its own language, `lang`). Suspends until
 * the family is there in that language, so the screen's skeleton shows meanwhile. A fetch that fails
 * reaches the screen's load-failure notice, whose retry asks again. A `lang` that names no UI language
 * asks nothing (lookups in it fall back to the UI language).
 */
export function useTextFamily(family: OnDemandFamily, lang?: string): void {
  const texts = useContext(TextStoreContext);
  const { appLanguage } = useLocalization();
  const wanted = lang === undefined ? appLanguage : LANGUAGE_CODES.find((code) => code === lang);
  if (!wanted || texts.isLoaded(family, wanted)) return;
  use(texts.use(family, wanted));
}
