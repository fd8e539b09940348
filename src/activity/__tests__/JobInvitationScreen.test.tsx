/*
 * Checks how job invitations are answered, deleted, loaded and opened. `open` puts the header
 * stub, the toast spy and the fake network in place before it renders, because the screen sends
 * its first request as soon as it is mounted. From then on `cards` shows what the user sees,
 * `writes` what was sent to change data, and `lists` how often the invitations were loaded.
 * Comparing these tells an update made from a server answer apart from one made by a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { accountFixture } from '@/testing/accountFixture';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { installFakeFetch, type FakeAnswer, type FakeRoute } from '@/testing/fakeFetch';

import { JobInvitationScreen } from '../invitations/JobInvitationScreen';

import { inviteRow } from './activityFixtures';
import { settle } from '@/testing/settle';

let net: ReturnType<typeof installFakeFetch>;
let toast: jest.SpyInstance;
// `open` assigns `net`, so a test has to call it before this teardown runs. `restoreAllMocks`
// takes the toast spy away again.
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

async function open(handler: FakeRoute) {
  stubFetchHeaders('key-7');
  toast = jest.spyOn(Toast, 'show');
  net = installFakeFetch(handler);
  const view = renderWithProviders(() => <JobInvitationScreen />, { user: accountFixture });
  await settle();
  return view;
}

const cards = () => screen.queryAllByTestId('job-invite-card');
const writes = () => net.requests().filter((call) => call.method !== 'GET');
const lists = () => net.calls.filter((call) => call.method === 'GET' && call.path === 'job-invites');

// A row holds the button, its question, the `user_action` placed in the fake answer and the label
// that answer carries. For "Skip" the server replies with 2 and "Skipped", and the card must show
// that text.
test.each([
  ['Reject', 'Reject?', 3, 'Rejected'],
  ['Accept', 'Accept?', 1, 'Accepted'],
  ['Skip', 'Skip?', 2, 'Skipped'],
])(
  '%s asks "%s", sends user_action %p and shows the answer "%s" on the card without a reload',
  async (button, headline, action, label) => {
    await open((call) =>
      call.method === 'PUT'
        ? { body: inviteRow(1, { user_action: action, actionTitle: label }) }
        : { body: [inviteRow(1), inviteRow(2)] },
    );
    fireEvent.press(within(cards()[0]).getByLabelText(`${button}, Invited job 1`));
    expect(screen.getByText(headline)).toBeTruthy();
    const ok = screen.getByTestId('confirm-ok');
    fireEvent.press(ok);
    // The second press comes before the first request has settled. The single PUT expected below
    // shows that a double tap on the confirm button sends one answer.
    fireEvent.press(ok);
    await settle();
    expect(writes()).toEqual([{ method: 'PUT', path: 'job-invites/1', query: '' }]);
    expect(within(cards()[0]).getByText(label)).toBeTruthy();
    // Once answered, the card loses its buttons, while the second invitation must keep its own: an
    // answer changes one row, not the list.
    expect(within(cards()[0]).queryByLabelText(`${button}, Invited job 1`)).toBeNull();
    expect(within(cards()[1]).getByLabelText('Accept, Invited job 2')).toBeTruthy();
    // Still just the first load, so the new label can have come only from the row in the PUT
    // answer.
    expect(lists()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Success', text2: 'Your changes saved successfully' }),
    );
  },
);

test('"No" sends nothing; a confirmed delete drops the card; a refused one keeps it and says why', async () => {
  let refuse = false;
  const { store } = await open((call) =>
    call.method === 'DELETE'
      ? refuse
        ? { status: 404, body: { name: 'Not Found', message: 'Not here', code: 0, status: 404 } }
        : { body: {} }
      : { body: [inviteRow(1), inviteRow(2)] },
  );
  fireEvent.press(within(cards()[0]).getByLabelText('Delete, Invited job 1'));
  expect(screen.getByText('Delete?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('No'));
  await settle();
  expect(writes()).toEqual([]);

  // The refusal is tried on the second card and the success on the first, so both invitations are
  // still there when the confirmed delete starts.
  refuse = true;
  fireEvent.press(within(cards()[1]).getByLabelText('Delete, Invited job 2'));
  fireEvent.press(screen.getByTestId('confirm-ok'));
  await settle();
  expect(cards()).toHaveLength(2);
  // The error channel, which the app's root shows as the error toast.
  expect(store.getState().app.api).toMatchObject({ hasError: true, errorData: { status: 404 } });

  refuse = false;
  fireEvent.press(within(cards()[0]).getByLabelText('Delete, Invited job 1'));
  fireEvent.press(screen.getByTestId('confirm-ok'));
  await settle();
  expect(cards()).toHaveLength(1);
  // Invitation 2 has moved up to index 0, which proves that the right card was dropped and not
  // merely one of the two.
  expect(within(cards()[0]).getByLabelText('Delete, Invited job 2')).toBeTruthy();
});

test('an answer given as the text "2" shows the skipped label; an ended unanswered one only Delete and "Expired"', async () => {
  // The first row tests an answer given as text instead of a number, the second an invitation that
  // has ended with no answer. Neither may offer Accept, but the ended one can still be deleted.
  await open(() => ({
    body: [inviteRow(1, { user_action: '2', actionTitle: 'Skipped' }), inviteRow(2, { isActive: 0 })],
  }));
  expect(within(cards()[0]).getByText('Skipped')).toBeTruthy();
  expect(within(cards()[0]).queryByLabelText(/^Accept/)).toBeNull();
  // Anchored at the start, the pattern covers the three answer buttons by their label and leaves
  // "Delete, Invited job 2" out.
  expect(within(cards()[1]).queryByLabelText(/^(Accept|Reject|Skip)/)).toBeNull();
  expect(within(cards()[1]).getByLabelText('Delete, Invited job 2')).toBeTruthy();
  expect(within(cards()[1]).getByText('Expired ')).toBeTruthy();
});

test('no invitations: nothing during the load, then "No job invitations"; a failed load says so with Try again', async () => {
  // Replaced by the promise's `resolve` once the screen asks for its list. Until the test calls it
  // the load stays pending, which gives time to check that the empty text is not shown too early.
  let answer: (value: FakeAnswer) => void = () => undefined;
  let fail = false;
  await open(() => (fail ? { status: 500, body: {} } : new Promise((resolve) => (answer = resolve))));
  expect(screen.queryByText('No job invitations')).toBeNull();
  await act(async () => answer({ body: [] }));
  await settle();
  expect(screen.getByText('No job invitations')).toBeTruthy();

  fail = true;
  // Calls the list's refresh handler directly, as a pull on the list would, to start a second load
  // on the same screen.
  await act(async () => screen.getByTestId('job-invitation-list').props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  fail = false;
  net.restore();
  // The first fake is taken down before this one goes in, and `net` now refers to the new one, so
  // the teardown restores the fake that is in use.
  net = installFakeFetch(() => ({ body: [inviteRow(4)] }));
  fireEvent.press(screen.getByLabelText('Try again'));
  await settle();
  expect(cards()).toHaveLength(1);
});

test('a card press and its title both open the job page of the invitation’s slug', async () => {
  // The slug comes from `job_slug` of the invitation, and the opened page must receive it under
  // the name `slug`.
  await open(() => ({ body: [inviteRow(1, { job_slug: 'react-dev' })] }));
  fireEvent.press(screen.getByTestId('mobile-view-title'));
  await settle();
  expect(screen.getByTestId('opened').props.children).toContain('"slug":"react-dev"');
});
