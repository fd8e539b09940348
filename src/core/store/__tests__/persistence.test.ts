import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../config/Config';
import { keyValueSecureStore } from '../../platform/keyValueSecureStore';
import { RESTORE_TIMEOUT_MS } from '../restoreStoredState';
import { changeActiveTab, initialAppState, updateTheme } from '../slices/appSlice';
import { changeLanguage, initialLanguageState } from '../slices/languageSlice';
import { staticDataInitialState } from '../slices/staticDataSlice';
import { addToLikedTraining, initialUserActionsState } from '../slices/userActionsSlice';
import { initialUserFilterState, updateJobCities } from '../slices/userFilterSlice';
import {
  axiosLoginSuccess,
  axiosUserLogout,
  changeAuthToken,
  changeEmail,
  initialUserState,
} from '../slices/userSlice';
import { accountFixture } from '../testing/accountFixture';
import {
  readStoredEntry,
  restart,
  seedStoredEntry,
  settleWrites,
  startApp,
  STORED_ENTRY_KEY,
  type StartedApp,
} from '../testing/storeTestKit';

const account = accountFixture;

const initialState = {
  app: initialAppState,
  user: initialUserState,
  language: initialLanguageState,
  staticData: staticDataInitialState,
  userFilter: initialUserFilterState,
  userActions: initialUserActionsState,
};

function slices(app: StartedApp) {
  const { _persist: _ignored, ...rest } = app.store.getState();
  return rest;
}

async function storedKey(): Promise<string | null> {
  return keyValueSecureStore.getItemAsync('userToken');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('first launch', () => {
  it('starts every slice from its initial record and stores no key', async () => {
    const app = await startApp();
    expect(slices(app)).toEqual(initialState);
    expect(await storedKey()).toBeNull();
  });
});

describe('restoring a stored state', () => {
  it.each([
    [
      'app slice from a build without activeTabIndex and appBageCount',
      { app: { theme: 'dark', api: { pending: false, hasError: false } } },
      'app',
      { theme: 'dark', api: { pending: false, hasError: false }, activeTabIndex: null, appBageCount: 0 },
    ],
    [
      'user slice from a build without token',
      { user: { user: { id: 3, email: 'old@example.am' }, finishIntro: true } },
      'user',
      { user: { id: 3, email: 'old@example.am' }, token: null, finishIntro: true },
    ],
    [
      'userFilter without companies, trainings and selected',
      { userFilter: { jobs: { categories: [5], cities: [] } } },
      'userFilter',
      { ...initialUserFilterState, jobs: { categories: [5], cities: [] } },
    ],
    [
      'a stored nested record, which replaces the initial one whole',
      { userFilter: { jobs: { categories: [5] } } },
      'userFilter',
      { ...initialUserFilterState, jobs: { categories: [5] } },
    ],
    [
      'staticData with only its stamp',
      { staticData: { lastUpdated: 1700000000000 } },
      'staticData',
      { ...staticDataInitialState, lastUpdated: 1700000000000 },
    ],
  ] as const)('merges %s over the initial record', async (_case, stored, slice, expected) => {
    await seedStoredEntry(stored);
    const app = await startApp();
    expect(slices(app)[slice]).toEqual(expected);
  });

  it('keeps userActions empty after a restart, whatever the last run held or an older build wrote', async () => {
    const first = await startApp();
    first.store.dispatch(addToLikedTraining({ trainingId: 4, like_id: 90 }));
    const second = await restart(first);
    expect(second.store.getState().userActions).toEqual(initialUserActionsState);
    expect(Object.keys(await readStoredEntry())).not.toContain('userActions');

    await seedStoredEntry({
      userActions: { likedTrainings: [{ trainingId: 4, like_id: 90 }], savedJobs: [], likedJobs: [] },
    });
    const third = await startApp();
    expect(third.store.getState().userActions).toEqual(initialUserActionsState);
  });

  it.each([
    ['an entry that is not JSON', '{"app":"{\\"theme\\":'],
    ['a slice that is not JSON', JSON.stringify({ app: '{broken' })],
    [
      'a slice stored as text',
      JSON.stringify({ app: JSON.stringify('dark'), language: JSON.stringify('ru') }),
    ],
    ['a list in place of the entry', '[1,2]'],
    ['null in place of the entry', 'null'],
  ])('starts from the initial state after %s', async (_case, raw) => {
    await AsyncStorage.setItem(STORED_ENTRY_KEY, raw);
    const app = await startApp();
    expect(slices(app)).toEqual(initialState);
  });

  it.each([
    [
      'changeActiveTab("ru")',
      changeActiveTab({ activeTabIndex: 'ru' }),
      (a: StartedApp) => a.store.getState().app.activeTabIndex,
      'ru',
    ],
    ['updateTheme("dark")', updateTheme('dark'), (a: StartedApp) => a.store.getState().app.theme, 'dark'],
    [
      'removing the last city chip',
      updateJobCities([]),
      (a: StartedApp) => a.store.getState().userFilter.jobs.cities,
      [],
    ],
    ['changeLanguage("ru")', changeLanguage('ru'), (a: StartedApp) => a.store.getState().language.lang, 'ru'],
  ] as const)('keeps %s through a restart', async (_case, action, read, expected) => {
    const first = await startApp();
    first.store.dispatch(action);
    const second = await restart(first);
    expect(read(second)).toEqual(expected);
  });
});

describe('giving up on a slow restore', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts fresh once the bounded wait is over, and ignores the late answer', async () => {
    await seedStoredEntry({ app: { theme: 'dark' } });
    jest.useFakeTimers();
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const pending = startApp();
    let started = false;
    void pending.then(() => (started = true));

    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const app = await pending;
    expect(slices(app)).toEqual(initialState);

    answer(JSON.stringify({ app: JSON.stringify({ theme: 'dark' }) }));
    await jest.advanceTimersByTimeAsync(10);
    expect(app.store.getState().app.theme).toBe('light');
  });
});

