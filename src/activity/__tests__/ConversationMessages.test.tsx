/*
 * Checks the conversation screen inside the whole app, plus the two pure functions that read its
 * route parameter and choose the reply sheet. The openConversation helper signs a user in,
 * installs a fake network and walks through the conversation list to the messages, so going back
 * has somewhere to land. Tests then press controls and look at the recorded requests, the visible
 * route and the sheets or toasts. A test's own handler is asked first for every request, and
 * default answers fill in where it returns nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import type { ConversationRecord, MessageRecord } from '@/core/records/messages';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/testing/fakeFetch';
import { pathWithQuery } from '@/shell/routes/buildPath';
import { push, renderApp, shownRoute, type PreloadedSlices } from '@/testing/renderApp';

import { readConversationParam } from '../messages/conversationParam';
import { replySheetFor } from '../messages/replySheet';
import { settle } from '@/testing/settle';

/**
 * May be undefined because the table tests of the pure functions open no app, yet the cleanup
 * below still runs after them.
 */
let net: ReturnType<typeof installFakeFetch> | undefined;
let headers: ReturnType<typeof stubFetchHeaders> | undefined;
afterEach(() => {
  net?.restore();
  headers?.mockRestore();
  jest.restoreAllMocks();
});

const CONVERSATION: ConversationRecord = {
  conversation_id: 42,
  title: 'Ararat Software',
  logo: 'logos/ararat.png',
  created_at: '2026-03-09 12:00:00',
  message: 'Last',
  noViewCount: 0,
};

const message = (type: string, text: string, at: string): MessageRecord => ({
  type,
  message: text,
  created_at: at,
});

/**
 * The later day comes first, while messages within a day run from early to late. The order
 * matters: the tests below find days and rows by index.
 */
const GROUPS: MessageRecord[][] = [
  [
    message('1', 'First of the day', '2026-03-09 09:05:00'),
    message('100', '<p>Hello <b>there</b></p>', '2026-03-09 10:15:00'),
    message('1', '<p>Tags as text</p>', '2026-03-09 11:45:00'),
  ],
  [
    message('7', 'Invited', '2026-03-07 16:00:00'),
    message('55', 'Nowhere', '2026-03-07 17:00:00'),
    message('102', 'Your CV', '2026-03-07 17:10:00'),
    message('103', 'New jobs', '2026-03-07 17:20:00'),
    message('status_archive', 'Archived', '2026-03-07 17:30:00'),
  ],
];

type Handler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * Null and undefined mean different things here. Leaving completeness out gives 80, while null
 * omits the field from the user; a null param opens the screen without its query.
 */
async function openConversation(
  options: { completeness?: number | null; handler?: Handler; param?: string | null } = {},
) {
  const { completeness = 80, handler, param = JSON.stringify(CONVERSATION) } = options;
  const user: PreloadedSlices['user'] = {
    user: {
      id: 5,
      auth_key: 'key-5',
      ...(completeness === null ? {} : { maxCompleteness: completeness }),
    },
    token: 'key-5',
  };
  headers = stubFetchHeaders('key-5');
  // Awaiting the handler lets a test return a promise and hold a request open until it chooses to
  // answer.
  net = installFakeFetch(async (call) => {
    const own = await handler?.(call);
    if (own) return own;
    if (call.path === 'messages/42') return { body: GROUPS };
    return { body: [] };
  });
  const app = await renderApp({ user });
  await settle();
  // Puts the list under the messages screen in the history; the delete test relies on landing
  // there.
  await push('/conversation');
  await settle();
  await push(pathWithQuery('/conversation-messages', param === null ? {} : { message: param }));
  await settle();
  return app;
}

const sent = (method: string, path: string) =>
  (net?.calls ?? []).filter((call) => call.method === method && call.path === path);

// A whole positive number passes, as a number or as digits: '7' becomes 7, with an empty title and
// logo. Zero, negatives, fractions and ids too large to be held exactly give null. So does text
// such as '../users/1', which would otherwise end up in the request path after messages/.
test.each([
  [JSON.stringify({ conversation_id: 42, title: 'A', logo: 'l.png' }), { id: 42, title: 'A', logo: 'l.png' }],
  [JSON.stringify({ conversation_id: '7' }), { id: 7, title: '', logo: '' }],
  [JSON.stringify({ conversation_id: 0 }), null],
  [JSON.stringify({ conversation_id: -3 }), null],
  [JSON.stringify({ conversation_id: 1.5 }), null],
  [JSON.stringify({ conversation_id: '../users/1' }), null],
  [JSON.stringify({ conversation_id: '7?x=1' }), null],
  [JSON.stringify({ conversation_id: '99999999999999999999' }), null],
  [JSON.stringify({ title: 'No id' }), null],
  [JSON.stringify([42]), null],
  ['null', null],
  ['{not json', null],
  [undefined, null],
])('the parameter %j names %j', (text, expected) => {
  expect(readConversationParam(text)).toEqual(expected);
});

