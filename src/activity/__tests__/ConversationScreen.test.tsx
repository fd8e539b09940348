/*
 * Drives the conversation list and the header's unread bell through the rendered app, with the
 * network replaced by a fake. `openList` installs the header stub and the fake, renders, lets the
 * start-up requests finish and then pushes `/conversation`; the tests that check the bell before
 * or without the list do those steps themselves. Bell and list both read `GET messages`, so one
 * answer feeds the two and `listCalls` counts requests from either. A test has to assign `net` and
 * `headers`, because the shared teardown restores both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import type { ConversationRecord } from '@/core/records/messages';
import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { navigationRef } from '@/shell/router/navigationRef';
import { push, renderApp, shownRoute, type PreloadedSlices } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

let net: ReturnType<typeof installFakeFetch>;
let headers: ReturnType<typeof stubFetchHeaders>;
afterEach(() => {
  net.restore();
  headers.mockRestore();
  jest.restoreAllMocks();
});

const SIGNED_IN: PreloadedSlices = {
  user: { user: { id: 5, auth_key: 'key-5', maxCompleteness: 80 }, token: 'key-5' },
};

/**
 * `fields` is spread last, so a test states just what matters to it, including a null logo or a
 * count given as text.
 */
function conversation(id: number, fields: Partial<ConversationRecord> = {}): ConversationRecord {
  return {
    conversation_id: id,
    title: `Company ${id}`,
    logo: `logos/company-${id}.png`,
    created_at: '2026-03-07 10:00:00',
    message: `Last message ${id}`,
    noViewCount: 0,
    ...fields,
  };
}

type Handler = FakeRoute;

async function openList(handler: Handler, slices: PreloadedSlices = SIGNED_IN) {
  headers = stubFetchHeaders('key-5');
  // Feed requests are answered here and never reach `handler`, so a test that makes the messages
  // fail does not make the feeds fail with them.
  net = installFakeFetch((call) => (call.path.startsWith('feeds') ? { body: [] } : handler(call)));
  const app = await renderApp(slices);
  await settle();
  await push('/conversation');
  await settle();
  return app;
}

const rows = () => screen.queryAllByTestId('conversation-row');
const listCalls = () => net.calls.filter((call) => call.method === 'GET' && call.path === 'messages');

test('rows keep the server order and show title, time, message and bubble; today shows the time, other days the date in the app language', async () => {
  // Built from the current day, because the row shows a time for today alone: 09:05 here, while
  // the fixture's 7 March gives "07 марта".
  const today = dayjs().hour(9).minute(5).format('YYYY-MM-DD HH:mm:ss');
  await openList(
    () => ({
      body: [
        conversation(3, { created_at: today, noViewCount: 12 }),
        conversation(1, { noViewCount: '3', logo: '' }),
        conversation(2, { noViewCount: 0 }),
      ],
    }),
    { ...SIGNED_IN, language: { lang: 'ru' } },
  );
  const shown = (row: ReturnType<typeof rows>[number], id: string) =>
    String(within(row).getByTestId(id).props.children).trim();
  expect(rows().map((row) => shown(row, 'conversation-title'))).toEqual([
    'Company 3',
    'Company 1',
    'Company 2',
  ]);
  expect(rows().map((row) => shown(row, 'conversation-time'))).toEqual(['09:05', '07 марта', '07 марта']);
  // The counts 12, '3' and 0 go in, so a count that arrives as text must raise the bubble just as
  // a number does, and zero must draw none.
  expect(rows().map((row) => within(row).queryByTestId('unread-bubble') !== null)).toEqual([
    true,
    true,
    false,
  ]);
  expect(within(rows()[0]).getByText('12')).toBeTruthy();
  expect(rows()[1].props.accessibilityLabel).toBe('Company 1 07 марта Last message 1 3 непрочитанных');
  const logos = rows().map((row) => within(row).getByTestId('conversation-logo').props.source.uri as string);
  expect(logos[0]).toContain('company-3.png.webp');
  expect(logos[1]).toContain(light.dmImages.companyDefaultImage);
});