describe('the auth key', () => {
  it.each([
    ['after sign-in', [axiosLoginSuccess(account)], account.auth_key],
    ['after a new key', [axiosLoginSuccess(account), changeAuthToken('key-second-91bc')], 'key-second-91bc'],
    ['after a patch', [axiosLoginSuccess(account), changeEmail('new@example.am')], account.auth_key],
  ])('never reaches the stored entry %s', async (_case, actions, key) => {
    const app = await startApp();
    for (const action of actions) app.store.dispatch(action);
    await settleWrites(app);

    const raw = await AsyncStorage.getItem(STORED_ENTRY_KEY);
    expect(raw).toContain('Petrosyan');
    expect(raw).not.toContain(String(key));
    expect(raw).not.toContain('auth_key');
    expect(await storedKey()).toBe(key);
  });

  it('comes back from the credential store after a restart, and the first request carries it', async () => {
    const first = await startApp();
    first.store.dispatch(axiosLoginSuccess(account));
    first.store.dispatch(changeAuthToken('key-second-91bc'));
    const second = await restart(first);

    expect(second.store.getState().user).toEqual({
      user: { ...account, auth_key: 'key-second-91bc' },
      token: 'key-second-91bc',
      finishIntro: null,
    });
    expect((await Config.fetchHeaders()).Authorization).toBe('Bearer key-second-91bc');
  });

  it('is gone after logout, and the next start is a guest that keeps finishIntro', async () => {
    await seedStoredEntry({ user: { user: { id: 7, email: 'ana@example.am' }, finishIntro: true } });
    await keyValueSecureStore.setItemAsync('userToken', 'key-first-7f3a');
    const first = await startApp();
    first.store.dispatch(axiosUserLogout());
    const second = await restart(first);

    expect(second.store.getState().user).toEqual({ user: null, token: null, finishIntro: true });
    expect(await storedKey()).toBeNull();
    expect(await Config.fetchHeaders()).not.toHaveProperty('Authorization');
  });

  it.each([
    ['the credential store', 'key-store-1', undefined, { auth_key: 'key-store-1' }, 'key-store-1'],
    [
      'the credential store over a key an older build persisted',
      'key-store-1',
      'key-old-0',
      { auth_key: 'key-store-1' },
      'key-store-1',
    ],
    ['nowhere, though an older build persisted one', null, 'key-old-0', {}, null],
  ])('of a restored account comes from %s', async (_case, secureKey, persistedKey, keyFields, token) => {
    const persisted = { id: 7, email: 'ana@example.am', ...(persistedKey ? { auth_key: persistedKey } : {}) };
    await seedStoredEntry({ user: { user: persisted, finishIntro: true } });
    if (secureKey) await keyValueSecureStore.setItemAsync('userToken', secureKey);
    const app = await startApp();
    expect(app.store.getState().user).toEqual({
      user: { id: 7, email: 'ana@example.am', ...keyFields },
      token,
      finishIntro: true,
    });
  });

  it('left in the credential store without a restored account is removed before any request', async () => {
    await keyValueSecureStore.setItemAsync('userToken', 'key-from-a-previous-install');
    await startApp();
    expect(await Config.fetchHeaders()).not.toHaveProperty('Authorization');
    expect(await storedKey()).toBeNull();
  });
});
