import { keyValueSecureStore } from './keyValueSecureStore';
import type { SecureStoreAdapter } from './SecureStoreAdapter';

export type { SecureStoreAdapter } from './SecureStoreAdapter';

/** Tests and type checking: the key-value store (see keyValueSecureStore for why it is weaker). */
export const secureStore: SecureStoreAdapter = keyValueSecureStore;
