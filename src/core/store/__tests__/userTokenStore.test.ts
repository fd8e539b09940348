/*
 * Checks that key changes take effect in the order they were made, although `write` and `remove`
 * are called without waiting. The first group drives `userTokenStore` directly; the second
 * dispatches to the app's store and looks at the headers built next. Artificial delays make a
 * wrong order show up as a wrong key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '@/core/config/Config';
import { keyValueSecureStore } from '@/core/platform/keyValueSecureStore';
import { axiosLoginSuccess, axiosUserLogout, changeAuthToken } from '../slices/userSlice';
import { userTokenStore } from '../userTokenStore';
import { startApp } from '@/testing/storeTestKit';

/**
 * Taken before a spy replaces the method, so the mock can still write for real without calling
 * itself.
 */
const realSet = keyValueSecureStore.setItemAsync;

/** Writes of the given keys land only after the given delays, so an unordered store would end with the wrong one. */
function slowWrites(delays: Record<string, number>) {
  jest.spyOn(keyValueSecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, delays[value] ?? 0));
    return realSet(key, value);
  });
}

beforeEach(async () => {
  // The delaying spy would otherwise stay in place for the next case.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('userTokenStore', () => {
  it('lands writes in the order they were made, though nobody waits for them', async () => {
    // Started side by side, "second" would land at once and "first" would overwrite it after 30
    // ms.
    slowWrites({ first: 30, second: 0 });
    userTokenStore.write('first');
    userTokenStore.write('second');
    // The read waits for the writes queued before it.
    expect(await userTokenStore.read()).toBe('second');
    expect(await keyValueSecureStore.getItemAsync('userToken')).toBe('second');
  });

  it('removes after a slow write that came first', async () => {
    slowWrites({ first: 30 });
    userTokenStore.write('first');
    userTokenStore.remove();
    expect(await userTokenStore.read()).toBeNull();
  });

  it('goes on after a failed write', async () => {
    // Only the first write rejects; the queue must not stay rejected for those behind it.
    jest.spyOn(keyValueSecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    userTokenStore.write('lost');
    userTokenStore.write('kept');
    expect(await userTokenStore.read()).toBe('kept');
  });
});

describe('a request after a change of key', () => {
  it.each([
    ['sign-in', [axiosLoginSuccess({ id: 7, auth_key: 'key-new' })], 'Bearer key-new'],
    [
      'a new key',
      [axiosLoginSuccess({ id: 7, auth_key: 'key-old' }), changeAuthToken('key-new')],
      'Bearer key-new',
    ],
    ['logout', [axiosLoginSuccess({ id: 7, auth_key: 'key-old' }), axiosUserLogout()], undefined],
  ])(
    'started right after %s carries the new state, however slow the write',
    async (_case, actions, expected) => {
      const app = await startApp();
      // Installed after the start, so just the writes from the actions below are slowed.
      slowWrites({ 'key-old': 40, 'key-new': 20 });
      for (const action of actions) app.store.dispatch(action);
      const headers = await Config.fetchHeaders();
      expect(headers.Authorization).toBe(expected);
    },
  );
});
