/*
 * Runs the whole app and checks its drawer: what a guest and a signed-in user find there, where
 * the items lead, and what each kind of answer to the logout request does to the session. The
 * tests press items by label and then read the outcome from the navigation state, the store, the
 * recorded requests and the toast mock. The logout tests share one helper, which ends only after
 * the answer has been handled, so their expectations can read the store directly.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { Config } from '@/core/config/Config';
import type { FakeAnswer } from '@/testing/fakeFetch';
import { screenTestSession } from '@/testing/screenTestSession';
import { navigationRef } from '@/shell/router/navigationRef';
import { renderApp, shownRoute, stackNames } from '@/testing/renderApp';

/**
 * The outer `user` is the store slice and the inner one the account, hence
 * `store.getState().user.user` below. The token repeats the account's `auth_key`.
 */
const SIGNED_IN = {
  user: {
    user: { id: 5, auth_key: 'key-5', first_name: { en: 'Ani' }, last_name: { en: 'Sargsyan' } },
    token: 'key-5',
  },
};

/**
 * The drawer's state is nested in the first root route. It is undefined while no such state
 * exists, and then so is the result, which makes the function usable inside `waitFor`.
 */
function drawerStatus() {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return drawer && getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>);
}

async function openDrawer() {
  fireEvent.press(screen.getByTestId('tab-Drawer'));
  await waitFor(() => expect(drawerStatus()).toBe('open'));
}

const kit = screenTestSession();

describe('the drawer', () => {
  it('offers a guest the sign-in buttons, settings, about and the blog, and the three links; no logout', async () => {
    await renderApp();
    for (const label of [
      'Login',
      'Sign up',
      'Settings',
      'About Us',
      'JorvelMedia',
      'Privacy Policy',
      'Terms and Conditions',
      'Contact Us',
    ]) {
      // One match or more will do: `getByLabelText` would throw if a label occurred twice in the
      // rendered app.
      expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    }
    expect(screen.queryByLabelText('Log Out')).toBeNull();
    expect(screen.queryByLabelText('Messages')).toBeNull();
  });

  it('shows a signed-in user the name, the profile link, messages and logout', async () => {
    await renderApp(SIGNED_IN);
    expect(screen.getByText('Ani Sargsyan')).toBeTruthy();
    for (const label of ['Messages', 'Settings', 'About Us', 'JorvelMedia', 'Log Out']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // The label is on two elements, so the avatar test below has to pick one by index.
    expect(screen.getAllByLabelText('See my profile').length).toBe(2);
  });

  it.each([
    ['About Us', 'About', {}],
    ['Contact Us', 'Contact', {}],
    ['JorvelMedia', 'WebPage', { url: String(Config.BLOG_URL), title: 'JorvelMedia' }],
  ])('closes itself before "%s" opens %s', async (label, route, params) => {
    await renderApp();
    await openDrawer();
    // The async `act` flushes the updates that the press causes. The status after it is read
    // without waiting, so the drawer must have closed by then.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(drawerStatus()).toBe('closed');
    expect(shownRoute()).toEqual({ name: route, params });
  });

  it('opens the user menu from the avatar', async () => {
    await renderApp(SIGNED_IN);
    await openDrawer();
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('See my profile')[0]);
    });
    expect(stackNames()).toEqual(['DrawerStack', 'UserMenu']);
  });
});

describe('the drawer before the app is idle', () => {
  it('draws nothing while closed, and its menu at once when it opens', async () => {
    // The mock never calls the task it is given, so work put off until the app is idle doesn't run
    // during this test. The returned object only has the shape of a cancellable handle.
    const idle = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(() => ({
      then: () => Promise.resolve(),
      done: () => undefined,
      cancel: () => undefined,
    }));
    try {
      await renderApp();
      expect(screen.queryByLabelText('About Us')).toBeNull();
      await openDrawer();
      expect(screen.getAllByLabelText('About Us').length).toBeGreaterThan(0);
    } finally {
      // Restored even when an expectation fails, or later tests would run with idle work switched
      // off.
      idle.mockRestore();
    }
  });
});

describe('logout', () => {
  async function logOutWith(answer: FakeAnswer) {
    const app = await renderApp(SIGNED_IN);
    // Set before the press, because the logout request goes out as soon as the item is pressed.
    kit.fetch.answer(answer);
    await openDrawer();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log Out'));
    });
    // Exactly one call is expected in total, so a request sent by the start of the app would fail
    // this too.
    await waitFor(() => expect(kit.fetch.calls).toHaveLength(1));
    // The request is recorded before its answer is handled. This empty `act` lets the pending
    // promise steps run, so the store and the toast are settled for the caller.
    await act(async () => undefined);
    return app;
  }

  it('tells the server, forgets the account and shows the guest view', async () => {
    const { store } = await logOutWith({ status: 200, body: '{}' });
    expect(kit.fetch.calls[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/v4\/auths\/logout$/),
    });
    expect(store.getState().user.user).toBeNull();
    expect(screen.getAllByLabelText('Login').length).toBeGreaterThan(0);
    expect(kit.toast).not.toHaveBeenCalled();
  });

  // Both cases pass `logoutEndsSessionAnyway`: 401 by its status, the network error because there
  // is no response to read. The account is dropped as after a success, without a toast.
  it.each([
    [
      'the server no longer knows the key (401)',
      { status: 401, body: '{"message":"Your request was made with invalid credentials."}' },
    ],
    ["the server can't be reached", 'network-error' as const],
  ])('still ends the session on this phone when %s', async (_case, answer) => {
    const { store } = await logOutWith(answer);
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().user.token).toBeNull();
    expect(kit.toast).not.toHaveBeenCalled();
  });

  // A 500 is a response other than 401, so `useLogout` dispatches `apiFailure` instead of
  // `axiosUserLogout`: the account stays, and the toast carries the message of the body.
  it('keeps the user signed in and shows one error toast when the server refuses otherwise', async () => {
    const { store } = await logOutWith({ status: 500, body: '{"message":"Try again later"}' });
    expect(store.getState().user.user?.id).toBe(5);
    expect(kit.toast).toHaveBeenCalledTimes(1);
    expect(kit.toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'Try again later' });
  });
});
