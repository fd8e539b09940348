/*
 * Checks sign-in through Google, Apple and LinkedIn, first as plain request building and redirect
 * parsing, then as taps in the rendered app. A tap runs the provider step, which is replaced or
 * spied on where a test needs a certain outcome, and a usable result is posted to the social-login
 * endpoint, whose answer signs the person in. LinkedIn has one request more, exchanging its code
 * for an access token first. Settings, platform and spies are changed per test and put back after
 * each, so a test must set its own before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '@/core/config/Config';
import { Settings } from '@/core/config/settings';
import { screenTestSession } from '@/testing/screenTestSession';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { authorizationPage } from '@/core/platform/authorizationPage';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { ProviderSignInFailure } from '@/core/platform/SocialSignInAdapters';
import { push, renderApp, shownRoute } from '@/testing/renderApp';

import {
  googleLoginRequest,
  linkedinAuthorizationUrl,
  queryOf,
  readLinkedinRedirect,
} from '../social/socialRequests';

const ACCOUNT = { id: 12, auth_key: 'key-12', email: 'davit@social.test', first_name: { en: 'Davit' } };
/**
 * This is the text of a server answer, to be queued as a response body. It isn't a store state.
 */
const SIGNED_IN = JSON.stringify({ user: ACCOUNT });
const LINKEDIN = {
  clientID: 'jorveltestclnt',
  redirectUri: 'https://jorvel.example/linkedin/callback',
  authorizationUrl: 'https://provider.example/oauth/v2/authorization',
  tokenUrl: 'https://jorvel.example/provider/linkedin/token',
};

const kit = screenTestSession();
let warn: jest.SpyInstance;
// The `console.warn` spy keeps expected warnings out of the output and lets tests assert on them.
// The two replaced settings give Google and LinkedIn a client, without which their buttons aren't
// offered.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.replaceProperty(Settings, 'googleWebClientId', 'web-client.apps.example');
  jest.replaceProperty(Config, 'LinkedinConfigs', LINKEDIN);
});
// Undoes the spies and also the values set with `jest.replaceProperty`, so a platform or client id
// changed inside one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by the end of the address, which leaves out LinkedIn's token exchange. Tests that must
 * prove that nothing at all was sent look at `kit.fetch.calls` instead.
 */
const socialCalls = () => kit.fetch.calls.filter((call) => call.url.endsWith('/auths/social-login'));
/**
 * Throws when there is no social call at that index, so wait for the call before reading its body.
 */
const bodyOf = (index = 0) => JSON.parse(String(socialCalls()[index].body)) as Record<string, unknown>;

/**
 * The async `act` lets promise work started by the press settle in part before returning. The
 * sign-in may still be running, so callers wait for its result with `waitFor`.
 */
async function tap(provider: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`social-${provider}`));
  });
}

async function onLogin() {
  const app = await renderApp();
  await push('/login');
  return app;
}

describe('the Google code', () => {
  it('is the JSON text of the tokens in the portal’s order, with the fixed expiry and type and the sign-in time', () => {
    // `code` is a string holding JSON, compared character by character. Key order, the absence of
    // spaces, `expires_in` as a string and `created` as a number of milliseconds are all part of
    // the expectation.
    const request = googleLoginRequest(
      { scopes: ['email', 'profile'], accessToken: 'ya29.a', idToken: 'eyJ.b' },
      1_767_000_000_123,
    );
    expect(request).toEqual({
      type: 'google',
      code:
        '{"access_token":"ya29.a","expires_in":"9599","scope":["email","profile"],' +
        '"token_type":"Bearer","id_token":"eyJ.b","created":1767000000123}',
    });
  });
});

