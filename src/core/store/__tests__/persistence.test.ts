/*
 * Runs the store against device storage: a case seeds an entry or dispatches actions, starts or
 * restarts the app, then compares the state, the raw entry and the credential store. Two places
 * are involved: AsyncStorage holds the persisted slices, while the secure store holds the auth key
 * under "userToken". Seeding has to come before `startApp`, because the persisted state is read as
 * soon as the store is created. The cases cover merging with initial records, damaged entries, a
 * restore that takes too long, and where the key may and may not appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '@/core/config/Config';
import { keyValueSecureStore } from '@/core/platform/keyValueSecureStore';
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
import { accountFixture } from '@/testing/accountFixture';
import {
  readStoredEntry,
  restart,
  seedStoredEntry,
  settleWrites,
  startApp,
  STORED_ENTRY_KEY,
  type StartedApp,
} from '@/testing/storeTestKit';

const account = accountFixture;

/**
 * The complete state expected whenever nothing usable was restored; a slice added to the root
 * reducer has to be added here too, or the whole-state comparisons fail.
 */
const initialState = {
  app: initialAppState,
  user: initialUserState,
  language: initialLanguageState,
  staticData: staticDataInitialState,
  userFilter: initialUserFilterState,
  userActions: initialUserActionsState,
};

/**
 * redux-persist adds its own `_persist` record to the root state, which would make a comparison
 * with `initialState` fail.
 */
function slices(app: StartedApp) {
  const { _persist: _ignored, ...rest } = app.store.getState();
  return rest;
}

/**
 * Reads the device entry directly instead of through `userTokenStore`, so it shows what has really
 * landed and not what is still queued.
 */
async function storedKey(): Promise<string | null> {
  return keyValueSecureStore.getItemAsync('userToken');
}

// What one case persisted would otherwise be restored by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('first launch', () => {
  it('starts every slice from its initial record and stores no key', async () => {
    const app = await startApp();
    expect(slices(app)).toEqual(initialState);
    // A start without an account also queues a removal of the key, so null is expected here even
    // if the secure store held one before.
    expect(await storedKey()).toBeNull();
  });
});

describe('restoring a stored state', () => {
  // Each row gives the stored slices, the slice to look at and its expected value. The merge goes
  // deeper than the top level: stored `jobs: { categories: [5] }` keeps its 5 and still receives
  // the initial `cities`.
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
      'a stored nested record, whose missing fields keep their initial values',
      { userFilter: { jobs: { categories: [5] } } },
      'userFilter',
      { ...initialUserFilterState, jobs: { categories: [5], cities: initialUserFilterState.jobs.cities } },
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
    // Only the named slice is compared, so a row says nothing about the others.
    expect(slices(app)[slice]).toEqual(expected);
  });

  // Each field of the wrong type takes its initial value; the fields that fit are kept beside it.
  it.each([
    [
      'app.api stored as null',
      { app: { theme: 'dark', api: null } },
      'app',
      { ...initialAppState, theme: 'dark' },
    ],
    [
      'app fields of every wrong type',
      { app: { theme: 'purple', api: { pending: 'no', hasError: 1 }, activeTabIndex: 5, appBageCount: '3' } },
      'app',
      initialAppState,
    ],
    [
      'an error record without a status',
      { app: { api: { pending: false, hasError: true, errorData: 'oops' } } },
      'app',
      { ...initialAppState, api: { pending: false, hasError: true, errorData: undefined } },
    ],
    ['the language "xx"', { language: { lang: 'xx' } }, 'language', initialLanguageState],
    ['the language 7', { language: { lang: 7 } }, 'language', initialLanguageState],
    ['the language "constructor"', { language: { lang: 'constructor' } }, 'language', initialLanguageState],
    ['the language ".."', { language: { lang: '..' } }, 'language', initialLanguageState],
    ['the language null', { language: { lang: null } }, 'language', initialLanguageState],
    ['a user record stored as text', { user: { user: 'ana', finishIntro: 'yes' } }, 'user', initialUserState],
    [
      'user record fields of the wrong type',
      {
        user: {
          user: {
            id: 7,
            email: 5,
            first_name: 'Ana',
            last_name: null,
            nickname: 'an',
            preferred_language_id: 'two',
          },
          finishIntro: true,
        },
      },
      'user',
      { user: { id: 7, last_name: null, nickname: 'an' }, token: null, finishIntro: true },
    ],
    [
      'tables stored as null, lists of numbers and a stamp as text',
      { staticData: { countries: null, categories: [1, 2], cites: {}, lastUpdated: 'soon' } },
      'staticData',
      staticDataInitialState,
    ],
    [
      'chip lists of the wrong type and a null record',
      { userFilter: { jobs: { categories: ['14'], cities: null }, companies: [], selected: null } },
      'userFilter',
      initialUserFilterState,
    ],
    [
      'a chosen category as text',
      { userFilter: { selected: { category_id: '14' }, trainings: { categories: [3] } } },
      'userFilter',
      { ...initialUserFilterState, trainings: { categories: [3] } },
    ],
  ] as const)(
    'restores %s with each wrong field at its initial value',
    async (_case, stored, slice, expected) => {
      await seedStoredEntry(stored);
      const app = await startApp();
      // `toEqual` treats an undefined property as absent, so `errorData: undefined` matches
      // whether the field was dropped or cleared. Lists are judged by their elements too:
      // `categories: ['14']` is an array, yet it falls back because its item is text. The language
      // "constructor" is a name plain objects inherit, so a lookup that accepts inherited
      // properties would wrongly let it through.
      expect(slices(app)[slice]).toEqual(expected);
    },
  );

  // The slice lives in memory only, which has to hold in both directions: it is not written, and a
  // stored copy is not read.
  it('keeps userActions empty after a restart, whatever the last run held or an older build wrote', async () => {
    const first = await startApp();
    first.store.dispatch(addToLikedTraining({ trainingId: 4, like_id: 90 }));
    const second = await restart(first);
    expect(second.store.getState().userActions).toEqual(initialUserActionsState);
    // The empty state after the restart could also come from ignoring the slice on reading; this
    // shows it was not written in the first place.
    expect(Object.keys(await readStoredEntry())).not.toContain('userActions');

    // An entry that does contain the slice, so leaving it out on writing is not enough to pass.
    await seedStoredEntry({
      userActions: { likedTrainings: [{ trainingId: 4, like_id: 90 }], savedJobs: [], likedJobs: [] },
    });
    const third = await startApp();
    expect(third.store.getState().userActions).toEqual(initialUserActionsState);
  });

  // redux-persist writes an object whose values are themselves JSON texts, so parsing can fail at
  // two levels. The remaining rows parse without error but give text, a list or null where a
  // record is needed.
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
    // Written raw, since the seeding helper takes slices as objects and these rows need text that
    // is not a proper entry.
    await AsyncStorage.setItem(STORED_ENTRY_KEY, raw);
    const app = await startApp();
    expect(slices(app)).toEqual(initialState);
  });

  // Each row pairs an action with a reader for the one value it changes. The emptied city list has
  // to come back as `[]` and not be mistaken for a missing field.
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
    // The second app has its own store, so the value can only reach it through the device.
    const second = await restart(first);
    expect(read(second)).toEqual(expected);
  });
});

