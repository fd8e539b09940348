import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../store/storageKeys';

let pending: Promise<string> | null = null;

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Not a secret, only an identifier: a weak source is acceptable where the platform has no crypto.
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${part()}-${part()}-${part()}-${part()}`;
}

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(StorageKeys.deviceId);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(StorageKeys.deviceId, id);
  return id;
}

/**
 * A random id made on first use and kept in the key-value store, for platforms without a device id.
 * Concurrent first calls share one read so they can't mint two ids; a failed read is tried again next time.
 */
export function getStoredDeviceId(): Promise<string> {
  if (!pending) {
    pending = readOrCreate().catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}

/** Tests only: forget the id read so far. */
export function resetStoredDeviceIdForTests(): void {
  pending = null;
}