describe('the LinkedIn redirect', () => {
  it('asks for a code with the client, the redirect address, the state and both scopes', () => {
    // The ampersand in 'st&te' tests the escaping: left raw, the query would split there and the
    // state would read back as 'st'.
    const url = linkedinAuthorizationUrl(LINKEDIN, 'st&te');
    expect(url.startsWith(`${LINKEDIN.authorizationUrl}?`)).toBe(true);
    expect(queryOf(url)).toEqual({
      response_type: 'code',
      client_id: 'jorveltestclnt',
      redirect_uri: LINKEDIN.redirectUri,
      state: 'st&te',
      scope: 'r_liteprofile r_emailaddress',
    });
    expect(url).not.toContain('secret');
  });

  it.each([
    ['the code with the sent state', '?code=c-1&state=s1', { kind: 'code', code: 'c-1' }],
    ['another state', '?code=c-1&state=s2', { kind: 'refused', reason: 'state' }],
    ['no state', '?code=c-1', { kind: 'refused', reason: 'state' }],
    ['no code', '?state=s1', { kind: 'refused', reason: 'no code' }],
    ['the person’s cancel', '?error=user_cancelled_login&state=s1', { kind: 'cancelled' }],
    ['a refused authorization', '?error=user_cancelled_authorize&state=s1', { kind: 'cancelled' }],
    ['a provider error', '?error=server_error&state=s1', { kind: 'refused', reason: 'server_error' }],
    [
      'an error with a forged state',
      '?error=server_error&state=zz',
      { kind: 'refused', reason: 'server_error' },
    ],
  ])('reads %s', (_case, query, expected) => {
    // The `#x` suffix checks that the fragment is cut off. Otherwise '?code=c-1&state=s1#x' would
    // give the state 's1#x' and be refused. The last row fixes the order of the checks: a provider
    // error is reported as such even when the state is wrong too.
    expect(readLinkedinRedirect(`${LINKEDIN.redirectUri}${query}#x`, 's1')).toEqual(expected);
  });
});

describe('the social sign-in row', () => {
  it.each([
    ['ios', ['social-apple', 'social-google', 'social-linkedin']],
    ['android', ['social-google', 'social-linkedin']],
  ] as const)('on %s shows %j, each a named button', async (os, ids) => {
    jest.replaceProperty(Platform, 'OS', os);
    await onLogin();
    // The pattern is anchored and names the providers so that it doesn't match 'social-login', the
    // id of the row around the buttons. The mapped ids also fix the display order.
    const buttons = screen.getAllByTestId(/^social-(apple|google|linkedin)$/);
    expect(buttons.map((button) => button.props.testID)).toEqual(ids);
    expect(screen.getByLabelText('Sign in with Google')).toBeTruthy();
  });

  it('offers no provider the build has no client for', async () => {
    // Android already leaves Apple out, so removing the other two clients empties the list. The
    // row itself must then go, not just its buttons.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(Settings, 'googleWebClientId', '');
    jest.replaceProperty(Config, 'LinkedinConfigs', { ...LINKEDIN, clientID: '' });
    await onLogin();
    expect(screen.queryByTestId('social-login')).toBeNull();
  });
});

