/*
 * Plays provider sign-ins from start to finish: read the address behind a choice on the provider's
 * page, take the code or tokens from it, and hand them to social-login. LinkedIn needs one step
 * more, as its code must first be exchanged for an access token. Google and Apple deliver what is
 * needed in the address itself. What a provider has granted is kept in the server's state, so a
 * reset before each test also voids earlier tokens.
 */
import type { FieldErrorRecord, UserRecord } from '../data/records';
import { asList, asRecord, call, testStandIn } from '../testSupport/standIn';

/**
 * The same client id is written into the authorization query and the token form below; a different
 * one is refused at both places.
 */
const app = testStandIn({ linkedinClientId: 'jorveltestclnt' });
afterAll(() => app.close());
// Returns the promise of the call, so the runner waits for the reset to finish before it starts
// the test.
beforeEach(() => call(app, 'POST', '/__test/reset'));

/**
 * Names the same host as the host header that the injected requests send.
 */
const ORIGIN = 'http://stand-in.test';
const CALLBACK = `${ORIGIN}/linkedin/callback`;

const socialLogin = (body: unknown, lang = 'en') =>
  call(app, 'POST', `/api/${lang}/v4/auths/social-login`, { body });

function unescapeHtml(text: string): string {
  // Handles decimal references only: &#38; becomes an ampersand, while a named form such as &amp;
  // would stay as it is.
  return text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));
}

/** The address a choice of a provider page answers with. */
async function choose(path: string, choice: string): Promise<URL> {
  const response = await app.inject({ method: 'GET', url: path, headers: { host: 'stand-in.test' } });
  expect(response.statusCode).toBe(200);
  // The pattern runs on the page as sent, where the address ends at the attribute's closing quote;
  // unescaping comes afterwards. It expects data-answer directly after data-testid, one space
  // apart, so reordering the attributes breaks it.
  const found = new RegExp(`data-testid="${choice}" data-answer="([^"]*)"`).exec(response.body);
  if (!found) throw new Error(`no "${choice}" on ${path}`);
  return new URL(unescapeHtml(found[1]));
}

/**
 * The given values are spread last and so replace single defaults. An empty text keeps its
 * parameter in the query, as state=, and doesn't remove it.
 */
function linkedinPage(query: Record<string, string> = {}): string {
  const params = new URLSearchParams({
    response_type: 'code',
    client_id: 'jorveltestclnt',
    redirect_uri: CALLBACK,
    state: 'state-1',
    scope: 'r_liteprofile r_emailaddress',
    ...query,
  });
  return `/provider/linkedin/authorization?${params.toString()}`;
}

/**
 * Sends a form body, unlike the JSON API calls, and returns the status unchecked because several
 * tests expect a refusal.
 */
async function exchange(form: Record<string, string>) {
  const response = await app.inject({
    method: 'POST',
    url: '/provider/linkedin/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'stand-in.test' },
    payload: new URLSearchParams(form).toString(),
  });
  return { status: response.statusCode, body: JSON.parse(response.body) as Record<string, unknown> };
}

/**
 * The redirect address and the client id have to repeat those of the authorization request, or the
 * code is refused.
 */
const codeForm = (code: string) => ({
  grant_type: 'authorization_code',
  code,
  redirect_uri: CALLBACK,
  client_id: 'jorveltestclnt',
});

/**
 * Runs one full code flow and checks each step, so a break is reported where it occurs. A missing
 * code turns into an empty text and then fails at the status of the exchange.
 */
async function linkedinToken(choice = 'approve'): Promise<string> {
  const answer = await choose(linkedinPage(), choice);
  expect(answer.origin + answer.pathname).toBe(CALLBACK);
  expect(answer.searchParams.get('state')).toBe('state-1');
  const { status, body } = await exchange(codeForm(answer.searchParams.get('code') ?? ''));
  expect(status).toBe(200);
  return String(body.access_token);
}

const userOf = (body: unknown) => asRecord(body).user as UserRecord;

