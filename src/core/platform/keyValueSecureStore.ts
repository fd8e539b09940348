import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreAdapter } from './SecureStoreAdapter';

/** Entries live beside the persisted state, under their own prefix. */
const PREFIX = 'secure:';

/**
 * Credential store for the browser build and the tests. WEAKER than a phone's keychain or keystore:
 * the value sits unencrypted in the key-value store (localStorage in a browser), readable by any script
 * running on the same origin. Good enough for a test and demo target, never for a phone build.
 */
export const keyValueSecureStore: SecureStoreAdapter = {
  getItemAsync: (key) => AsyncStorage.getItem(PREFIX + key),
  setItemAsync: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  deleteItemAsync: (key) => AsyncStorage.removeItem(PREFIX + key),
};
