import { use, useContext } from 'react';

import type { OnDemandFamily } from '@/texts/startTexts';

import { useLocalization } from './LocalizationContext';
import { TextStoreContext } from './TextStoreContext';

/**
 * For a screen that shows a long family of texts (the terms of use): suspends
 * until the family is there in the UI language, so the screen's skeleton shows meanwhile. A fetch that
 * fails reaches the screen's load-failure notice, whose retry asks again.
 */
export function useTextFamily(family: OnDemandFamily): void {
  const texts = useContext(TextStoreContext);
  const { appLanguage } = useLocalization();
  if (texts.isLoaded(family, appLanguage)) return;
  use(texts.use(family, appLanguage));
}
