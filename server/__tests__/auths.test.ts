/*
 * Tests accounts from sign-up to sign-out against an in-process test server: login, activation,
 * password reset, social sign-in, and the 401 that personal routes give without a valid key. Codes
 * that a user would get by e-mail are read from the server's test mailbox, so a flow first
 * triggers a mail, then fetches the code, then sends it back. State is reset before each test,
 * which lets tests reuse the same new address and change the demo password without affecting one
 * another. Error texts are compared in three languages.
 */
import type { FieldErrorRecord, UserRecord } from '../data/records';
import type { MailEntry } from '../data/portalState';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../settings';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());
beforeEach(() => call(app, 'POST', '/__test/reset'));

const post = (path: string, body: unknown, lang = 'en', token?: string) =>
  call(app, 'POST', `/api/${lang}/v4/${path}`, { body, token });

/**
 * Takes the last matching entry, which is the newest as long as the mailbox lists mail in sending
 * order. With no mail to the address it throws, so a test stops with a clear reason instead of
 * posting an undefined code.
 */
async function lastCode(email: string): Promise<string> {
  const mails = asList((await call(app, 'GET', '/__test/mail')).body) as MailEntry[];
  const mail = mails.filter((entry) => entry.to === email).pop();
  if (!mail) throw new Error(`no mail to ${email}`);
  return mail.code;
}

/** The shape the app's error helper reads: a list of {field, message}, the first one shown. */
function fieldErrors(body: unknown): FieldErrorRecord[] {
  const list = asList(body) as FieldErrorRecord[];
  // Checks every entry, not just the first, and toEqual also rejects additional defined
  // properties. An empty list passes this loop; the callers then fail when they look at entry 0 or
  // compare the list.
  list.forEach((entry) => expect(entry).toEqual({ field: expect.any(String), message: expect.any(String) }));
  return list;
}

describe('auths/login', () => {
  it('signs the demo account in; its key then opens personal resources', async () => {
    // The address is sent in capitals with a space on either side, and the answer must hold the
    // plain stored form, so the server has to trim it and ignore case. The password goes
    // unchanged.
    const { status, body } = await post('auths/login', {
      email: ` ${DEFAULT_DEMO_EMAIL.toUpperCase()} `,
      password: DEFAULT_DEMO_PASSWORD,
    });
    expect(status).toBe(200);
    const user = asRecord(body).user as UserRecord;
    expect(user).toMatchObject({
      id: expect.any(Number),
      email: DEFAULT_DEMO_EMAIL,
      auth_key: expect.any(String),
    });
    // The name comes back in all three languages at once, although the request was made under the
    // English URL.
    expect(user.first_name).toEqual({ en: 'Anna', ru: 'Анна', am: 'Աննա' });
    expect((await call(app, 'GET', '/api/en/v4/saved-jobs', { token: user.auth_key })).status).toBe(200);
  });

  // A wrong password and an unknown address both answer at the password field, with the same
  // sentence in their own language, so neither reply tells whether the account exists. Blank
  // fields are reported first at email.
  it.each([
    ['ru', { email: DEFAULT_DEMO_EMAIL, password: 'wrong' }, 'password', 'Неверный e-mail или пароль.'],
    ['en', { email: '', password: '' }, 'email', 'E-mail cannot be blank.'],
    [
      'am',
      { email: 'nobody@jorvel.test', password: 'Whatever1' },
      'password',
      'Էլ. փոստը կամ գաղտնաբառը սխալ է։',
    ],
  ])('answers a failed sign-in in %s with 422 and per-field messages', async (lang, body, field, message) => {
    const answer = await post('auths/login', body, lang);
    expect(answer.status).toBe(422);
    expect(fieldErrors(answer.body)[0]).toEqual({ field, message });
  });
});

