/*
 * Checks the account calls behind the settings screens: privacy, communication language, e-mail,
 * password, deactivation and deletion. Each test signs in for a key, makes a change, and then
 * looks at its effect from outside, by logging in again or by trying the key on the saved jobs.
 * Refusals are read as a list of field errors whose messages follow the language in the address.
 * Because the tests change or remove the demo account itself, the app is reset before each one.
 */
import type { FieldErrorRecord } from '../data/records';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../settings';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());
beforeEach(() => call(app, 'POST', '/__test/reset'));

/**
 * Prepends the API prefix and language, so callers pass just the route; leaving out the token
 * makes the call a guest's.
 */
const send = (method: string, path: string, body: unknown, token?: string, lang = 'en') =>
  call(app, method, `/api/${lang}/v4/${path}`, { body, token });
const post = (path: string, body: unknown, token?: string, lang = 'en') =>
  send('POST', path, body, token, lang);
/**
 * With no arguments this tries the original demo credentials, so after a change it tells whether
 * they still work.
 */
const login = (email = DEFAULT_DEMO_EMAIL, password = DEFAULT_DEMO_PASSWORD) =>
  post('auths/login', { email, password });
/**
 * A 422 answer carries an array of field errors; the tests look at the first one.
 */
const firstError = (body: unknown) => (asList(body) as FieldErrorRecord[])[0];
/**
 * Serves as a probe for a key: 200 while the key is valid, 401 once it has been revoked.
 */
const savedJobs = (token: string) => call(app, 'GET', '/api/en/v4/saved-jobs', { token });