describe('giving up on a slow restore', () => {
  // Fake timers left on would stop the timeouts of later cases from running by themselves.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts fresh once the bounded wait is over, and ignores the late answer', async () => {
    // The dark theme differs from the initial light one, so a restore that slipped through would
    // be visible.
    await seedStoredEntry({ app: { theme: 'dark' } });
    jest.useFakeTimers();
    // Keeps the resolver of the hanging read, so that the case can deliver the answer after the
    // deadline.
    let answer: (value: string | null) => void = () => undefined;
    // Only the first read hangs; later ones reach the real storage.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const pending = startApp();
    let started = false;
    // The flag tells whether the start has finished without awaiting it, which would block here
    // because time moves only by hand.
    void pending.then(() => (started = true));

    // The bound is exact: still waiting one millisecond before `RESTORE_TIMEOUT_MS`, started once
    // it is reached. The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const app = await pending;
    expect(slices(app)).toEqual(initialState);

    // A well-formed entry, with the slice encoded as JSON inside JSON, so it would turn the theme
    // dark if it were still merged.
    answer(JSON.stringify({ app: JSON.stringify({ theme: 'dark' }) }));
    await jest.advanceTimersByTimeAsync(10);
    expect(app.store.getState().app.theme).toBe('light');
  });
});