describe('sign-up and activation', () => {
  // Shared by the tests of this block. Each signs up the same address, which works only because
  // the reset before each test removes the earlier account.
  const email = 'new.person@jorvel.test';
  const password = 'Secret123';

  it('creates an account that signs in only after its code; activation answers the account itself', async () => {
    expect((await post('auths/sign-up', { email, password, confirmPassword: password })).status).toBe(200);
    // The password is right, yet the account is not active, so the error sits on the email field.
    const early = await post('auths/login', { email, password });
    expect(early.status).toBe(422);
    expect(fieldErrors(early.body)[0].field).toBe('email');

    const wrong = await post('auths/activate-profile', { code: '0000' });
    expect(wrong.status).toBe(422);
    const activated = await post('auths/activate-profile', { code: await lastCode(email) });
    expect(activated.status).toBe(200);
    const user = asRecord(activated.body) as unknown as UserRecord;
    expect(user).toMatchObject({ email, auth_key: expect.any(String) });
    expect((await post('auths/login', { email, password })).status).toBe(200);
    // A used code does not work twice.
    expect((await post('auths/activate-profile', { code: await lastCode(email) })).status).toBe(422);
  });

  // Each row breaks one rule. The bad passwords are repeated in confirmPassword so that a mismatch
  // cannot be the cause: 'short1A' has 7 characters with both cases and a digit, the next two lack
  // a capital and a digit, and 'A1' sixteen times plus 'a' makes 33 characters.
  it.each([
    [{ email: 'not-an-email', password, confirmPassword: password }, 'email'],
    [{ email: DEFAULT_DEMO_EMAIL, password, confirmPassword: password }, 'email'],
    [{ email, password: 'short1A', confirmPassword: 'short1A' }, 'password'],
    [{ email, password: 'alllowercase1', confirmPassword: 'alllowercase1' }, 'password'],
    [{ email, password: 'NoDigitsHere', confirmPassword: 'NoDigitsHere' }, 'password'],
    [{ email, password: 'A1'.repeat(16) + 'a', confirmPassword: 'A1'.repeat(16) + 'a' }, 'password'],
    [{ email, password, confirmPassword: 'Secret124' }, 'confirmPassword'],
  ])('refuses %j at the field %s', async (body, field) => {
    const answer = await post('auths/sign-up', body);
    expect(answer.status).toBe(422);
    expect(fieldErrors(answer.body)[0].field).toBe(field);
  });

  it('sends a new code on resend and the old one stops working', async () => {
    await post('auths/sign-up', { email, password, confirmPassword: password });
    const first = await lastCode(email);
    expect((await post('auths/resend-code', { email })).status).toBe(200);
    const second = await lastCode(email);
    // Two codes may turn out equal by chance. The old one would then still be valid, and trying it
    // would use up the code that the next line needs, so the check is skipped in that case.
    if (first !== second) expect((await post('auths/activate-profile', { code: first })).status).toBe(422);
    expect((await post('auths/activate-profile', { code: second })).status).toBe(200);
  });
});

describe('password reset', () => {
  it('checks the code, then sets the new password with it', async () => {
    expect((await post('auths/recover-password', { email: DEFAULT_DEMO_EMAIL })).status).toBe(200);
    const code = await lastCode(DEFAULT_DEMO_EMAIL);
    // Without updatePassword the request only checks the code and does not use it up; the same
    // code is sent again below.
    expect((await post('auths/recover', { code })).status).toBe(200);
    // A refused password must leave the code usable, since the next request succeeds with it. Only
    // the successful change spends it, as the last line of the test shows.
    const weak = await post('auths/recover', {
      code,
      updatePassword: true,
      password: 'weak',
      confirmPassword: 'weak',
    });
    expect(weak.status).toBe(422);
    const changed = await post('auths/recover', {
      code,
      updatePassword: true,
      password: 'BrandNew42',
      confirmPassword: 'BrandNew42',
    });
    expect(changed.status).toBe(200);
    // Both logins are needed: the first shows that the old password has stopped working, the
    // second that the new one took its place.
    expect(
      (await post('auths/login', { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD })).status,
    ).toBe(422);
    expect((await post('auths/login', { email: DEFAULT_DEMO_EMAIL, password: 'BrandNew42' })).status).toBe(
      200,
    );
    expect((await post('auths/recover', { code })).status).toBe(422);
  });

  it('refuses an address without an account', async () => {
    const answer = await post('auths/recover-password', { email: 'ghost@jorvel.test' });
    expect(answer.status).toBe(422);
    expect(fieldErrors(answer.body)[0].field).toBe('email');
  });
});

