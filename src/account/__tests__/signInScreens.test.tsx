/*
 * Drives the login, sign-up and password-reset screens through the rendered app, from typed values
 * to the request body, the toast, the store and the route that ends up shown. Each test renders
 * the app, pushes a path, queues the server's answer and only then presses the button, because the
 * press is what starts the request. The shared `kit` holds the recorded requests and toasts, and
 * the exact counts here rely on those records starting empty in each test. Results that arrive
 * after the request are awaited with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTestSession } from '@/testing/screenTestSession';
import { push, renderApp, shownRoute, stackNames } from '@/testing/renderApp';
import { dictionaries } from '@/texts';

const en = dictionaries.en;
const ACCOUNT = { id: 9, auth_key: 'key-9', email: 'ana@example.am', first_name: { en: 'Ana' } };
/**
 * Store state for an app that starts signed in. The token equals the account's `auth_key`, the
 * same pairing the login test expects after a real sign-in.
 */
const SIGNED_IN = { user: { user: ACCOUNT, token: 'key-9' } };

const kit = screenTestSession();
const { body, press, type } = kit;

const json = (value: unknown) => JSON.stringify(value);

describe('the login screen', () => {
  it('with both fields empty shows the required message under both and sends nothing', async () => {
    await renderApp();
    await push('/login');
    await press('login-submit');
    expect(screen.getAllByText(en['form.required'])).toHaveLength(2);
    // Counts every request, so this also requires that rendering the app and opening the login
    // send none of their own.
    expect(kit.fetch.calls).toHaveLength(0);
  });

  it('a refused login keeps the values, ends the loader and shows the server message once', async () => {
    const { store } = await renderApp();
    await push('/login');
    await type('login-email', 'ana@example.am');
    await type('login-password', 'Wrong-one1');
    // A refusal comes in two shapes in these tests: one object with a `message`, as here, or a
    // list of `{ field, message }` entries, as in the 422 answers below. The toast has to show the
    // message from either.
    kit.fetch.answer({
      status: 401,
      body: json({ name: 'Unauthorized', message: 'Wrong e-mail or password', status: 401 }),
    });
    await press('login-submit');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    expect(kit.toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'Wrong e-mail or password' });
    expect(body()).toEqual({ email: 'ana@example.am', password: 'Wrong-one1' });
    expect(screen.queryByTestId('full-loader')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.am');
    expect(screen.getByTestId('login-password').props.value).toBe('Wrong-one1');
    expect(store.getState().user.user).toBeNull();
    expect(shownRoute()?.name).toBe('Login');

    // It can be sent again.
    kit.fetch.answer({ status: 200, body: json({ user: ACCOUNT }) });
    // The queued 401 was used up by the first press, so this press gets the 200. It works only if
    // the first failure released whatever blocks a repeated send.
    await press('login-submit');
    await waitFor(() => expect(store.getState().user.user).toEqual(ACCOUNT));
  });

  it('a second tap while the login runs sends nothing more', async () => {
    await renderApp();
    await push('/login');
    await type('login-email', 'ana@example.am');
    await type('login-password', 'x');
    kit.fetch.answer({ status: 200, body: json({ user: ACCOUNT }) });
    // Both taps land before the loader has drawn.
    await act(async () => {
      // Both presses share one `act`, so the second can't rely on a re-render having disabled the
      // button. The guard has to take effect during the first press itself.
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    expect(kit.fetch.calls).toHaveLength(1);
  });

  it("signs in with the answer's user and lands on the Home tab", async () => {
    const { store } = await renderApp();
    await push('/login');
    await type('login-email', 'ana@example.am');
    await type('login-password', 'Abcdefg1');
    kit.fetch.answer({ status: 200, body: json({ user: ACCOUNT }) });
    await press('login-submit');
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    // The answer carries no separate token: the store's `token` is taken from the user's
    // `auth_key`, here 'key-9'.
    expect(store.getState().user).toMatchObject({ user: ACCOUNT, token: 'key-9' });
    // The whole stack is compared, so a Login route left under the drawer, which the back gesture
    // could return to, would fail here.
    expect(stackNames()).toEqual(['DrawerStack']);
  });

  it('an answer without a user is a failure with the generic message', async () => {
    const { store } = await renderApp();
    await push('/login');
    await type('login-email', 'ana@example.am');
    await type('login-password', 'Abcdefg1');
    // Status 200 alone doesn't make a login. The body has a `message` but no `user`, and the toast
    // must show the generic text rather than that 'ok'.
    kit.fetch.answer({ status: 200, body: json({ message: 'ok' }) });
    await press('login-submit');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    expect(kit.toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: en.somethingWant });
    expect(store.getState().user.user).toBeNull();
  });

  it.each([
    '/login',
    '/sign-up',
    '/reset-password',
    '/verify-code?email=a%40b.am',
    '/new-password?code=1234',
  ])('opened at %s while signed in ends on the Home tab', async (path) => {
    // The session is in the store before the path is pushed, so what is tested is the redirect of
    // a signed-in person, whichever account path was opened.
    await renderApp(SIGNED_IN);
    await push(path);
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    expect(stackNames()).toEqual(['DrawerStack']);
  });
});

describe('the sign-up screen', () => {
  it('sends the three values and opens the code screen with the e-mail', async () => {
    await renderApp();
    await push('/sign-up');
    await type('sign-up-email', 'new@example.am');
    await type('sign-up-password', 'Abcdefg1');
    await type('sign-up-confirm', 'Abcdefg1');
    kit.fetch.answer({ status: 200, body: json({ message: 'sent' }) });
    await press('sign-up-submit');
    await waitFor(() => expect(shownRoute()?.name).toBe('VerificationCode'));
    expect(body()).toEqual({ email: 'new@example.am', password: 'Abcdefg1', confirmPassword: 'Abcdefg1' });
    // `fromSignUp` is the string 'true', not a boolean, as it travels as a route parameter. The
    // reset below opens the same screen without it, which is how the two flows differ.
    expect(shownRoute()?.params).toEqual({ fromSignUp: 'true', email: 'new@example.am' });
    expect(screen.getByText(/Check new@example\.am email/)).toBeTruthy();
    expect(kit.toast).not.toHaveBeenCalled();
  });

  it("shows each field's first broken rule and follows changes after the first press", async () => {
    await renderApp();
    await push('/sign-up');
    // Three different failures at once: the e-mail stays empty, 'abcdefgh1' has no capital, and
    // 'abcdefgh' differs from it. Nothing may show before the first press.
    await type('sign-up-password', 'abcdefgh1');
    await type('sign-up-confirm', 'abcdefgh');
    expect(screen.queryByText(en['form.hasUpperCase'])).toBeNull();
    await press('sign-up-submit');
    expect(screen.getByText(en['form.required'])).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the confirmation, which
    // lacks a capital too, reports only the mismatch. Equality is therefore checked before the
    // capital rule in that field.
    expect(screen.getByText(en['form.hasUpperCase'])).toBeTruthy();
    expect(screen.getByText(en['form.eqTo'])).toBeTruthy();
    // No second press follows: after the first one, errors are recomputed on each change. Editing
    // the password must also recheck the confirmation, whose own text stays 'abcdefgh'.
    await type('sign-up-password', 'abcdefgh');
    // The confirmation now equals the password and breaks the capital rule instead.
    await waitFor(() => expect(screen.getAllByText(en['form.hasUpperCase'])).toHaveLength(2));
    expect(kit.fetch.calls).toHaveLength(0);
  });

  it('a refused sign-up keeps the values, ends the loader and can be sent again', async () => {
    await renderApp();
    await push('/sign-up');
    await type('sign-up-email', 'taken@example.am');
    await type('sign-up-password', 'Abcdefg1');
    await type('sign-up-confirm', 'Abcdefg1');
    kit.fetch.answer({ status: 422, body: json([{ field: 'email', message: 'This e-mail is taken.' }]) });
    await press('sign-up-submit');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    expect(kit.toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'This e-mail is taken.' });
    expect(screen.queryByTestId('full-loader')).toBeNull();
    expect(screen.getByTestId('sign-up-email').props.value).toBe('taken@example.am');
    await press('sign-up-submit');
    // Two recorded requests prove that the form was released after the refusal. The outcome of the
    // second one isn't checked.
    await waitFor(() => expect(kit.fetch.calls).toHaveLength(2));
  });
});

