/*
 * Renders the app through `renderApp` and checks two duties of the user context: holding back an
 * action behind the sign-in sheet, and dropping an account's cached ids and CV once that account
 * is gone. The Home screen is swapped for a small probe whose buttons call `openLoginModal` and
 * whose render publishes the context value in a module variable, so tests can call its setters and
 * getters directly. Requests go to a fake fetch set up before each test and restored after it,
 * while sign-in and sign-out are dispatched to the real store.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import { FRAME_BACKGROUND, installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { axiosLoginSuccess, axiosUserLogout, changeUserInfo } from '@/core/store/slices/userSlice';
import { renderApp, stackNames } from '@/testing/renderApp';
import type { UserContextValue } from '../UserContext';
import { cvFixture } from '@/testing/cvFixture';

/** The Home tab shows a like button wired the way the job cards wire theirs. */
const probe: { context?: UserContextValue } = {};
// Jest hoists this call above the imports, so the factory loads what it needs with `requireActual`
// inside its own body instead of relying on imported names.
jest.mock('@/app/screenRegistry', () => {
  const actual = jest.requireActual('@/app/screenRegistry');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useUserContext } = jest.requireActual('../UserContext');
  const { Likes } = jest.requireActual('@/core/services/Likes');
  const { useLocalization } = jest.requireActual('@/core/localization/LocalizationContext');
  function LikeProbe() {
    const context = useUserContext();
    const { translate } = useLocalization();
    // Refreshed on each render of the probe, so a test should read `probe.context` again after an
    // `act` instead of holding on to an earlier value.
    probe.context = context;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Like"
          onPress={() =>
            context.openLoginModal(
              () => void Likes.create(7, Likes.TYPES.JOB).catch(() => undefined),
              translate('loginForLikeJob'),
            )
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ask"
          onPress={() => context.openLoginModal()}
        />
        <Text>{context.isUserLogged() ? 'signed in' : 'guest'}</Text>
      </>
    );
  }
  // The spreads keep the other screens of the registry real; the Login and SignUp routes opened
  // below depend on that.
  return { ...actual, screenRegistry: { ...actual.screenRegistry, Home: LikeProbe } };
});

let fetch: FakeFetch;
let headers: ReturnType<typeof stubFetchHeaders>;
beforeEach(() => {
  fetch = installFakeFetch({ background: FRAME_BACKGROUND });
  headers = stubFetchHeaders();
});
afterEach(() => {
  fetch.restore();
  headers.mockRestore();
});

/**
 * The sheet counts as open while this text is on screen, and as closed once a query for it gives
 * null.
 */
const SHEET_TITLE = 'Sign in!';

describe('asking a guest to sign in', () => {
  it('shows a guest who taps like the sheet with the like text, and sends nothing', async () => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(await screen.findByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.getByText('TO LIKE THE JOB')).toBeTruthy();
    // Lets pending promises run first, so that a like sent a moment late would already be in
    // `fetch.calls` when it is compared with the empty list.
    await act(async () => undefined);
    expect(fetch.calls).toEqual([]);
  });

  it('runs the action of a signed-in user at once, with no sheet', async () => {
    await renderApp({ user: { user: { id: 3, auth_key: 'k' }, token: 'k' } });
    fireEvent.press(screen.getByLabelText('Like'));
    // The request may reach fetch some promise steps after the press, hence the wait. Exactly one
    // call also shows that the action did not run twice.
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    expect(fetch.calls[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/v4\/likes$/) });
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('counts a record with a key but no id as signed in', async () => {
    // There is no id here, so the key alone has to make the account count as signed in, as in
    // `isSignedIn`.
    await renderApp({ user: { user: { auth_key: 'only-a-key' }, token: 'only-a-key' } });
    expect(screen.getByText('signed in')).toBeTruthy();
  });

  it.each([
    ['Login', 'Login'],
    ['Sign up', 'SignUp'],
  ])('hides the sheet at once on "%s" and opens %s', async (button, route) => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('Ask'));
    await screen.findByText(SHEET_TITLE);
    // The search is limited to the sheet, so a button of the same name elsewhere on the screen
    // cannot be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('sign-in-sheet')).getByRole('button', { name: button }));
    // Checked without waiting, so a slide-out animation on this path would fail the test. The
    // close icon below is the path that does animate.
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    await waitFor(() => expect(stackNames()).toEqual(['DrawerStack', route]));
  });

  it('opens afresh after the close icon slid it away, with an empty message when none was given', async () => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('Ask'));
    const sheet = within(await screen.findByTestId('sign-in-sheet'));
    expect(sheet.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Sign up' })).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    // It slides out first, then closes.
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    // This helper throws if the element is already missing when it is called, so the title must
    // still be on screen at this point.
    await waitForElementToBeRemoved(() => screen.queryByText(SHEET_TITLE));
    fireEvent.press(screen.getByLabelText('Like'));
    expect(await screen.findByText('TO LIKE THE JOB')).toBeTruthy();
  });
});