describe('a tap on Google', () => {
  it('sends one social login, signs in and goes Home; a second tap while it runs sends nothing', async () => {
    const { store } = await onLogin();
    kit.fetch.answer({ status: 200, body: SIGNED_IN });
    // Both presses land in one `act`, before a re-render could disable the button, so the guard
    // can't depend on what is drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('social-google'));
      fireEvent.press(screen.getByTestId('social-google'));
    });
    await waitFor(() => expect(store.getState().user.user).toEqual(ACCOUNT));
    expect(socialCalls()).toHaveLength(1);
    const body = bodyOf();
    expect(body.type).toBe('google');
    // The body's `code` is itself JSON text, hence the second parse. The token comes from the test
    // environment's Google sign-in, which isn't replaced in this test.
    expect(JSON.parse(String(body.code))).toMatchObject({
      access_token: 'test-google-access',
      token_type: 'Bearer',
    });
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    expect(screen.queryByTestId('full-loader')).toBeNull();
  });

  it.each([
    ['cancelled', 0],
    ['in-progress', 1],
    ['play-services', 1],
    ['other', 1],
  ] as const)(
    'that ends %s sends nothing, notes the kind, and tells the person only of a failure',
    async (kind, toasts) => {
      // The number beside each kind is the expected toast count. Cancelling is the person's own
      // choice and stays silent on screen; the other three kinds are failures and show one toast.
      jest.spyOn(googleSignIn, 'signIn').mockRejectedValue(new ProviderSignInFailure(kind));
      await onLogin();
      await tap('google');
      // The warning is the one signal shared by all four rows, as a cancel shows no toast to wait
      // for.
      await waitFor(() => expect(warn).toHaveBeenCalledWith(`google sign-in gave no result: ${kind}`));
      expect(kit.fetch.calls).toHaveLength(0);
      expect(kit.toast).toHaveBeenCalledTimes(toasts);
      expect(screen.queryByTestId('full-loader')).toBeNull();
    },
  );

  it('refused by the portal shows its message once and stays on Login, ready for another tap', async () => {
    const { store } = await onLogin();
    kit.fetch.answer({ status: 422, body: JSON.stringify([{ field: 'code', message: 'Not confirmed' }]) });
    await tap('google');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    expect(kit.toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'Not confirmed' });
    expect(store.getState().user.user).toBeNull();
    expect(shownRoute()?.name).toBe('Login');
    expect(screen.queryByTestId('full-loader')).toBeNull();
    // The second answer is queued only after the refusal has been handled. Two social calls at the
    // end show that the failed attempt released the guard against double taps.
    kit.fetch.answer({ status: 200, body: SIGNED_IN });
    await tap('google');
    await waitFor(() => expect(store.getState().user.user).toEqual(ACCOUNT));
    expect(socialCalls()).toHaveLength(2);
  });
});

describe('a tap on Apple', () => {
  // The Apple button exists only on iOS, so the platform is fixed before each of these tests
  // renders the login.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('sends the whole credential when it is authorized', async () => {
    const credential = { user: 'u-1', identityToken: 'id-1', fullName: { givenName: 'Mariam' }, email: null };
    jest.spyOn(appleSignIn, 'requestLogin').mockResolvedValue(credential);
    // A spy without a replacement still runs the real method underneath; it is here only to record
    // that the state was asked for with the credential's own user, 'u-1'.
    const state = jest.spyOn(appleSignIn, 'credentialState');
    await onLogin();
    kit.fetch.answer({ status: 200, body: SIGNED_IN });
    await tap('apple');
    await waitFor(() => expect(socialCalls()).toHaveLength(1));
    expect(state).toHaveBeenCalledWith('u-1');
    // For Apple, `code` is the credential as a nested object, null e-mail included, whereas
    // Google's is a string of JSON.
    expect(bodyOf()).toEqual({ type: 'apple', code: credential });
  });

  it.each(['revoked', 'not-found', 'transferred'] as const)(
    'sends nothing for a %s credential',
    async (known) => {
      // Only the state lookup is replaced. Obtaining a credential isn't enough: with any of these
      // three states it must not be sent.
      jest.spyOn(appleSignIn, 'credentialState').mockResolvedValue(known);
      await onLogin();
      await tap('apple');
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(kit.fetch.calls).toHaveLength(0);
    },
  );
});

