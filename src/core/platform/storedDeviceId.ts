import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../store/storageKeys';

let pending: Promise<string> | null = null;

/**
 * The shapes of id this app writes: a UUID, or four groups of eight hex digits (platforms without
 * `crypto.randomUUID`, in earlier builds). Anything else found under the key is not ours to send.
 */
const WRITTEN_ID =
  /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-f]{8}(?:-[0-9a-f]{8}){3})$/i;

export function isWrittenDeviceId(value: unknown): value is string {
  return typeof value === 'string' && WRITTEN_ID.test(value);
}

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
  if (isWrittenDeviceId(stored)) return stored;
  const id = randomId();
  // Full storage keeps the new id from being written: it still serves this session.
  await AsyncStorage.setItem(StorageKeys.deviceId, id).catch(() => undefined);
  return id;
}

/**
 * A random id made on first use and kept in the key-value store, for platforms without a device id. A
 * stored value of another shape (one that can't go into a header, say) is replaced by a new id. Concurrent
 * first calls share one read so they can't mint two ids, and the id found is kept for the session, so it
 * never changes between requests even where it could not be written. A failed read is tried again next time.
 */
export function getStoredDeviceId(): Promise<string> {
  if (!pending) {
    pending = readOrCreate().catch((error: unknown) => {
      // A read that failed is tried again by the next request.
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