describe('what the context keeps', () => {
  it('empties the un-liked and un-saved ids and the CV when the account signs out or another signs in', async () => {
    const { store } = await renderApp({ user: { user: { id: 3, auth_key: 'k' }, token: 'k' } });
    // Shared because the caches are filled twice: once before the sign-out and again before the
    // switch to another account.
    const fill = () =>
      act(() => {
        // A number and a text id are mixed on purpose; the getter must hand both back unchanged,
        // without turning '2' into 2.
        probe.context?.setUserUnLikes([1, '2']);
        probe.context?.setUserDeletedSave([9]);
        probe.context?.setUserFullData({ ...cvFixture, completness: 40 });
      });
    fill();
    expect(probe.context?.getUserUnLikes()).toEqual([1, '2']);

    act(() => {
      // A changed name leaves the id at 3, so it is still the same account and nothing may be
      // emptied.
      store.dispatch(changeUserInfo({ first_name: { en: 'Ann' } }));
    });
    expect(probe.context?.getUserUnLikes()).toEqual([1, '2']);
    expect(probe.context?.getUserFullData()?.completness).toBe(40);

    act(() => {
      store.dispatch(axiosUserLogout());
    });
    expect(probe.context?.isUserLogged()).toBe(false);
    expect(probe.context?.getUserUnLikes()).toEqual([]);
    expect(probe.context?.getUserDeletedSave()).toEqual([]);
    expect(probe.context?.getUserFullData()).toBeNull();

    act(() => {
      // Account 3 signs in again so that the next step goes straight from id 3 to id 4 with no
      // sign-out in between. The caches must be emptied by the change of account itself.
      store.dispatch(axiosLoginSuccess({ id: 3, auth_key: 'k' }));
    });
    fill();
    act(() => {
      store.dispatch(axiosLoginSuccess({ id: 4, auth_key: 'other' }));
    });
    expect(probe.context?.getUser()?.id).toBe(4);
    expect(probe.context?.getUserUnLikes()).toEqual([]);
    expect(probe.context?.getUserDeletedSave()).toEqual([]);
    // Another account never sees the CV of the one before.
    expect(probe.context?.getUserFullData()).toBeNull();
  });

  it('keeps the CV with the language it was read in; a patch stays in that language', async () => {
    await renderApp({ user: { user: { id: 3, auth_key: 'k' }, token: 'k' } });
    act(() => probe.context?.setUserFullData({ ...cvFixture, completness: 40 }, 'en'));
    expect(probe.context?.getUserFullData('en')?.completness).toBe(40);
    expect(probe.context?.getUserFullData('ru')).toBeNull();
    expect(probe.context?.getUserFullData()?.completness).toBe(40);
    // No language is passed, so the CV keeps the 'en' it was stored with: reading 'en' gives 50
    // and reading 'ru' still gives null.
    act(() => probe.context?.setUserFullData({ ...cvFixture, completness: 50 }));
    expect(probe.context?.getUserFullData('en')?.completness).toBe(50);
    expect(probe.context?.getUserFullData('ru')).toBeNull();
    // One CV is held at a time. Storing the Russian one replaces the English one, so 'en' reads
    // null afterwards.
    act(() => probe.context?.setUserFullData({ ...cvFixture, completness: 60 }, 'ru'));
    expect(probe.context?.getUserFullData('en')).toBeNull();
    expect(probe.context?.getUserFullData('ru')?.completness).toBe(60);
  });

  it('hands the latest list to a reader right after a setter, before the next render', async () => {
    await renderApp({ user: { user: { id: 3, auth_key: 'k' }, token: 'k' } });
    act(() => {
      // Both writes go through the same context object within one `act`. If the getter answered
      // the list of the last render, the second line would start from [] and the result would be
      // [2] instead of [1, 2].
      const context = probe.context!;
      context.setUserUnLikes([...context.getUserUnLikes(), 1]);
      context.setUserUnLikes([...context.getUserUnLikes(), 2]);
    });
    expect(probe.context?.getUserUnLikes()).toEqual([1, 2]);
  });
});
