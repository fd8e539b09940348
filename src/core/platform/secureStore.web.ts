import { keyValueSecureStore } from './keyValueSecureStore';
import type { SecureStoreAdapter } from './SecureStoreAdapter';

export type { SecureStoreAdapter } from './SecureStoreAdapter';

/** expo-secure-store has no browser module; the browser build uses the weaker key-value store. */
export const secureStore: SecureStoreAdapter = keyValueSecureStore;
