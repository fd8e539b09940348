import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './SecureStoreAdapter';

export type { SecureStoreAdapter } from './SecureStoreAdapter';

/** Phones: the keychain (iOS) or the keystore-backed store (Android). */
export const secureStore: SecureStoreAdapter = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};
