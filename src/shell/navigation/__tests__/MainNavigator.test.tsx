/*
 * Drives the whole app through its navigator by path pushes, named actions, tab presses and deep
 * links, then checks where it ended up. Two readings carry most checks: `stackNames` gives the
 * root stack from the bottom up, and `shownRoute` gives the route on view with its parameters.
 * `DrawerStack`, which holds the tabs, stays at the bottom of every expected stack. Each test
 * renders its own app first, because the pushes and presses act on that running instance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigationRef } from '@/shell/router/navigationRef';
import { frameAfterTap } from '@/ui/testing/frameAfterTap';
import { push, renderApp, shownRoute, stackNames } from '@/testing/renderApp';

describe('the navigator', () => {
  it('starts on the Home tab under the drawer, with the tab header', async () => {
    await renderApp();
    expect(stackNames()).toEqual(['DrawerStack']);
    expect(shownRoute()).toEqual({ name: 'Home', params: {} });
    expect(screen.getByRole('header', { name: 'My Feed' })).toBeTruthy();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
  });

  it('opens a screen by path above the tabs, and Back closes it', async () => {
    await renderApp();
    await push('/company/acme');
    expect(stackNames()).toEqual(['DrawerStack', 'CompanyView']);
    expect(shownRoute()).toEqual({ name: 'CompanyView', params: { slug: 'acme' } });
    // Screens below the top one can stay mounted with a Back button of their own, so the last
    // match is pressed, the one belonging to the top screen.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(stackNames()).toEqual(['DrawerStack']);
  });

  it('hands a company page on top the new slug instead of opening a second one', async () => {
    await renderApp();
    await push('/company/acme');
    await push('/company/globex?tab=jobs');
    // Both paths resolve to `CompanyView`, so the open page gets the new parameters in place.
    // `tab` arrives too, although the route table lists only `slug` for this path.
    expect(stackNames()).toEqual(['DrawerStack', 'CompanyView']);
    expect(shownRoute()?.params).toEqual({ slug: 'globex', tab: 'jobs' });
  });

  it('brings a screen deeper in the stack to the front, closing what was above it', async () => {
    await renderApp();
    await push('/profile-settings');
    await push('/about');
    await push('/contact');
    await push('/profile-settings');
    // About and Contact sat above Settings and are dropped with this push. Simply adding a screen
    // would have left five entries here instead of two.
    expect(stackNames()).toEqual(['DrawerStack', 'Settings']);
  });

  // A pattern must match the whole path, so "/jobs/12" passes over "jobs" and matches
  // "jobs/:catCode", which hands over "12" as text. Plain "/jobs" carries no category at all.
  it.each([
    ['/home', 'Home', {}],
    ['/jobs/12', 'Jobs', { catCode: '12' }],
    ['/jobs', 'Jobs', {}],
  ])('%s closes every stacked screen and shows the %s tab', async (path, tab, params) => {
    await renderApp();
    // Two screens are stacked first so that the tab path has something to close; without them the
    // Home row would hold even if the push did nothing.
    await push('/login');
    await push('/company/acme');
    await push(path);
    expect(stackNames()).toEqual(['DrawerStack']);
    expect(shownRoute()).toEqual({ name: tab, params });
  });

  it('lets only a push by name stack a second screen of the same route', async () => {
    await renderApp();
    // A raw PUSH action skips the path lookup and its bring-to-front rule, so the second one adds
    // another `JobView` although one is already on top.
    await act(async () => {
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'JobView', params: { slug: 'a', catCode: 'it' } },
      });
    });
    await act(async () => {
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'JobView', params: { slug: 'b', catCode: 'it' } },
      });
    });
    expect(stackNames()).toEqual(['DrawerStack', 'JobView', 'JobView']);
    // The same route by path reuses the top `JobView`: its slug goes from "b" to "c" and the stack
    // keeps its three entries.
    await push('/jobs/it/c');
    expect(stackNames()).toEqual(['DrawerStack', 'JobView', 'JobView']);
    expect(shownRoute()?.params).toEqual({ catCode: 'it', slug: 'c' });
  });

  it('brings a route to the front when navigating by name, keeping live values', async () => {
    await renderApp();
    await push('/subscriptions');
    await push('/about');
    await act(async () => {
      // By name the flag stays the boolean `true`; by path it would have arrived as the text
      // "true".
      navigationRef.navigate('Subscriptions', { openModal: true });
    });
    expect(stackNames()).toEqual(['DrawerStack', 'Subscriptions']);
    expect(shownRoute()?.params).toEqual({ openModal: true });
    await act(async () => {
      // Home lives in the tabs nested under `DrawerStack`, so navigating to it by name has to
      // close Subscriptions as well.
      navigationRef.navigate('Home');
    });
    expect(stackNames()).toEqual(['DrawerStack']);
    expect(shownRoute()?.name).toBe('Home');
  });

  it('leaves the app where it is for a path of no route', async () => {
    await renderApp();
    await push('/about');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await push('/no/such/place');
    // "web-page" is a known pattern, but the decoded url is "javascript:alert(1)", and that value
    // alone keeps the page from opening. About must stay on top after both pushes.
    await push('/web-page?url=javascript%3Aalert(1)');
    expect(stackNames()).toEqual(['DrawerStack', 'About']);
    warn.mockRestore();
  });

  it('switches tabs, and the drawer tab opens the drawer without leaving the tab', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-Companies'));
    // The switch waits for the press's frame.
    expect(shownRoute()?.name).toBe('Home');
    // The tab's press listener cancels the default switch and navigates only after the next paint,
    // so the new tab shows up after this wait.
    await frameAfterTap();
    expect(shownRoute()?.name).toBe('Companies');
    fireEvent.press(screen.getByTestId('tab-Drawer'));
    expect(shownRoute()?.name).toBe('Companies');
    // The drawer's own state is nested in the first root route, `DrawerStack`. No frame is awaited
    // after the press, since the drawer tab's listener dispatches the toggle at once.
    const drawer = navigationRef.getRootState()?.routes[0]?.state;
    expect(drawer && getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>)).toBe('open');
  });

  it.each([
    ['en', 'Close menu'],
    ['ru', 'Закрыть меню'],
    ['am', 'Փակել մենյուն'],
  ] as const)("names the open drawer's backdrop in the UI language (%s)", async (lang, name) => {
    await renderApp({ language: { lang } });
    fireEvent.press(screen.getByTestId('tab-Drawer'));
    expect(screen.getByLabelText(name)).toBeTruthy();
    // The English "Close drawer" must not remain beside the translated name, in any of the three
    // languages.
    expect(screen.queryByLabelText('Close drawer')).toBeNull();
  });
});

describe('header titles', () => {
  // The query value arrives as text and is read as a whole number: "1" and "2" give the volunteer
  // title, while "0", "abc" (not a number) and a missing value give the ordinary one.
  it.each([
    ['/profile-settings', 'Settings'],
    ['/cv', 'My CV'],
    ['/work-experience?lang=en&isVolunteer=1', 'Volunteer experience'],
    ['/work-experience?lang=en&isVolunteer=0', 'Work Experience'],
    ['/work-experience?lang=en&isVolunteer=abc', 'Work Experience'],
    ['/work-experience', 'Work Experience'],
    ['/add-work-experience?lang=en&isVolunteer=2', 'Volunteer experience'],
  ])('%s is titled "%s"', async (path, title) => {
    await renderApp();
    await push(path);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it.each(['/jobs/it/some-job', '/company/acme', '/reset-password', '/new-password?code=1234'])(
    '%s has Back and no title heading, rather than an empty one',
    async (path) => {
      await renderApp();
      await push(path);
      // The query form returns an empty list when no header is found, where the get form would
      // throw. Only headings whose text is exactly empty count, so a titled header of another
      // mounted screen does not fail the test.
      const empty = screen.queryAllByRole('header').filter((header) => header.props.children === '');
      expect(empty).toHaveLength(0);
      expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
    },
  );

  it('follows the UI language', async () => {
    await renderApp({ language: { lang: 'ru' } });
    await push('/profile-settings');
    expect(screen.getByRole('header', { name: 'Настройки' })).toBeTruthy();
    // The screen under the header reads in the same language.
    expect(screen.getByLabelText('Язык приложения')).toBeTruthy();
  });
});

describe('deep links', () => {
  it('starts on the page of a "myapp://" link, above the tabs', async () => {
    // The mock must be in place before the app renders, because the launch link is read while the
    // app starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('myapp://company/acme');
    await renderApp();
    // The launch link comes from a promise, so the company page may appear some time after the
    // first render.
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'CompanyView', params: { slug: 'acme' } }));
    expect(stackNames()).toEqual(['DrawerStack', 'CompanyView']);
  });

  it('opens a link that arrives while the app runs by the same bring-to-front rule', async () => {
    // Does nothing until the app subscribes; the mock below then swaps in a function that feeds
    // links to the app's own handler. It is set before rendering so that the subscription is
    // caught.
    let deliver: (url: string) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = (url) => handler({ url });
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    await renderApp();
    await push('/company/acme');
    await push('/about');
    await act(async () => deliver('myapp://company/globex'));
    expect(stackNames()).toEqual(['DrawerStack', 'CompanyView']);
    expect(shownRoute()?.params).toEqual({ slug: 'globex' });
    // Encoding turns the address into "a%26b%40x.am". Left bare, the "&" would end the value and
    // `email` would arrive as "a".
    await act(async () => deliver(`myapp://verify-code?email=${encodeURIComponent('a&b@x.am')}`));
    expect(shownRoute()).toEqual({ name: 'VerificationCode', params: { email: 'a&b@x.am' } });
  });
});