describe('sign-out and personal resources', () => {
  it('ends the key on logout', async () => {
    const token = await demoToken(app);
    expect((await post('auths/logout', {}, 'en', token)).status).toBe(200);
    expect((await call(app, 'GET', '/api/en/v4/likes', { token })).status).toBe(401);
  });

  // The routes with an id use 1 whether or not such an entry exists, because the key has to be
  // checked before the entry is looked up.
  it.each([
    ['GET', 'likes'],
    ['POST', 'likes'],
    ['DELETE', 'likes/1'],
    ['GET', 'saved-jobs'],
    ['POST', 'saved-jobs'],
    ['DELETE', 'saved-jobs/1'],
    ['GET', 'follows'],
    ['POST', 'follows'],
    ['PUT', 'follows/1'],
    ['DELETE', 'follows/1'],
    ['POST', 'auths/logout'],
  ])('%s %s without a valid key answers 401 with a message', async (method, path) => {
    // A missing key and an unknown one must be answered alike, with the same message in the
    // language of the URL.
    for (const token of [undefined, 'not-a-key']) {
      const answer = await call(app, method, `/api/ru/v4/${path}`, { token, body: {} });
      expect(answer.status).toBe(401);
      expect(asRecord(answer.body).message).toBe('Войдите, чтобы продолжить.');
    }
  });

  it('social sign-in needs a known provider and a code', async () => {
    // The first request has a code but an unknown provider, the second a known provider but an
    // empty code, so each fails for one reason.
    expect((await post('auths/social-login', { type: 'myspace', code: 'x' })).status).toBe(422);
    expect((await post('auths/social-login', { type: 'google', code: '' })).status).toBe(422);
    const ok = await post('auths/social-login', { type: 'ln', code: 'linkedin-access-token' });
    expect(ok.status).toBe(200);
    expect(asRecord(asRecord(ok.body).user).auth_key).toEqual(expect.any(String));
  });
});

describe('the messages the sign-in screens show', () => {
  const email = 'lang.person@jorvel.test';
  const password = 'Secret123';

  it.each([
    ['en', 'This e-mail address has already been taken.'],
    ['ru', 'Этот e-mail уже зарегистрирован.'],
    ['am', 'Այս էլ. փոստի հասցեն արդեն գրանցված է։'],
  ])('a taken e-mail on sign-up is a 422 on the e-mail field in %s', async (lang, message) => {
    const answer = await post(
      'auths/sign-up',
      { email: DEFAULT_DEMO_EMAIL, password, confirmPassword: password },
      lang,
    );
    expect(answer.status).toBe(422);
    // Compares the whole list, so the taken address must be the only error reported.
    expect(fieldErrors(answer.body)).toEqual([{ field: 'email', message }]);
  });

  it.each([
    ['en', 'The code is wrong or has expired.'],
    ['ru', 'Неверный или просроченный код.'],
    ['am', 'Կոդը սխալ է կամ ժամկետանց։'],
  ])('a code an hour old no longer activates nor resets, in %s', async (lang, message) => {
    await post('auths/sign-up', { email, password, confirmPassword: password });
    const activation = await lastCode(email);
    await post('auths/recover-password', { email: DEFAULT_DEMO_EMAIL });
    const reset = await lastCode(DEFAULT_DEMO_EMAIL);
    // Read after both codes were issued, so adding 3,600,000 ms and 1 more makes each of them
    // older than an hour. Faking Date.now reaches the server because it runs in the same process
    // as the test.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 60 * 60 * 1000 + 1);
    try {
      for (const [path, code] of [
        ['auths/activate-profile', activation],
        ['auths/recover', reset],
      ]) {
        const answer = await post(path, { code }, lang);
        expect(answer.status).toBe(422);
        expect(fieldErrors(answer.body)).toEqual([{ field: 'code', message }]);
      }
    } finally {
      // Restored even when an expectation fails; otherwise the tests that follow would run with
      // the clock frozen an hour ahead.
      clock.mockRestore();
    }
  });
});
