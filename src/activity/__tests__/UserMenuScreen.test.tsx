/*
 * Runs the whole app over a fake fetch and checks the user menu at '/user': its rows, the route
 * each row opens and the avatar. The ROWS table is the expected order, shared by the checks of
 * paths, labels and navigation. A test first renders the app, then pushes the path and waits for
 * the menu to appear before it reads anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { Images } from '@/core/resources/Images';
import { navigationRef } from '@/shell/router/navigationRef';
import { push, renderApp, shownRoute } from '@/testing/renderApp';

import { userMenuEntries } from '../userMenu/userMenuEntries';

let fetch: FakeFetch;
let headers: ReturnType<typeof stubFetchHeaders>;
// Both stubs are in place before renderApp runs, so requests made while the app starts go to the
// fake.
beforeEach(() => {
  fetch = installFakeFetch();
  headers = stubFetchHeaders();
});
afterEach(() => {
  fetch.restore();
  headers.mockRestore();
});

/**
 * Label, path and route name of each row, in the order drawn.
 */
const ROWS: [string, string, string][] = [
  ['My CV', '/cv', 'UserCv'],
  ['My cover letters', '/cover-letter', 'CoverLetter'],
  ['Saved jobs', '/saved-jobs', 'SavedJobs'],
  ['Job Invitations', '/job-invitation', 'JobInvitation'],
  ['Job history', '/job-history', 'JobHistory'],
  ['My likes', '/user-followings', 'UserFollowings'],
  ['Subscriptions', '/subscriptions', 'Subscriptions'],
  ['Matching jobs', '/matching-jobs', 'MatchingJobs'],
  ['Matching trainings', '/matching-trainings', 'MatchingTrainings'],
];

const rowLabels = () => screen.getAllByTestId('user-menu-entry').map((row) => row.props.accessibilityLabel);
const avatarUri = () => screen.getByTestId('user-menu-avatar').props.source.uri as string;

test('the nine entries keep their order and paths', () => {
  expect(userMenuEntries().map((entry) => entry.path)).toEqual(ROWS.map(([, path]) => path));
});

test('a guest who opens the menu by its path sees the default avatar and all nine rows', async () => {
  await renderApp();
  await push('/user');
  await screen.findByTestId('user-menu');
  expect(rowLabels()).toEqual(ROWS.map(([label]) => label));
  expect(avatarUri()).toContain(Images.defaultAvatar);
});

// The path is there for the test's name; the press itself goes by label and the outcome is judged
// by route name.
test.each(ROWS)('the row "%s" opens %s (%s), and back returns to the menu', async (label, _path, route) => {
  await renderApp({
    user: {
      user: { id: 5, auth_key: 'key-5', first_name: { en: 'Ani' }, last_name: { en: 'Sargsyan' } },
      token: 'key-5',
    },
  });
  await push('/user');
  await screen.findByTestId('user-menu');
  expect(screen.getByText('Ani Sargsyan')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(shownRoute()?.name).toBe(route));
  // Going back changes navigation state outside any press, so it is wrapped in act to let React
  // apply the updates.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(shownRoute()?.name).toBe('UserMenu'));
});

test('a user with a profile picture shows it', async () => {
  await renderApp({ user: { user: { id: 5, auth_key: 'k', profile_image: 'people/ani.png' }, token: 'k' } });
  await push('/user');
  await screen.findByTestId('user-menu');
  expect(avatarUri()).toContain('ani.png');
  expect(avatarUri()).not.toContain(Images.defaultAvatar);
});