describe('a tap on LinkedIn', () => {
  /** The page answers with the redirect the test builds from the state the app sent. */
  function pageAnswers(redirect: (state: string) => string | null) {
    return jest.spyOn(authorizationPage, 'open').mockImplementation(async (url) => {
      // The app makes up the state at each opening, so the test can't know it beforehand and reads
      // it back from the address it was asked to open.
      const answer = redirect(queryOf(url).state);
      return answer === null
        ? { kind: 'closed' }
        : { kind: 'redirected', url: `${LINKEDIN.redirectUri}${answer}` };
    });
  }

  it('exchanges the code without a secret, then sends the access token', async () => {
    const open = pageAnswers((state) => `?code=the-code&state=${state}`);
    const { store } = await onLogin();
    // Answers are used in the order they are queued: the first goes to the token exchange, the
    // second to the social login. Swapping them would leave the exchange without an
    // `access_token`.
    kit.fetch.answer({ status: 200, body: JSON.stringify({ access_token: 'ln-token', expires_in: 60 }) });
    kit.fetch.answer({ status: 200, body: SIGNED_IN });
    await tap('linkedin');
    await waitFor(() => expect(store.getState().user.user).toEqual(ACCOUNT));
    expect(open).toHaveBeenCalledWith(
      expect.stringContaining(LINKEDIN.authorizationUrl),
      LINKEDIN.redirectUri,
    );
    const [exchange, login] = kit.fetch.calls;
    expect(exchange).toMatchObject({ url: LINKEDIN.tokenUrl, method: 'POST' });
    // The exchange body is form-encoded, and the added '?' lets `queryOf` read it like an address.
    // The exact comparison means that an extra field, such as a client secret, fails the test.
    expect(queryOf(`?${String(exchange.body)}`)).toEqual({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: LINKEDIN.redirectUri,
      client_id: 'jorveltestclnt',
    });
    // The portal's type for LinkedIn is 'ln', and `code` carries the access token from the
    // exchange, not the 'the-code' of the redirect.
    expect(JSON.parse(String(login.body))).toEqual({ type: 'ln', code: 'ln-token' });
  });

  it('uses a fresh state at each opening', async () => {
    const states: string[] = [];
    pageAnswers((state) => {
      states.push(state);
      // Null stands for a closed page, which ends the attempt without a request and leaves the
      // button ready for the second tap.
      return null;
    });
    await onLogin();
    await tap('linkedin');
    await tap('linkedin');
    await waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[1]).not.toBe(states[0]);
  });

  it.each([
    ['a closed page', () => null, 0, 0],
    ['a cancel', (state: string) => `?error=user_cancelled_login&state=${state}`, 0, 0],
    ['another state', () => '?code=the-code&state=forged', 0, 1],
    ['a provider error', (state: string) => `?error=server_error&state=${state}`, 0, 1],
  ])('after %s sends nothing at all', async (_case, redirect, requests, toasts) => {
    // The third row answers with a valid-looking code but a state the app didn't send, so the code
    // must not even be exchanged.
    pageAnswers(redirect);
    const { store } = await onLogin();
    await tap('linkedin');
    // One number serves both the warnings and the toasts. A closed page or a cancel leaves
    // neither, unlike a Google cancel, which is still noted as a warning.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(toasts));
    expect(kit.fetch.calls).toHaveLength(requests);
    expect(kit.toast).toHaveBeenCalledTimes(toasts);
    expect(store.getState().user.user).toBeNull();
  });

  it.each([
    ['a token answer without an access token', { status: 200, body: '{"expires_in":60}' }],
    ['a refused exchange', { status: 400, body: '{"error":"invalid_grant"}' }],
  ])('after %s sends no social login and ends the loader', async (_case, answer) => {
    pageAnswers((state) => `?code=the-code&state=${state}`);
    await onLogin();
    kit.fetch.answer(answer);
    await tap('linkedin');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    // The single request is the exchange. A 200 without an `access_token` counts as a failure just
    // like the 400, and both stop before the portal is called.
    expect(kit.fetch.calls).toHaveLength(1);
    expect(socialCalls()).toHaveLength(0);
    expect(screen.queryByTestId('full-loader')).toBeNull();
  });
});

describe('from the sign-up screen', () => {
  it('a social sign-in ends on Home, signed in, without the code screen', async () => {
    const { store } = await renderApp();
    await push('/sign-up');
    kit.fetch.answer({ status: 200, body: SIGNED_IN });
    await tap('google');
    await waitFor(() => expect(store.getState().user.user).toEqual(ACCOUNT));
    // A new e-mail account goes on to the code screen, but a social sign-in started from the same
    // screen must skip it and reach Home.
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    expect(socialCalls()).toHaveLength(1);
  });
});