describe('the LinkedIn code flow the stand-in plays', () => {
  it('signs the provider person in, makes the account once and finds it the next time; a new person gets a new one', async () => {
    const first = await socialLogin({ type: 'ln', code: await linkedinToken() });
    expect(first.status).toBe(200);
    expect(userOf(first.body)).toMatchObject({
      email: 'linkedin.user@social.jorvel.test',
      auth_key: expect.any(String),
    });
    // Uses a new code and a new token for the same person. The equal ids show that the account is
    // found by person, not by token.
    const again = await socialLogin({ type: 'ln', code: await linkedinToken() });
    expect(userOf(again.body).id).toBe(userOf(first.body).id);
    const fresh = await socialLogin({ type: 'ln', code: await linkedinToken('approve-new') });
    expect(userOf(fresh.body).id).not.toBe(userOf(first.body).id);
    expect(userOf(fresh.body).email).toMatch(/^new\.ln\.\d+@social\.jorvel\.test$/);
  });

  // Each row changes one parameter of a request that is otherwise accepted. The refusal is a page
  // with status 400 that contains the reason, not a redirect to the address given.
  it.each([
    ['another client', { client_id: 'someoneelse123' }, 'unknown client_id'],
    ['another redirect address', { redirect_uri: 'https://evil.example/callback' }, 'redirect_uri'],
    ['no state', { state: '' }, 'state'],
    ['the implicit flow', { response_type: 'token' }, 'response_type'],
    ['too few scopes', { scope: 'r_liteprofile' }, 'scope'],
  ])('refuses an authorization request for %s', async (_case, query, reason) => {
    const response = await app.inject({
      method: 'GET',
      url: linkedinPage(query),
      headers: { host: 'stand-in.test' },
    });
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain(reason);
  });

  it('cancel and failure come back as errors with the state', async () => {
    const cancel = await choose(linkedinPage(), 'cancel');
    // Compares the complete set of parameters, so a code sent along with the error would fail.
    expect(Object.fromEntries(cancel.searchParams)).toEqual({
      error: 'user_cancelled_login',
      state: 'state-1',
    });
    const fail = await choose(linkedinPage(), 'fail');
    expect(fail.searchParams.get('error')).toBe('server_error');
  });

  it('the token exchange takes a code once, for its client and redirect address, and never a client secret', async () => {
    // A function, so that each attempt below gets an unused code. With a shared one, a refusal
    // could come from the code being spent instead of from the changed field.
    const code = async () => (await choose(linkedinPage(), 'approve')).searchParams.get('code') ?? '';
    const withSecret = await exchange({ ...codeForm(await code()), client_secret: 'x' });
    expect(withSecret).toMatchObject({ status: 400, body: { error: 'invalid_request' } });
    expect((await exchange({ ...codeForm(await code()), redirect_uri: `${ORIGIN}/elsewhere` })).status).toBe(
      400,
    );
    expect((await exchange({ ...codeForm(await code()), client_id: 'someoneelse123' })).body.error).toBe(
      'invalid_client',
    );
    expect((await exchange({ ...codeForm(await code()), grant_type: 'password' })).status).toBe(400);
    // Here a single code is kept for two tries: the first succeeds, and the second fails although
    // its form is identical.
    const once = await code();
    expect((await exchange(codeForm(once))).status).toBe(200);
    expect(await exchange(codeForm(once))).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });
});

describe('auths/social-login', () => {
  it('reads the Google tokens from the JSON text and Apple from the whole credential', async () => {
    const google = await choose('/provider/google/authorization', 'approve');
    // For Google the code field is a JSON text with the tokens inside it, so it is encoded here
    // and then once more as part of the request body.
    const code = JSON.stringify({
      access_token: google.searchParams.get('access_token'),
      expires_in: '9599',
      scope: ['email'],
      token_type: 'Bearer',
      id_token: google.searchParams.get('id_token'),
      created: 1,
    });
    expect(userOf((await socialLogin({ type: 'google', code })).body).email).toBe(
      'google.user@social.jorvel.test',
    );

    // Collects the parameters of the answer address into a plain object. Apple's code field takes
    // this object as it is, not as text.
    const apple = Object.fromEntries(
      await choose('/provider/apple/authorization', 'approve-new').then((u) => u.searchParams),
    );
    const signedIn = await socialLogin({ type: 'apple', code: apple });
    expect(signedIn.status).toBe(200);
    expect(userOf(signedIn.body).email).toBe(apple.email);
  });

  it.each([
    ['en', 'The sign-in provider did not confirm this sign-in. Please try again.'],
    ['ru', 'Сервис входа не подтвердил вход. Попробуйте ещё раз.'],
    ['am', 'Մուտքի ծառայությունը չհաստատեց մուտքը։ Փորձեք կրկին։'],
  ])(
    'refuses a token the provider never granted, or another provider’s, on the code field in %s',
    async (lang, message) => {
      const linkedin = await linkedinToken();
      // The first token was never issued. The second was, but by LinkedIn, and is presented as
      // Google's, so a grant counts only for the provider that gave it.
      for (const body of [
        { type: 'ln', code: 'standin.ln.made-up' },
        { type: 'google', code: JSON.stringify({ access_token: linkedin }) },
      ]) {
        const answer = await socialLogin(body, lang);
        expect(answer.status).toBe(422);
        expect(asList(answer.body) as FieldErrorRecord[]).toEqual([{ field: 'code', message }]);
      }
    },
  );

  // What code must look like depends on the type: Apple refuses a text, and for LinkedIn it can't
  // be left out. An unknown provider is blamed on type even though a code is present.
  it.each([
    ['en', { type: 'myspace', code: 'x' }, 'type', 'Unknown sign-in provider.'],
    ['ru', { type: 'myspace', code: 'x' }, 'type', 'Неизвестный способ входа.'],
    ['am', { type: 'myspace', code: 'x' }, 'type', 'Մուտքի անհայտ եղանակ։'],
    ['en', { type: 'apple', code: 'not-an-object' }, 'code', expect.stringMatching(/code/i)],
    ['ru', { type: 'ln' }, 'code', expect.any(String)],
  ])('answers 422 per field (%s, %j)', async (lang, body, field, message) => {
    const answer = await socialLogin(body, lang);
    expect(answer.status).toBe(422);
    expect(asList(answer.body)).toEqual([{ field, message }]);
  });

  it('a reset forgets every grant', async () => {
    // The token is left unused before the reset. A normal sign-in accepts such a token, so the 422
    // can only come from the reset.
    const token = await linkedinToken();
    await call(app, 'POST', '/__test/reset');
    expect((await socialLogin({ type: 'ln', code: token })).status).toBe(422);
  });
});
