/*
 * Checks the guard around the account screens in the running app: a guest who reaches one gets the
 * sign-in prompt and its sheet while no request goes out, and a signed-in user gets the screen
 * itself. Each test starts the app, pushes a path, lets it settle and then reads the shown route,
 * the prompt's test ids and the recorded calls. Calls made by earlier screens are cleared first,
 * since an empty list is the proof that the guarded screen sent nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { installFakeFetch } from '@/testing/fakeFetch';
import { navigationRef } from '@/shell/router/navigationRef';
import { push, renderApp, shownRoute, type PreloadedSlices } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

let net: ReturnType<typeof installFakeFetch>;
let headers: ReturnType<typeof stubFetchHeaders>;
// Each test gets its own fake network, which answers with an empty list unless told otherwise.
// Both stubs are undone afterwards, so no calls carry over.
beforeEach(() => {
  headers = stubFetchHeaders();
  net = installFakeFetch(() => ({ body: [] }));
});
afterEach(() => {
  net.restore();
  headers.mockRestore();
});

const SIGNED_IN: PreloadedSlices = {
  user: { user: { id: 5, auth_key: 'key-5', maxCompleteness: 80 }, token: 'key-5' },
};

/** The app started and its first tab done loading, so the calls after it are the pushed screen's. */
async function startedApp(preloaded: PreloadedSlices = {}) {
  const app = await renderApp(preloaded);
  await settle();
  // Emptied in place rather than replaced, so the fake goes on recording into the same array.
  net.calls.length = 0;
  return app;
}

/**
 * The prompt behind the sheet draws the same message, so a search of the whole screen would find
 * it twice and `getByText` would throw.
 */
const sheetMessage = () => within(screen.getByTestId('sign-in-sheet'));

// Only the rows with a message check the sheet's text; those are routes that `signInNeed` maps to
// the job alerts text.
test.each`
  path                               | route                        | message
  ${'/conversation'}                 | ${'Conversation'}            | ${''}
  ${'/saved-jobs'}                   | ${'SavedJobs'}               | ${''}
  ${'/job-invitation'}               | ${'JobInvitation'}           | ${''}
  ${'/job-history'}                  | ${'JobHistory'}              | ${''}
  ${'/user-followings'}              | ${'UserFollowings'}          | ${''}
  ${'/matching-jobs'}                | ${'MatchingJobs'}            | ${''}
  ${'/cv'}                           | ${'UserCv'}                  | ${''}
  ${'/personal-information?lang=en'} | ${'UserPersonalInformation'} | ${''}
  ${'/subscriptions'}                | ${'Subscriptions'}           | ${'Sign in to create job alerts.'}
  ${'/add-subscription?parent=2'}    | ${'AddSubscription'}         | ${'Sign in to create job alerts.'}
`('a guest on $route gets the sign-in prompt and sends nothing', async ({ path, route, message }) => {
  await startedApp();
  await push(path);
  await settle();
  // The guard swaps what the route draws and does not redirect, so the route keeps its own name
  // for a guest.
  expect(shownRoute()?.name).toBe(route);
  expect(screen.getByTestId('sign-in-required')).toBeTruthy();
  expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();
  if (message) expect(sheetMessage().getByText(message)).toBeTruthy();
  expect(net.calls).toEqual([]);
});

test('the bell of a tab takes a guest to the sign-in prompt, with no request for the messages', async () => {
  await startedApp();
  fireEvent.press(screen.getAllByRole('button', { name: 'Notifications' })[0]);
  await settle();
  expect(shownRoute()?.name).toBe('Conversation');
  expect(screen.getByTestId('sign-in-required')).toBeTruthy();
  expect(net.calls).toEqual([]);
});

test('a guest’s follow heart: the sheet says why, and the page has a way back', async () => {
  await startedApp();
  await push('/companies');
  await settle();
  // The companies list has sent its own requests by now; without this they would count against the
  // modal.
  net.calls.length = 0;
  await push('/add-subscription-modal?companyId=70&title=Ani%20Labs');
  await settle();
  expect(shownRoute()?.name).toBe('AddSubscriptionModal');
  expect(sheetMessage().getByText('Sign in to create job alerts.')).toBeTruthy();
  expect(net.calls).toEqual([]);
  // This button is drawn only for a route whose need has `ownBack`. There is a screen to go back
  // to here, so it returns to the companies list instead of opening the home path.
  fireEvent.press(screen.getByTestId('sign-in-required-back'));
  await settle();
  expect(shownRoute()?.name).toBe('Companies');
});

test.each`
  how                         | leave
  ${'the browser’s back'}     | ${() => navigationRef.goBack()}
  ${'the page’s Back button'} | ${() => fireEvent.press(screen.getByTestId('sign-in-required-back'))}
`('leaving the prompt by $how takes its sheet along, and the list below is in reach', async ({ leave }) => {
  await startedApp();
  await push('/companies');
  await settle();
  await push('/add-subscription-modal?companyId=70&title=Ani%20Labs');
  await settle();
  expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();
  // Either way the prompt unmounts, and the cleanup of its effect closes the sheet. Without that
  // cleanup the sheet would stay open over the companies list.
  await act(async () => leave());
  await settle();
  expect(shownRoute()?.name).toBe('Companies');
  expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
});

test('a signed-in user gets the screen itself, which asks for its list', async () => {
  await startedApp(SIGNED_IN);
  await push('/saved-jobs');
  await settle();
  expect(screen.queryByTestId('sign-in-required')).toBeNull();
  // Checks only that the list was asked for; other requests of the screen are allowed.
  expect(net.calls.map((call) => call.path)).toContain('saved-jobs');
  await act(async () => navigationRef.goBack());
});
