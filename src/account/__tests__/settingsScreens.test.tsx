/*
 * Tests the settings menu and the account screens opened from it, each inside the whole app with a
 * chosen user state. Most tests open a screen above the menu, queue a server answer where it must
 * be a refusal or carry data, press or type, and then compare the request sent with the store, the
 * toast and the route. The rule they share is that a refused change leaves the stored account as
 * it was, while an accepted one is written to the store. The kit records requests in order, so the
 * tests read their bodies by position.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { screenTestSession } from '@/testing/screenTestSession';
import { axiosUserLogout } from '@/core/store/slices/userSlice';
import { push, renderApp, shownRoute, stackNames } from '@/testing/renderApp';
import { dictionaries } from '@/texts';

const en = dictionaries.en;
/**
 * The base account is public, uses language 1 and has a password. The capitals in its e-mail
 * matter to the test that types the address in another letter case.
 */
const ACCOUNT = {
  id: 4,
  auth_key: 'key-4',
  email: 'Ana@Example.am',
  is_private: 0,
  preferred_language_id: 1,
  has_password: true,
};
/**
 * Starting state for renderApp, where the token equals the account's auth_key. The given fields
 * override the base, which lets a test store a value of an odd type, such as "1" for 1.
 */
const signedIn = (fields: Record<string, unknown> = {}) => ({
  user: { user: { ...ACCOUNT, ...fields }, token: 'key-4' },
});

const kit = screenTestSession();
const { body, press, type } = kit;

const json = (value: unknown) => JSON.stringify(value);
/**
 * Undefined when the element has no checked state, which fails a toBe(true) check; a missing
 * element throws.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/** Opens the settings menu, then a screen above it, so that its Back lands on the menu. */
async function openFromMenu(path: string) {
  await push('/profile-settings');
  await push(path);
}

describe('the settings menu', () => {
  it('shows a guest three entries and a signed-in user nine, switching at once on logout', async () => {
    const { store } = await renderApp(signedIn());
    await push('/profile-settings');
    // The comparison covers the order of the entries as well as their number. The guest menu below
    // is not just a shorter copy: Dark mode comes before About application there.
    expect(screen.getAllByTestId(/^settings-item-/).map((item) => item.props.accessibilityLabel)).toEqual([
      'Profile privacy',
      'App language',
      'Communication language',
      'Change email',
      'Change password',
      'Deactivate profile',
      'Delete profile',
      'About application',
      'Dark mode',
    ]);
    await act(async () => {
      // Dispatched while the menu is open, so the list has to follow the store without being
      // opened again.
      store.dispatch(axiosUserLogout());
    });
    expect(screen.getAllByTestId(/^settings-item-/).map((item) => item.props.accessibilityLabel)).toEqual([
      'App language',
      'Dark mode',
      'About application',
    ]);
    // This logout action changes the store alone and tells the server nothing.
    expect(kit.fetch.calls).toHaveLength(0);
  });

  it('opens each entry by its path', async () => {
    await renderApp();
    await push('/profile-settings');
    await press('settings-item-about-application');
    expect(shownRoute()?.name).toBe('AboutApplication');
    // Matches only the start of the text, so a new version number does not break the test.
    expect(screen.getByText(/^App version /)).toBeTruthy();
  });

  it.each([
    '/profile-privacy',
    '/communication-language',
    '/change-email',
    '/change-password',
    '/deactivate-profile',
    '/delete-profile',
  ])('%s reached without an account goes back at once', async (path) => {
    await renderApp();
    // The menu has to lie beneath, as it is where the guest is sent back to.
    await push('/profile-settings');
    await push(path);
    await waitFor(() => expect(shownRoute()?.name).toBe('Settings'));
  });
});