describe('the auth key', () => {
  // Each row lists the actions and the key that should be current after them. The patch row
  // changes only the email, which makes the user record be written again while the key stays the
  // same.
  it.each([
    ['after sign-in', [axiosLoginSuccess(account)], account.auth_key],
    ['after a new key', [axiosLoginSuccess(account), changeAuthToken('key-second-91bc')], 'key-second-91bc'],
    ['after a patch', [axiosLoginSuccess(account), changeEmail('new@example.am')], account.auth_key],
  ])('never reaches the stored entry %s', async (_case, actions, key) => {
    const app = await startApp();
    for (const action of actions) app.store.dispatch(action);
    await settleWrites(app);

    const raw = await AsyncStorage.getItem(STORED_ENTRY_KEY);
    // Proves that the account did reach the entry; otherwise the absence checks below would pass
    // on an empty one.
    expect(raw).toContain('Petrosyan');
    expect(raw).not.toContain(String(key));
    // The field name must be missing as well, not just its value.
    expect(raw).not.toContain('auth_key');
    expect(await storedKey()).toBe(key);
  });

  it('comes back from the credential store after a restart, and the first request carries it', async () => {
    const first = await startApp();
    first.store.dispatch(axiosLoginSuccess(account));
    first.store.dispatch(changeAuthToken('key-second-91bc'));
    const second = await restart(first);

    // The persisted copy has lost its key fields and `authKeyTransform` restores `token` as null,
    // so both `auth_key` and `token` here are filled from the credential store. They show the
    // second key, not the one from sign-in.
    expect(second.store.getState().user).toEqual({
      user: { ...account, auth_key: 'key-second-91bc' },
      token: 'key-second-91bc',
      finishIntro: null,
    });
    expect((await Config.fetchHeaders()).Authorization).toBe('Bearer key-second-91bc');
  });

  // The type checks on restoring must not normalise what they accept: "2" stays text, 2 stays a
  // number, and an unknown field such as `badge` is kept.
  it.each([
    ['the communication language as text', { preferred_language_id: '2' }],
    ['the communication language as a number', { preferred_language_id: 2 }],
    ['privacy as text and a field the app does not know', { is_private: '1', badge: { level: 3 } }],
  ])('keeps the account exactly as the server sent it through a restart: %s', async (_case, fields) => {
    const sent = { ...account, ...fields };
    const first = await startApp();
    first.store.dispatch(axiosLoginSuccess(sent));
    const second = await restart(first);
    // `sent` includes `auth_key`, so equality also needs the key to be put back into the record
    // after it was stripped for storage.
    expect(second.store.getState().user.user).toEqual(sent);
  });

  it('is gone after logout, and the next start is a guest that keeps finishIntro', async () => {
    await seedStoredEntry({ user: { user: { id: 7, email: 'ana@example.am' }, finishIntro: true } });
    await keyValueSecureStore.setItemAsync('userToken', 'key-first-7f3a');
    const first = await startApp();
    // The token goes from a key to null, and the store subscriber answers that change by queueing
    // the removal from the credential store.
    first.store.dispatch(axiosUserLogout());
    const second = await restart(first);

    // `finishIntro` belongs to the device rather than the account, so it outlives the logout.
    expect(second.store.getState().user).toEqual({ user: null, token: null, finishIntro: true });
    expect(await storedKey()).toBeNull();
    expect(await Config.fetchHeaders()).not.toHaveProperty('Authorization');
  });

  // The columns are the key in the credential store, the key inside the persisted record, the key
  // fields expected in the account and the expected token. In the last row the account is still
  // restored, only without a key: "key-old-0" is dropped rather than adopted.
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
    // The spread adds `auth_key` only when the row has one, so the first row's record lacks the
    // field altogether.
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

  // The record may carry keys under several names, in snake case and camel case, and each has to
  // be stripped before writing.
  it('never reaches the stored entry through any key-bearing field of the record', async () => {
    const app = await startApp();
    app.store.dispatch(
      axiosLoginSuccess({
        ...account,
        token: 'key-in-token-5d1',
        access_token: 'key-in-access-88',
        refreshToken: 'r-9',
      }),
    );
    await settleWrites(app);
    const stored = (await readStoredEntry()).user as { user: Record<string, unknown> };
    // The undefined `auth_key` stands for its absence in this comparison; the three extra fields
    // must be gone while the rest of the account stays.
    expect(stored.user).toEqual({ ...account, auth_key: undefined });
    const raw = await AsyncStorage.getItem(STORED_ENTRY_KEY);
    // Searching the raw text also catches a key that ended up outside the user record, for example
    // in another slice.
    for (const secret of [account.auth_key, 'key-in-token-5d1', 'key-in-access-88', 'r-9']) {
      expect(raw).not.toContain(String(secret));
    }
  });

  // None of these values is accepted as a key for the request header. Unlike a missing key, which
  // leaves the account in place, an unusable one drops the account too, and only `finishIntro`
  // remains.
  it.each([
    ['a key of a megabyte', 'k'.repeat(1_048_576)],
    ['a key with a line break', 'key-first\r\nX-Evil: 1'],
    ['a key outside Latin-1', 'ключ-7f3a'],
  ])('that is %s signs the restored account out instead of breaking every request', async (_case, key) => {
    await seedStoredEntry({ user: { user: { id: 7, email: 'ana@example.am' }, finishIntro: true } });
    await keyValueSecureStore.setItemAsync('userToken', key);
    const app = await startApp();
    expect(app.store.getState().user).toEqual({ user: null, token: null, finishIntro: true });
    const headers = await Config.fetchHeaders();
    expect(headers).not.toHaveProperty('Authorization');
    // The bad key is removed from the device as well, so the next start does not meet it again.
    expect(await storedKey()).toBeNull();
  });

  // Nothing is seeded in AsyncStorage, so no account comes back, and a start without one queues
  // the removal of whatever key it finds.
  it('left in the credential store without a restored account is removed before any request', async () => {
    await keyValueSecureStore.setItemAsync('userToken', 'key-from-a-previous-install');
    await startApp();
    expect(await Config.fetchHeaders()).not.toHaveProperty('Authorization');
    expect(await storedKey()).toBeNull();
  });
});
