import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LanguageCode } from '../../texts/types';
import { createSerialQueue } from './serialQueue';
import { StorageKeys } from './storageKeys';

const queue = createSerialQueue();

/**
 * The UI language under "lang" in the key-value store, which the share links read. Writes are queued in
 * order and never awaited; a read waits for the writes queued before it.
 */
export const languageStore = {
  read(): Promise<string | null> {
    return queue.run(() => AsyncStorage.getItem(StorageKeys.lang));
  },
  write(lang: LanguageCode): void {
    queue
      .run(() => AsyncStorage.setItem(StorageKeys.lang, lang))
      .catch(() => {
        // Not reported: the next change of language writes again.
      });
  },
};