describe('profile privacy and communication language', () => {
  it('a refused privacy change shows the error and snaps the switch back to the stored value', async () => {
    // "x" is neither 0 nor 1. The switch shows it as public, and since no normal update would
    // write "x", finding it at the end proves that the refusal left the store alone.
    const { store } = await renderApp(signedIn({ is_private: 'x' }));
    await openFromMenu('/profile-privacy');
    expect(checked('switch-0')).toBe(true);
    kit.fetch.answer({ status: 500, body: json({ message: 'Privacy is resting' }) });
    await press('switch-1');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    expect(kit.toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'Privacy is resting' });
    // The request names the flag isPrivate, while the account keeps it as is_private.
    expect(body()).toEqual({ isPrivate: 1 });
    expect(checked('switch-0')).toBe(true);
    expect(store.getState().user.user?.is_private).toBe('x');
  });

  it('a private flag kept as the digit text the server sent opens the switch on private', async () => {
    // The text "1" has to count as the number 1; a strict comparison with 1 would open the switch
    // on public.
    await renderApp(signedIn({ is_private: '1' }));
    await openFromMenu('/profile-privacy');
    expect(checked('switch-1')).toBe(true);
  });

  it('a privacy change the server takes is written into the account with the success toast', async () => {
    const { store } = await renderApp(signedIn());
    await openFromMenu('/profile-privacy');
    await press('switch-1');
    // No answer was queued, so the kit's default one counts as success, and the flag goes from 0
    // to the number 1.
    await waitFor(() => expect(store.getState().user.user?.is_private).toBe(1));
    expect(checked('switch-1')).toBe(true);
    expect(kit.toast.mock.calls.at(-1)?.[0]).toMatchObject({ text1: en.successInfo, text2: en.changesSaved });
  });

  it('marks the language of "2" as text, and moves the mark only when the server agrees', async () => {
    const { store } = await renderApp(signedIn({ preferred_language_id: '2' }));
    await openFromMenu('/communication-language');
    expect(checked('language-tile-ru')).toBe(true);
    // This answer serves one request only: the first press is refused, and the second gets the
    // default success.
    kit.fetch.answer({ status: 500, body: json({ message: 'No' }) });
    await press('language-tile-am');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    // Still on the old tile after the refusal, so the mark follows the stored language and not the
    // press.
    expect(checked('language-tile-ru')).toBe(true);
    await press('language-tile-am');
    await waitFor(() => expect(checked('language-tile-am')).toBe(true));
    // Index 1 is the second request, as the refused one took index 0.
    expect(body(1)).toEqual({ langId: 3 });
    // The stored id is now the number 3, where it was the text "2" before.
    expect(store.getState().user.user?.preferred_language_id).toBe(3);
  });
});

describe('change of e-mail and password', () => {
  it('takes the current e-mail in other letter case, updates the account and goes back with the toast', async () => {
    const { store } = await renderApp(signedIn());
    await openFromMenu('/change-email');
    await press('change-email-save');
    expect(screen.getByText(en.wrongEmail)).toBeTruthy();
    // Of the three empty fields, the current e-mail reports that it is wrong, and the new e-mail
    // and the password report that they are required, which makes two.
    expect(screen.getAllByText(en['form.required'])).toHaveLength(2);
    await type('old-email', 'ana@EXAMPLE.am');
    await type('new-email', 'ana.new@example.am');
    await type('change-email-password', 'Secret123');
    await press('change-email-save');
    await waitFor(() => expect(shownRoute()?.name).toBe('Settings'));
    // The old e-mail is sent as typed: letter case is ignored in the check but not changed in the
    // request.
    expect(body()).toEqual({
      email: 'ana.new@example.am',
      password: 'Secret123',
      oldEmail: 'ana@EXAMPLE.am',
    });
    expect(store.getState().user.user?.email).toBe('ana.new@example.am');
    expect(kit.toast.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'success', text1: en.successInfo });
  });

  it('a password change puts the new key in place; a refused one keeps the key and the values', async () => {
    const { store } = await renderApp(signedIn());
    await openFromMenu('/change-password');
    await type('change-password-currentPassword', 'Secret123');
    await type('change-password-newPassword', 'Changed123');
    // "abc" both differs from the new password and is too short, so it shows which of the two
    // messages comes first.
    await type('change-password-confirmPassword', 'abc');
    await press('change-password-save');
    // The confirmation that differs says so before its own length rule.
    expect(screen.getByText(en['form.eqTo'])).toBeTruthy();
    await type('change-password-confirmPassword', 'Changed123');

    kit.fetch.answer({
      status: 422,
      body: json([{ field: 'currentPassword', message: 'The password is incorrect.' }]),
    });
    // The form is valid now, so this press reaches the server and meets the queued refusal.
    await press('change-password-save');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    expect(store.getState().user.token).toBe('key-4');
    // The typed values survive the refusal, so the save below can be pressed again without filling
    // in the form.
    expect(screen.getByTestId('change-password-newPassword').props.value).toBe('Changed123');

    kit.fetch.answer({ status: 200, body: json({ auth_key: 'key-new' }) });
    await press('change-password-save');
    await waitFor(() => expect(shownRoute()?.name).toBe('Settings'));
    // The new key has to land in both places, the token and the account's auth_key, or the two
    // would disagree.
    expect(store.getState().user).toMatchObject({ token: 'key-new', user: { auth_key: 'key-new' } });
  });
});

