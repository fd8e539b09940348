/*
 * Checks the account slice through sign-in, sign-out, key changes and edits of the profile. The
 * auth key is held twice, as `auth_key` in the record and as `token` beside it, and several tests
 * exist to show the two never part. Profile edits go into a new record and apply only while
 * somebody is signed in. `finishIntro` stands apart from the account and outlives a logout.
 */
import { accountFixture } from '@/testing/accountFixture';
import type { UserRecord } from '@/core/records/account';
import { finishIntro } from '../appSlice';
import {
  axiosLoginSuccess,
  axiosUserLogout,
  changeAuthToken,
  changeCommunicationLanguage,
  changeEmail,
  changeProfileImage,
  changeUserInfo,
  initialUserState,
  updateMaxCompleteness,
  updateProfilePrivancySettings,
  userReducer,
  type UserSliceState,
} from '../userSlice';

const account = accountFixture;

/**
 * The token has to equal the `auth_key` of the fixture; the last test relies on that when it
 * expects one key in both places.
 */
const signedIn: UserSliceState = { user: account, token: 'key-first-7f3a', finishIntro: true };

describe('user slice', () => {
  it('uses the exact action types', () => {
    expect([
      axiosLoginSuccess(account).type,
      axiosUserLogout().type,
      changeAuthToken('k').type,
      updateProfilePrivancySettings(1).type,
      changeCommunicationLanguage(2).type,
      changeEmail('e').type,
      changeProfileImage(null).type,
      changeUserInfo({}).type,
      updateMaxCompleteness(1).type,
    ]).toEqual([
      'AXIOS_LOGIN_SUCCESS',
      'USER_LOGOUT',
      'CHANGE_AUTH_TOKEN',
      'UPDATE_PROFILE_PRIVANCY_SETTINGS',
      'CHANGE_COMMUNICATION_LANGUAGE',
      'CHANGE_EMAIL',
      'CHANGE_IMAGE',
      'USER_INFO',
      'MAX_COMPLETENESS',
    ]);
  });

  // The second record has just three fields, so anything merged over from the first account would
  // show up and fail the comparison.
  it('replaces the record whole on a second sign-in and takes its key', () => {
    const other: UserRecord = { id: 9, auth_key: 'key-9', email: 'b@example.am' };
    expect(userReducer(signedIn, axiosLoginSuccess(other))).toEqual({
      user: other,
      token: 'key-9',
      finishIntro: true,
    });
  });

  // The token must be null, not undefined: null is what a guest has, and `toBeNull` tells the two
  // apart.
  it('takes a record without a key with a null token', () => {
    expect(userReducer(initialUserState, axiosLoginSuccess({ id: 3 })).token).toBeNull();
  });

  it('logs out to a guest and keeps finishIntro', () => {
    expect(userReducer(signedIn, axiosUserLogout())).toEqual({ user: null, token: null, finishIntro: true });
  });

  // The action comes from the app slice, but it is this reducer that answers it. For a signed-in
  // user the record must remain the same object, as only the flag changes.
  it('sets finishIntro for a guest and a signed-in user alike', () => {
    expect(userReducer(initialUserState, finishIntro()).finishIntro).toBe(true);
    expect(userReducer({ ...signedIn, finishIntro: null }, finishIntro()).user).toBe(account);
  });

  // Requests and the stored record would disagree about the key if only one of the two were
  // replaced.
  it('replaces the key in the record and the token together', () => {
    const next = userReducer(signedIn, changeAuthToken('key-8'));
    expect(next.token).toBe('key-8');
    expect(next.user).toEqual({ ...account, auth_key: 'key-8' });
  });

  // Each row names the fields that its action may change; the body lays them over the fixture, so
  // a change to any other field fails. A null image is a real value here and must be stored, not
  // skipped.
  it.each([
    ['updateProfilePrivancySettings', updateProfilePrivancySettings(1), { is_private: 1 }],
    ['changeCommunicationLanguage', changeCommunicationLanguage(3), { preferred_language_id: 3 }],
    ['changeEmail', changeEmail('new@example.am'), { email: 'new@example.am' }],
    ['changeProfileImage', changeProfileImage(null), { profile_image: null }],
    ['updateMaxCompleteness', updateMaxCompleteness(70), { maxCompleteness: 70 }],
    [
      'changeUserInfo',
      changeUserInfo({
        first_name: { en: 'Anna', ru: 'Ана', am: 'Աննա' },
        last_name: { en: 'P', ru: '', am: '' },
      }),
      { first_name: { en: 'Anna', ru: 'Ана', am: 'Աննա' }, last_name: { en: 'P', ru: '', am: '' } },
    ],
  ])('%s changes only its fields, in a new record', (_case, action, fields) => {
    const next = userReducer(signedIn, action);
    expect(next).toEqual({ ...signedIn, user: { ...account, ...fields } });
    // The fixture is shared by all rows, so an edit made in place would leak into the next one;
    // the address check below guards against the same thing.
    expect(next.user).not.toBe(account);
    expect(account.email).toBe('ana@example.am');
  });

  // An answer can arrive after the user has logged out. Building a record from it would leave a
  // half-filled account with no sign-in behind it, so the guest state must come back as the same
  // object.
  it.each([
    ['changeAuthToken', changeAuthToken('late-key')],
    ['changeProfileImage', changeProfileImage('users/late.webp')],
    ['changeUserInfo', changeUserInfo({ email: 'late@example.am' })],
    ['changeEmail', changeEmail('late@example.am')],
  ])('leaves a guest a guest when %s arrives after logout', (_case, action) => {
    const guest: UserSliceState = { user: null, token: null, finishIntro: true };
    expect(userReducer(guest, action)).toBe(guest);
  });

  // The payload type admits `auth_key`, so the reducer has to ignore it; the `email` beside it is
  // still applied. Key changes go through `changeAuthToken`, which updates both places.
  it('never lets changeUserInfo change the key behind the token', () => {
    const next = userReducer(signedIn, changeUserInfo({ auth_key: 'sneaked', email: 'x@example.am' }));
    expect(next.user?.auth_key).toBe('key-first-7f3a');
    expect(next.token).toBe('key-first-7f3a');
    expect(next.user?.email).toBe('x@example.am');
  });
});