describe('the password reset', () => {
  it('sends the e-mail as typed, with its blank, and opens the code screen for a reset', async () => {
    await renderApp();
    await push('/reset-password');
    // The trailing blank is deliberate. It must survive both in the request and in the route
    // parameter, so trimming in either place breaks the test.
    await type('reset-email', 'ana@example.am ');
    await press('reset-submit');
    await waitFor(() => expect(shownRoute()?.name).toBe('VerificationCode'));
    expect(body()).toEqual({ email: 'ana@example.am ' });
    // `toEqual` ignores properties that are undefined but rejects a `fromSignUp` with a value,
    // which would turn the reset into the sign-up flow.
    expect(shownRoute()?.params).toEqual({ email: 'ana@example.am ' });
  });

  it('saves the new password with the code and goes to the login signed out, with the toast', async () => {
    const { store } = await renderApp();
    // The code reaches the screen only through the path; the form has no field for it. It must
    // arrive in the body as the string '4821', next to `updatePassword: true`.
    await push('/new-password?code=4821');
    await type('new-password', 'Abcdefg1');
    await type('new-password-confirm', 'Abcdefg1');
    await press('new-password-save');
    await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
    expect(body()).toEqual({
      code: '4821',
      updatePassword: true,
      password: 'Abcdefg1',
      confirmPassword: 'Abcdefg1',
    });
    // Looks at the latest toast rather than the first, and compares only its two texts.
    expect(kit.toast.mock.calls.at(-1)?.[0]).toMatchObject({
      text1: en.successInfo,
      text2: en.forgotPasswordNotification,
    });
    expect(store.getState().user.user).toBeNull();
  });

  it('a code the server no longer takes keeps the new-password screen and its values', async () => {
    await renderApp();
    await push('/new-password?code=4821');
    await type('new-password', 'Abcdefg1');
    await type('new-password-confirm', 'Abcdefg1');
    kit.fetch.answer({
      status: 422,
      body: json([{ field: 'code', message: 'The code is wrong or has expired.' }]),
    });
    await press('new-password-save');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    expect(kit.toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text2: 'The code is wrong or has expired.',
    });
    // Staying here matters because the typed password lives in this screen's fields; leaving it
    // would lose both values.
    expect(shownRoute()?.name).toBe('NewPassword');
    expect(screen.getByTestId('new-password').props.value).toBe('Abcdefg1');
    expect(screen.queryByTestId('full-loader')).toBeNull();
  });
});