describe('deactivation and deletion', () => {
  it('an account without a password sends {password: ""} on deletion, is signed out and sees the guest menu', async () => {
    const { store } = await renderApp(signedIn({ has_password: false }));
    await openFromMenu('/delete-profile');
    // With has_password false there is no field to fill in, so the submit goes straight to the
    // request.
    expect(screen.queryByTestId('delete-password')).toBeNull();
    await press('delete-submit');
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect(kit.fetch.calls[0]).toMatchObject({
      method: 'DELETE',
      url: expect.stringMatching(/\/v4\/user\/delete$/),
    });
    expect(body()).toEqual({ password: '' });
    expect(shownRoute()?.name).toBe('Settings');
    // The deletion screen is gone from the stack and the menu is there once, so Back cannot reopen
    // a screen of the deleted account.
    expect(stackNames()).toEqual(['DrawerStack', 'Settings']);
    expect(screen.getAllByTestId(/^settings-item-/)).toHaveLength(3);
    expect(kit.toast.mock.calls.at(-1)?.[0]).toMatchObject({ text1: en.successInfo, text2: en.deletedPage });
  });

  it('an account whose password flag came as 1 is asked for the password on deletion', async () => {
    // The number 1 has to count as true; a strict comparison with true would hide the field and
    // send the deletion without a password.
    await renderApp(signedIn({ has_password: 1 }));
    await openFromMenu('/delete-profile');
    expect(screen.getByTestId('delete-password')).toBeTruthy();
  });

  it('deletion with a password asks for it; a refusal keeps the user signed in with the typed password', async () => {
    const { store } = await renderApp(signedIn());
    await openFromMenu('/delete-profile');
    await press('delete-submit');
    expect(screen.getByText(en['form.required'])).toBeTruthy();
    // The empty field is caught on the device, so the first press costs no request.
    expect(kit.fetch.calls).toHaveLength(0);
    await type('delete-password', 'Wrong1234');
    kit.fetch.answer({
      status: 422,
      body: json([{ field: 'password', message: 'The password is incorrect.' }]),
    });
    await press('delete-submit');
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    // Only an accepted deletion may sign the user out.
    expect(store.getState().user.user?.id).toBe(4);
    expect(screen.getByTestId('delete-password').props.value).toBe('Wrong1234');
  });

  it('deactivation asks every account for the password, then signs out; Cancel sends nothing', async () => {
    // The same flag that removes the password field on deletion has no such effect here: the empty
    // form is still refused.
    const { store } = await renderApp(signedIn({ has_password: false }));
    await openFromMenu('/deactivate-profile');
    await press('deactivate-submit');
    expect(screen.getByText(en['form.required'])).toBeTruthy();
    await press('deactivate-cancel');
    expect(shownRoute()?.name).toBe('Settings');
    // Cancel closed the screen and left the menu in place, so a single push restores the same
    // stack.
    await push('/deactivate-profile');
    await type('deactivate-password', 'Secret123');
    await press('deactivate-submit');
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    // One request in all: neither the refused empty form nor Cancel sent anything.
    expect(kit.fetch.calls).toHaveLength(1);
    expect(body()).toEqual({ password: 'Secret123' });
    expect(stackNames()).toEqual(['DrawerStack', 'Settings']);
    // Signing out clears the user but leaves this flag set.
    expect(store.getState().user.finishIntro).toBe(true);
  });
});
