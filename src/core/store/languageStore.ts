import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANGUAGE_CODES, type LanguageCode } from '@/texts/types';
import { createSerialQueue } from './serialQueue';
import { StorageKeys } from './storageKeys';

const queue = createSerialQueue();

/**
 * The UI language under "lang" in the key-value store, which the share links read. Writes are queued in
 * order and never awaited; a read waits for the writes queued before it, and gives null for anything
 * stored there that is not one of the UI languages.
 */
export const languageStore = {
  async read(): Promise<LanguageCode | null> {
    const stored = await queue.run(() => AsyncStorage.getItem(StorageKeys.lang));
    return LANGUAGE_CODES.find((code) => code === stored) ?? null;
  },
  write(lang: LanguageCode): void {
    queue
      .run(() => AsyncStorage.setItem(StorageKeys.lang, lang))
      .catch(() => {
        // Not reported: the next change of language writes again.
      });
  },
};
