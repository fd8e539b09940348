import { secureStore } from '../platform/secureStore';
import { createSerialQueue } from './serialQueue';
import { StorageKeys } from './storageKeys';

const queue = createSerialQueue();

function ignoreFailure(): void {
  // Writes are not reported; the next sign-in or key change writes again.
}

/**
 * The auth key under "userToken" in the secure credential store. Every read and write goes through one
 * queue: callers don't wait for writes, yet a read started after a write sees what it wrote.
 */
export const userTokenStore = {
  read(): Promise<string | null> {
    return queue.run(() => secureStore.getItemAsync(StorageKeys.userToken));
  },
  write(key: string): void {
    queue.run(() => secureStore.setItemAsync(StorageKeys.userToken, key)).catch(ignoreFailure);
  },
  remove(): void {
    queue.run(() => secureStore.deleteItemAsync(StorageKeys.userToken)).catch(ignoreFailure);
  },
};
