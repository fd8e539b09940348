/*
 * Checks the header record that goes with API requests, the site root in the stored language, and
 * the addresses fixed when the modules load. The header and language tests put values into storage
 * or the store, or replace a device fact, and then look only at what Config returns. They share
 * storage and a remembered device id, so both are reset before each test. The address tests depend
 * on the environment at load time instead, which is why one of them loads Config a second time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { browserDeviceInfo } from '@/core/platform/browserDeviceInfo';
import { keyValueSecureStore } from '@/core/platform/keyValueSecureStore';
import { resetStoredDeviceIdForTests } from '@/core/platform/storedDeviceId';
import { changeLanguage } from '@/core/store/slices/languageSlice';
import { startApp } from '@/testing/storeTestKit';
import { Config, type ConfigRecord } from '../Config';

beforeEach(async () => {
  // Spies go first, so the clean-up below runs on the real functions. The remembered device id
  // must go together with the stored one, or an id from one test would outlive the cleared
  // storage.
  jest.restoreAllMocks();
  resetStoredDeviceIdForTests();
  await AsyncStorage.clear();
});

describe('fetchHeaders', () => {
  it.each([
    ['no key stored', null, undefined],
    ['an empty key stored', '', undefined],
    ['a key stored', 'k3y-abc', 'Bearer k3y-abc'],
  ])('with %s', async (_case, key, authorization) => {
    if (key !== null) await keyValueSecureStore.setItemAsync('userToken', key);
    const headers = await Config.fetchHeaders();

    const names = [
      'version',
      'systemversion',
      'model',
      'systemname',
      'apptype',
      'Content-Type',
      'guestauth',
      'xapiversion',
    ];
    // Key order is part of the check: Authorization is added after the record is built, so it
    // comes last. An empty key is falsy and adds no header, just like a missing one.
    expect(Object.keys(headers)).toEqual(authorization ? [...names, 'Authorization'] : names);
    expect(headers.Authorization).toBe(authorization);
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.xapiversion).toBe(5);
    expect(headers.guestauth).toMatch(/\S{8,}/);
    expect(headers.version).toBe('1.0.0');
  });

  it('sends device facts that a header can carry', async () => {
    // The text is 20 characters plus 4980 of padding. Dropping the nine Cyrillic letters and the
    // line break leaves "X-Evil: 1" at the front, and the cut to 200 then keeps those 9 characters
    // and 191 of padding.
    jest.spyOn(browserDeviceInfo, 'model').mockReturnValue('Галактика\r\nX-Evil: 1'.padEnd(5000, 'x'));
    jest.spyOn(browserDeviceInfo, 'systemName').mockReturnValue('Ωmega OS');
    const headers = await Config.fetchHeaders();
    expect(headers.model).toBe('X-Evil: 1'.padEnd(200, 'x'));
    expect(headers.systemname).toBe('mega OS');
    // What fetch would refuse: anything outside Latin-1, line breaks.
    expect(() => new Headers(headers as unknown as Record<string, string>)).not.toThrow();
  });

  it('sends the same device id on every request and after a restart', async () => {
    const first = (await Config.fetchHeaders()).guestauth;
    expect((await Config.fetchHeaders()).guestauth).toBe(first);
    // Stands in for a restart: the remembered id is dropped while storage stays, so the same id
    // can only come from storage.
    resetStoredDeviceIdForTests();
    expect((await Config.fetchHeaders()).guestauth).toBe(first);
  });

  it('builds a new record for each request', async () => {
    const first = await Config.fetchHeaders();
    // Changes the returned record itself; if calls shared one record, the key would show up in the
    // next result although none is stored.
    first.Authorization = 'Bearer tampered';
    expect(await Config.fetchHeaders()).not.toHaveProperty('Authorization');
  });

  it('fails when the credential store cannot be read', async () => {
    jest.spyOn(keyValueSecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain unreadable'));
    await expect(Config.fetchHeaders()).rejects.toThrow('keychain unreadable');
  });

  it('fails when the device id cannot be read, and reads it again next time', async () => {
    // AsyncStorage.getItem is already a mock here, so its implementation is swapped and put back
    // by hand. Only the "deviceId" key fails; other keys still reach the original.
    const getItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation((key: string) =>
      key === 'deviceId'
        ? Promise.reject(new Error('id unreadable'))
        : (original ?? (() => Promise.resolve(null)))(key),
    );
    try {
      await expect(Config.fetchHeaders()).rejects.toThrow('id unreadable');
    } finally {
      if (original) getItem.mockImplementation(original);
    }
    // Guards against remembering the failed read: a kept rejection would make every later request
    // fail until a restart.
    await expect(Config.fetchHeaders()).resolves.toHaveProperty('guestauth');
  });
});

describe('getBaseUrl', () => {
  // Only known codes may reach the path. "constructor" is listed because a plain object lookup
  // would find it on the prototype, and ".." because it would change the path's meaning.
  it.each([
    ['nothing stored', null, '/en'],
    ['an empty value', '', '/en'],
    ['"ru"', 'ru', '/ru'],
    ['"am"', 'am', '/am'],
    ['an unknown code', '../evil', '/en'],
    ['"constructor"', 'constructor', '/en'],
    ['".."', '..', '/en'],
  ])('with %s under "lang"', async (_case, stored, suffix) => {
    if (stored !== null) await AsyncStorage.setItem('lang', stored);
    expect(await Config.getBaseUrl()).toBe(Config.LIVE_URL + suffix);
  });

  it('follows a language change at once', async () => {
    const app = await startApp();
    app.store.dispatch(changeLanguage('ru'));
    // Nothing is awaited between the dispatch and this call, so the new language must count before
    // any storage write has had time to finish.
    expect(await Config.getBaseUrl()).toBe(`${Config.LIVE_URL}/ru`);
  });
});

describe('addresses', () => {
  it('point at the local stand-in when the build sets nothing', () => {
    expect(Config.API_URL_WITHOUT_LANG).toBe('http://127.0.0.1:4010/api');
    expect(Config.API_URL).toBe(Config.API_URL_WITHOUT_LANG);
    expect(Config.IMAGES_PATH_URL).toBe('http://127.0.0.1:4010/cdn');
    // This one ends in a slash, unlike IMAGES_PATH_URL, because ImageHelper removes it from full
    // addresses to get a path relative to the CDN.
    expect(Config.NEXT_PUBLIC_IMAGES_PATH_URL).toBe('http://127.0.0.1:4010/cdn/');
    expect(Config.SHARE_IMAGE_BASE_PATH).toBe('http://127.0.0.1:4010/cdn/shared/');
    expect(Config.LIVE_URL).toBe('http://127.0.0.1:4010');
    // The sign-in clients belong to the deployment, and the secret never reaches the app at all.
    expect(Config.LinkedinConfigs.clientID).toBe('');
    expect(Config.LinkedinConfigs).not.toHaveProperty('clientSecret');
    expect(Config.LinkedinConfigs.tokenUrl).toBe('http://127.0.0.1:4010/provider/linkedin/token');
  });

  it('come from the build environment, without trailing slashes', () => {
    const saved = { ...process.env };
    // The space after the slash shows that trimming comes first; otherwise the slash would not be
    // at the end and would stay. The blank live URL below counts as unset and gives the default
    // origin.
    process.env.EXPO_PUBLIC_API_URL = 'https://api.jorvel.example/ ';
    process.env.EXPO_PUBLIC_CDN_URL = 'https://cdn.jorvel.example//';
    process.env.EXPO_PUBLIC_LIVE_URL = '  ';
    let built: ConfigRecord | undefined;
    try {
      // Settings reads the environment once, while its module runs. The Config imported at the top
      // keeps its defaults, so a separate module registry is needed to see these values.
      jest.isolateModules(() => {
        built = (require('../Config') as { Config: ConfigRecord }).Config;
      });
    } finally {
      process.env = saved;
    }
    expect(built?.API_URL_WITHOUT_LANG).toBe('https://api.jorvel.example');
    expect(built?.IMAGES_PATH_URL).toBe('https://cdn.jorvel.example');
    expect(built?.SHARE_IMAGE_BASE_PATH).toBe('https://cdn.jorvel.example/shared/');
    expect(built?.LIVE_URL).toBe('http://127.0.0.1:4010');
  });
});