// The boundary lies between 69 and 70, and numeric text counts like a number. A completeness of 0
// is a known value and gets the CV sheet, while a missing or unreadable one gets no offer.
test.each([
  [null, null],
  [{}, null],
  [{ maxCompleteness: null }, null],
  [{ maxCompleteness: 'x' }, null],
  [{ maxCompleteness: 0 }, 'complete-cv'],
  [{ maxCompleteness: 69 }, 'complete-cv'],
  [{ maxCompleteness: '69' }, 'complete-cv'],
  [{ maxCompleteness: 70 }, 'premium'],
  [{ maxCompleteness: 100 }, 'premium'],
])('a user %j is offered %j', (user, offer) => {
  expect(replySheetFor(user)).toBe(offer);
});

test('the first day stands at the bottom, its messages in the order sent and its date under the last; "100" is HTML, "1" plain text', async () => {
  await openConversation();
  expect(sent('GET', 'messages/42')).toHaveLength(1);
  // The list runs top-down to the reply bar: the answer's first day is drawn last.
  const days = screen.getAllByTestId('message-day');
  expect(days).toHaveLength(2);
  // Days are drawn in reverse of the answer, so index 1 is the first group, 9 March.
  const first = within(days[1]);
  expect(first.getAllByTestId('message-time').map((node) => node.props.children)).toEqual([
    '09:05',
    '10:15',
    '11:45',
  ]);
  // Three messages but a single date: it belongs to the day, not to the message.
  expect(first.getAllByTestId('message-day-date').map((node) => node.props.children)).toEqual([
    '09 March 2026',
  ]);
  expect(within(days[0]).getByTestId('message-day-date').props.children).toBe('07 March 2026');

  const rows = first.getAllByTestId('message-row');
  // Row 1 is the type '100' message. It must use the HTML view, with no plain text node and no
  // visible tags.
  expect(within(rows[1]).queryByTestId('message-text')).toBeNull();
  expect(within(rows[1]).getByTestId('message-html')).toBeTruthy();
  expect(within(rows[1]).queryByText(/<p>/)).toBeNull();
  expect(within(rows[2]).getByTestId('message-text').props.children).toBe('<p>Tags as text</p>');
  expect(screen.getByRole('header', { name: 'Ararat Software' })).toBeTruthy();
});

// The numbers are the day and row on screen. Day 0 is the 7 March group, drawn first, and the rows
// follow its order in the fixture. Type '55' leads nowhere, so the route stays as it was.
test.each([
  ['7', 'JobInvitation', 0, 0],
  ['55', 'ConversationMessages', 0, 1],
  ['102', 'UserCv', 0, 2],
  ['103', 'Jobs', 0, 3],
  ['status_archive', 'JobHistory', 0, 4],
])('"View more" on type %s opens %s', async (_type, route, day, index) => {
  await openConversation();
  const row = within(screen.getAllByTestId('message-day')[day]).getAllByTestId('message-row')[index];
  fireEvent.press(within(row).getByTestId('message-view-more'));
  await settle();
  expect(shownRoute()?.name).toBe(route);
});

test('a link that names no conversation asks nothing and says the page is not there', async () => {
  await openConversation({ param: JSON.stringify({ conversation_id: '1/../../users' }) });
  // Matches any path under messages/, so a request built from the malformed id would be caught
  // whatever it turned into.
  expect(net?.calls.filter((call) => call.path.startsWith('messages/'))).toEqual([]);
  expect(screen.getByText('The page you are looking for doesn’t exist or has been moved.')).toBeTruthy();
  expect(screen.queryByTestId('reply-bar')).toBeNull();
});

// 69 is the highest whole percentage that still gets this sheet; at 70 the premium offer takes its
// place.
test('a CV at 69 % is asked to be completed, with the ring at 69 %; "Complete" opens the CV', async () => {
  await openConversation({ completeness: 69 });
  fireEvent.press(screen.getByTestId('reply-bar'));
  const sheet = await screen.findByTestId('complete-cv-sheet');
  expect(within(sheet).getByText('69%')).toBeTruthy();
  expect(screen.queryByTestId('premium-offer')).toBeNull();
  fireEvent.press(within(sheet).getByTestId('complete-cv-button'));
  await waitFor(() => expect(shownRoute()?.name).toBe('UserCv'));
});