describe('the account calls of the settings screens', () => {
  // Some rows carry a wrong password such as `x`, yet the answer must be 401 rather than 422: the
  // missing session is noticed before the fields are checked.
  it.each([
    ['POST', 'user/profile-privancy-settings', { isPrivate: 1 }],
    ['POST', 'user/change-communication-language', { langId: 2 }],
    ['POST', 'user/change-email', { email: 'a@b.am', password: 'x', oldEmail: DEFAULT_DEMO_EMAIL }],
    [
      'POST',
      'user/change-password',
      { currentPassword: 'x', newPassword: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
    ],
    ['POST', 'user/deactivate-profile', { password: DEFAULT_DEMO_PASSWORD }],
    ['DELETE', 'user/delete', { password: DEFAULT_DEMO_PASSWORD }],
  ])('%s %s refuses a guest with 401', async (method, path, body) => {
    const answer = await send(method, path, body);
    expect(answer.status).toBe(401);
    expect(asRecord(answer.body).message).toEqual(expect.any(String));
  });

  it('privacy and communication language are kept on the account, as numbers or their digits', async () => {
    const token = await demoToken(app);
    // The value is sent as the string `'1'` and must come back from the login as the number 1.
    expect((await post('user/profile-privancy-settings', { isPrivate: '1' }, token)).status).toBe(200);
    expect((await post('user/change-communication-language', { langId: 3 }, token)).status).toBe(200);
    // Logging in again returns the stored user, which shows that the settings were saved and not
    // merely accepted.
    const user = asRecord(asRecord((await login()).body).user);
    expect(user).toMatchObject({ is_private: 1, preferred_language_id: 3 });
  });

  // A missing value and a value outside the accepted ones get different messages: `{}` is told to
  // fill in the field, while `isPrivate: 2` and `langId: 4` are called invalid. The message also
  // names the field in the language of the address.
  it.each([
    ['user/profile-privancy-settings', { isPrivate: 2 }, 'isPrivate', 'en', 'Profile privacy is invalid.'],
    ['user/profile-privancy-settings', {}, 'isPrivate', 'ru', 'Необходимо заполнить «Приватность профиля».'],
    [
      'user/change-communication-language',
      { langId: 4 },
      'langId',
      'am',
      '«Հաղորդակցման լեզու» դաշտի արժեքը սխալ է։',
    ],
  ])('%s refuses %j with 422 on %s (%s)', async (path, body, field, lang, message) => {
    const answer = await post(path, body, await demoToken(app), lang);
    expect(answer.status).toBe(422);
    expect(firstError(answer.body)).toEqual({ field, message });
  });

  describe('change of e-mail', () => {
    it('takes the current address in any letter case and the password; the new one signs in', async () => {
      const token = await demoToken(app);
      const answer = await post(
        'user/change-email',
        {
          email: 'anna@jorvel.test',
          password: DEFAULT_DEMO_PASSWORD,
          oldEmail: DEFAULT_DEMO_EMAIL.toUpperCase(),
        },
        token,
      );
      expect(answer.status).toBe(200);
      expect((await login('anna@jorvel.test')).status).toBe(200);
      // The old address now fails with 422, so the change replaced it rather than adding a second
      // way to sign in.
      expect((await login()).status).toBe(422);
    });

    // Each row spoils one field and leaves the other two valid, so the first error can belong to
    // that field alone.
    it.each([
      [
        'en',
        { email: 'new@jorvel.test', password: 'Wrong1234', oldEmail: DEFAULT_DEMO_EMAIL },
        'password',
        'The password is incorrect.',
      ],
      [
        'ru',
        { email: 'new@jorvel.test', password: DEFAULT_DEMO_PASSWORD, oldEmail: 'x@jorvel.test' },
        'oldEmail',
        'Это не e-mail вашего аккаунта.',
      ],
      [
        'am',
        { email: 'not-an-address', password: DEFAULT_DEMO_PASSWORD, oldEmail: DEFAULT_DEMO_EMAIL },
        'email',
        'Էլ. փոստի հասցեն սխալ է։',
      ],
    ])('in %s refuses %j at %s', async (lang, body, field, message) => {
      const answer = await post('user/change-email', body, await demoToken(app), lang);
      expect(answer.status).toBe(422);
      expect(firstError(answer.body)).toEqual({ field, message });
    });

    it("refuses another account's address", async () => {
      // Signs up a second account first, so that the requested address is well formed but already
      // taken.
      await post('auths/sign-up', {
        email: 'other@jorvel.test',
        password: 'Secret123',
        confirmPassword: 'Secret123',
      });
      const answer = await post(
        'user/change-email',
        { email: 'other@jorvel.test', password: DEFAULT_DEMO_PASSWORD, oldEmail: DEFAULT_DEMO_EMAIL },
        await demoToken(app),
      );
      expect(firstError(answer.body).field).toBe('email');
    });
  });

  describe('change of password', () => {
    it('answers a new key; every older key of the account is refused from then on', async () => {
      // Two logins give the account two keys, so the test can tell revoking every session from
      // revoking just the one that made the change.
      const first = await demoToken(app);
      const second = await demoToken(app);
      const answer = await post(
        'user/change-password',
        { currentPassword: DEFAULT_DEMO_PASSWORD, newPassword: 'Changed123', confirmPassword: 'Changed123' },
        first,
      );
      expect(answer.status).toBe(200);
      // The caller's own key is revoked as well, so a client must switch to the `auth_key` in this
      // answer or its next request gets 401.
      const key = asRecord(answer.body).auth_key as string;
      expect(key).toEqual(expect.any(String));
      expect((await savedJobs(key)).status).toBe(200);
      expect((await savedJobs(first)).status).toBe(401);
      expect((await savedJobs(second)).status).toBe(401);
      expect((await login(DEFAULT_DEMO_EMAIL, 'Changed123')).status).toBe(200);
      expect((await login()).status).toBe(422);
    });

    // The second row's passwords agree with each other, but `changed123` has no capital letter, so
    // the fault lies with `newPassword`. In the third row the new password is acceptable and the
    // confirmation differs in its last digit.
    it.each([
      [
        { currentPassword: 'Wrong1234', newPassword: 'Changed123', confirmPassword: 'Changed123' },
        'currentPassword',
      ],
      [
        { currentPassword: DEFAULT_DEMO_PASSWORD, newPassword: 'changed123', confirmPassword: 'changed123' },
        'newPassword',
      ],
      [
        { currentPassword: DEFAULT_DEMO_PASSWORD, newPassword: 'Changed123', confirmPassword: 'Changed124' },
        'confirmPassword',
      ],
    ])('refuses %j at %s and keeps the key', async (body, field) => {
      const token = await demoToken(app);
      const answer = await post('user/change-password', body, token);
      expect(answer.status).toBe(422);
      expect(firstError(answer.body).field).toBe(field);
      // A refused change must leave the session alone; a mistyped password should not sign the
      // user out.
      expect((await savedJobs(token)).status).toBe(200);
    });
  });

  describe('deactivation and deletion', () => {
    it('deactivation needs the password, then refuses the key and the login', async () => {
      const token = await demoToken(app);
      // A wrong password is refused without ending the session, since the same token carries out
      // the deactivation next.
      const wrong = await post('user/deactivate-profile', { password: 'Wrong1234' }, token);
      expect(firstError(wrong.body)).toEqual({ field: 'password', message: 'The password is incorrect.' });
      expect((await post('user/deactivate-profile', { password: DEFAULT_DEMO_PASSWORD }, token)).status).toBe(
        200,
      );
      expect((await savedJobs(token)).status).toBe(401);
      // The correct password no longer helps: a deactivated account is refused at login with 422.
      expect((await login()).status).toBe(422);
    });

    it('deletion takes the password as the JSON body of the DELETE, then the account is gone', async () => {
      const token = await demoToken(app);
      // Without a password the deletion is refused and the account stays, so the next call can
      // still use the same token.
      expect((await send('DELETE', 'user/delete', {}, token)).status).toBe(422);
      expect((await send('DELETE', 'user/delete', { password: DEFAULT_DEMO_PASSWORD }, token)).status).toBe(
        200,
      );
      expect((await savedJobs(token)).status).toBe(401);
      const again = await login();
      // Login reports the deleted account under `password`, not `email`, so the error is not
      // pinned on the address.
      expect(firstError(again.body).field).toBe('password');
    });

    it('an account without a password of its own is deleted with an empty password', async () => {
      // Social login creates an account that has no password to compare with, so deletion has to
      // work without a match.
      const social = await post('auths/social-login', { type: 'ln', code: 'token' });
      // Here the key sits inside `user`, whereas the password change answers it at the top level.
      const token = asRecord(asRecord(social.body).user).auth_key as string;
      expect((await send('DELETE', 'user/delete', { password: '' }, token)).status).toBe(200);
      expect((await savedJobs(token)).status).toBe(401);
    });
  });
});
