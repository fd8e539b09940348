import type { Persistor } from 'redux-persist';

import type { LanguageCode } from '@/texts/types';

import { whenRestored } from '../store/whenRestored';

import { textStore, type TextStore } from './textStore';

/**
 * Starts fetching the stored language's texts as soon as the stored state is back, while the root's first
 * render is still to come: the provider then finds them on the way, or here. A failure is kept for the
 * provider to show, with its retry.
 */
export function fetchStoredLanguage(
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
  storedLanguage: () => LanguageCode,
  texts: TextStore = textStore,
): void {
  whenRestored(persistor, () => {
    texts.prepare(storedLanguage()).catch(() => {
      // Shown by the provider, which asks for the same fetch.
    });
  });
}