test('without a known completeness the reply bar offers nothing', async () => {
  await openConversation({ completeness: null });
  fireEvent.press(screen.getByTestId('reply-bar'));
  await settle();
  expect(screen.queryByTestId('complete-cv-sheet')).toBeNull();
  expect(screen.queryByTestId('premium-offer')).toBeNull();
});

test('"Let\'s go" sends one premium request however often it is tapped, then thanks; a later one sends again', async () => {
  // Does nothing until a premium request arrives; the handler then replaces it with the function
  // that answers that request. A second request installs its own, so the later call to release
  // answers the later request.
  let release: () => void = () => undefined;
  await openConversation({
    completeness: 70,
    handler: (call) =>
      call.path === 'messages/premium'
        ? new Promise<FakeAnswer>((resolve) => {
            release = () => resolve({ body: { success: true } });
          })
        : undefined,
  });
  fireEvent.press(screen.getByTestId('reply-bar'));
  const letsGo = await screen.findByTestId('premium-lets-go');
  fireEvent.press(letsGo);
  // The first request is still unanswered here, so this tap has to be swallowed rather than
  // queued.
  fireEvent.press(letsGo);
  await settle();
  // While the answer is held back, the offer has already closed and the loader is up.
  expect(screen.getByTestId('full-loader')).toBeTruthy();
  expect(screen.queryByTestId('premium-offer')).toBeNull();
  // Answering sets off state updates in the app, so it runs inside act.
  await act(async () => release());
  await settle();
  expect(sent('POST', 'messages/premium')).toHaveLength(1);
  expect(screen.queryByTestId('full-loader')).toBeNull();
  expect(await screen.findByText('Thank you. We will contact you.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('premium-thanks-ok'));
  // Waiting for the first thanks to disappear keeps the final text check from matching it instead
  // of the second one.
  await waitFor(() => expect(screen.queryByTestId('premium-thanks')).toBeNull());
  fireEvent.press(screen.getByTestId('reply-bar'));
  fireEvent.press(await screen.findByTestId('premium-lets-go'));
  await settle();
  await act(async () => release());
  await settle();
  // Calls add up over the whole test, so two means exactly one more since the first round.
  expect(sent('POST', 'messages/premium')).toHaveLength(2);
  expect(await screen.findByText('Thank you. We will contact you.')).toBeTruthy();
});

test('a refused premium request tells the user and shows no thanks', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await openConversation({
    completeness: 90,
    handler: (call) =>
      call.path === 'messages/premium'
        ? { status: 500, body: { name: 'Error', message: 'Premium is resting', code: 0, status: 500 } }
        : undefined,
  });
  fireEvent.press(screen.getByTestId('reply-bar'));
  fireEvent.press(await screen.findByTestId('premium-lets-go'));
  await settle();
  // The toast has to carry the message from the server's error body, not a general text.
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Premium is resting' }));
  expect(screen.queryByTestId('premium-thanks')).toBeNull();
  expect(screen.queryByTestId('full-loader')).toBeNull();
});

test('delete sends DELETE at once and goes back; a refused one keeps the screen and says why', async () => {
  // Read at request time: the first DELETE is refused and, once this is flipped, the second
  // succeeds on the same screen.
  let refuse = true;
  const toast = jest.spyOn(Toast, 'show');
  await openConversation({
    handler: (call) =>
      call.method === 'DELETE'
        ? refuse
          ? { status: 500, body: { name: 'Error', message: 'Not now', code: 0, status: 500 } }
          : { body: {} }
        : undefined,
  });
  fireEvent.press(screen.getByLabelText('More actions'));
  fireEvent.press(await screen.findByTestId('conversation-delete'));
  await settle();
  // No confirmation is pressed in between: choosing delete in the menu sends the request by
  // itself.
  expect(sent('DELETE', 'messages/42')).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Not now' }));
  // Leaving must wait for success, so a refusal keeps the conversation open and the menu usable
  // again.
  expect(shownRoute()?.name).toBe('ConversationMessages');

  refuse = false;
  fireEvent.press(screen.getByLabelText('More actions'));
  fireEvent.press(await screen.findByTestId('conversation-delete'));
  await settle();
  expect(sent('DELETE', 'messages/42')).toHaveLength(2);
  // The screen returns to the list that openConversation pushed beneath it.
  await waitFor(() => expect(shownRoute()?.name).toBe('Conversation'));
});