test('a conversation without a logo shows the dark theme’s own default picture', async () => {
  await openList(() => ({ body: [conversation(1, { logo: null })] }), {
    ...SIGNED_IN,
    app: { theme: 'dark' },
  });
  const uri = within(rows()[0]).getByTestId('conversation-logo').props.source.uri as string;
  expect(uri).toContain(dark.dmImages.companyDefaultImage);
  // Without this check the assertion above would also pass if both themes shared one picture.
  expect(dark.dmImages.companyDefaultImage).not.toBe(light.dmImages.companyDefaultImage);
});

test('the bell shows the unread count the portal gives; opening a conversation lowers it by the row’s count and clears its bubble at once', async () => {
  const answer = [conversation(1, { noViewCount: 5 }), conversation(2, { noViewCount: '3' })];
  headers = stubFetchHeaders('key-5');
  net = installFakeFetch((call) =>
    call.path === 'messages' ? { body: answer } : call.path.startsWith('feeds') ? { body: [] } : { body: [] },
  );
  const { store } = await renderApp(SIGNED_IN);
  await settle();
  // 5 and '3' have to be added as numbers: 8, where joining them as text would give "53".
  expect(store.getState().app.appBageCount).toBe(8);
  expect(screen.getByTestId('header-unread-dot')).toBeTruthy();

  await push('/conversation');
  await settle();
  fireEvent.press(rows()[0]);
  // Read before `settle`, so the drop from 8 to 3 has to happen in the press itself and not after
  // a later answer.
  expect(store.getState().app.appBageCount).toBe(3);
  await settle();
  expect(shownRoute()?.name).toBe('ConversationMessages');
  const params = shownRoute()?.params as { message: string };
  // The row travels as JSON text in the route parameter, already with a count of 0, while the
  // other fields stay as the server sent them.
  expect(JSON.parse(params.message)).toEqual({ ...answer[0], noViewCount: 0 });

  // Back on the list: it loads again, and the server's counts replace the ones held.
  answer[0] = conversation(1, { noViewCount: 0 });
  // Counted just before going back, so the difference of one is the reload of the list and the
  // bell's earlier request does not blur it.
  const before = listCalls().length;
  await act(async () => navigationRef.goBack());
  await settle();
  expect(listCalls().length).toBe(before + 1);
  expect(within(rows()[0]).queryByTestId('unread-bubble')).toBeNull();
  expect(within(rows()[1]).getByText('3')).toBeTruthy();
  // The new answer holds 0 and '3', so the total is still 3; subtracting the opened row a second
  // time would show here.
  expect(store.getState().app.appBageCount).toBe(3);

  // A conversation without unread messages lowers nothing.
  fireEvent.press(rows()[0]);
  expect(store.getState().app.appBageCount).toBe(3);
  await settle();
});

test('a guest asks nothing for the bell and sees no dot', async () => {
  headers = stubFetchHeaders();
  net = installFakeFetch(() => ({ body: [] }));
  // Starts from a leftover count of 4, so the 0 below proves a reset and not just an untouched
  // initial value.
  const { store } = await renderApp({ app: { appBageCount: 4 } });
  await settle();
  expect(listCalls()).toEqual([]);
  expect(store.getState().app.appBageCount).toBe(0);
  expect(screen.queryByTestId('header-unread-dot')).toBeNull();
});

test('an empty answer shows the empty state; a failed one tells the user and offers a retry', async () => {
  let fail = false;
  const toast = jest.spyOn(Toast, 'show');
  await openList(() =>
    fail
      ? { status: 500, body: { name: 'Error', message: 'Messages are resting', code: 0, status: 500 } }
      : { body: [] },
  );
  expect(screen.getByText('You don’t have any messages.')).toBeTruthy();

  // The handler reads `fail` on each call, so flipping it changes the next answer without
  // installing another fake. Leaving and reopening the list makes it load again.
  fail = true;
  await act(async () => navigationRef.goBack());
  await push('/conversation');
  await settle();
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Messages are resting' }));
  // A failure must not look like an empty inbox, so the empty text has to be gone while the retry
  // is offered.
  expect(screen.queryByText('You don’t have any messages.')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(screen.getByText('You don’t have any messages.')).toBeTruthy();
});
