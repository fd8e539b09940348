/*
 * Drives the job alerts screen against a fake portal. open stubs the request headers, installs the
 * fake fetch and renders the screen for a signed-in account, then waits for the first load to
 * settle; the tests press controls and read both the drawn cards and the recorded requests. The
 * handler given to open decides the answers, so a test can limit the total, answer by method or
 * hold an answer back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import type { FollowRecord } from '@/core/records/activity';
import { accountFixture } from '@/testing/accountFixture';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { installFakeFetch, type FakeAnswer, type FakeRoute } from '@/testing/fakeFetch';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { SubscriptionsScreen } from '../alerts/SubscriptionsScreen';
import { settle } from '@/testing/settle';

/**
 * Set by open and restored after each test, so a test has to call open before it ends.
 */
let net: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Builds a weekly category alert whose category id is kept apart from its own: alert(4) follows
 * category 104, titled "Category 4".
 */
function alert(id: number, fields: Partial<FollowRecord> = {}): FollowRecord {
  return {
    id,
    frequency: 1,
    frequencyTitle: 'Weekly',
    category: [{ id: 100 + id, title: `Category ${id}` }],
    company: [],
    skill: [],
    ...fields,
  };
}

async function open(handler: FakeRoute, params: { openModal?: boolean | string } = {}) {
  stubFetchHeaders('key-7');
  net = installFakeFetch(handler);
  const props = { route: { params } } as unknown as ScreenProps<'Subscriptions'>;
  const view = renderWithProviders(() => <SubscriptionsScreen {...props} />, {
    user: accountFixture,
  });
  // The first list arrives asynchronously; without this wait the queries would run before the
  // cards are drawn.
  await settle();
  return view;
}

const cards = () => screen.queryAllByTestId('alert-card');
const created = () => screen.queryByTestId('create-subscription');

// Just the boolean true opens the question; the text 'true' does not.
test.each([
  [true, true],
  ['true', false],
])('openModal %p opens the kind question at once: %p', async (openModal, shown) => {
  await open(() => ({ body: { data: [], totalCount: 12 } }), { openModal });
  expect(Boolean(created())).toBe(shown);
});

// The limit is judged by totalCount, not by the cards drawn: one alert is listed in both rows, yet
// 9 lets a new one start and 10 does not.
test.each([
  [9, 'create-subscription'],
  [10, 'limit-modal'],
])('with %p alerts the plus button opens %s', async (count, dialog) => {
  await open(() => ({ body: { data: [alert(1)], totalCount: count } }));
  fireEvent.press(screen.getByTestId('subscription-plus'));
  expect(screen.getByTestId(dialog)).toBeTruthy();
});

test('deleting the last alert asks first, sends DELETE once, shows the empty state and frees a place under the limit', async () => {
  // The fake goes on answering reads with alert 4, so a reload after the delete would bring the
  // card back; the empty list must come from the screen's own state.
  const { store } = await open((call) =>
    call.method === 'DELETE' ? { body: {} } : { body: { data: [alert(4)], totalCount: 10 } },
  );
  expect(net.calls.map((call) => [call.method, call.path, decodeURIComponent(call.query)])).toEqual([
    ['GET', 'follows', 'expand=category,company,skill&parent=2'],
  ]);
  fireEvent.press(within(cards()[0]).getByLabelText('Delete Category 4'));
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-ok'));
  await settle();
  expect(net.calls.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual([
    'follows/4',
  ]);
  expect(cards()).toHaveLength(0);
  expect(screen.getByTestId('subscriptions-not-found')).toBeTruthy();
  expect(store.getState().app.api.hasError).toBe(false);
  // The total started at 10, where the plus button opens the limit dialog; the delete has to bring
  // it to 9 for the kind question to appear.
  fireEvent.press(screen.getByTestId('subscription-plus'));
  expect(created()).toBeTruthy();
});

test('a card without its followed item draws nothing; narrowing rows join their titles with commas', async () => {
  await open(() => ({
    body: {
      data: [
        alert(1, { category: [] }),
        alert(2, { category: [{ id: 3, title: '' }] }),
        alert(3, {
          company: [
            { id: 1, title: 'A' },
            { id: 2, title: 'B' },
            { id: 3, title: 'C' },
          ],
          frequencyTitle: '',
        }),
      ],
      totalCount: 3,
    },
  }));
  // Alert 1 has no category and alert 2 a category with a blank title, so neither gets a card.
  // Alert 3 does, and its empty skill list adds no row.
  expect(cards()).toHaveLength(1);
  expect(within(cards()[0]).getByText('Company: A, B, C')).toBeTruthy();
  expect(within(cards()[0]).getByText('Frequency: ')).toBeTruthy();
  expect(within(cards()[0]).queryByText(/Skills/)).toBeNull();
});

test('switching tabs loads the new tab each time', async () => {
  await open(() => ({ body: { data: [], totalCount: 0 } }));
  fireEvent.press(screen.getByText('Companies'));
  await settle();
  fireEvent.press(screen.getByText('Categories'));
  await settle();
  // Parent 2 is Categories and 1 is Companies; the second 2 shows that going back asks the portal
  // again.
  expect(net.calls.map((call) => new URLSearchParams(call.query).get('parent'))).toEqual(['2', '1', '2']);
});

test('an answer for a tab that was left is dropped: the new tab shows only its own alerts', async () => {
  // Starts as a function that does nothing, so the variable is callable before the handler
  // replaces it.
  let releaseCategories: (answer: FakeAnswer) => void = () => undefined;
  await open((call) => {
    if (new URLSearchParams(call.query).get('parent') === '2')
      return new Promise<FakeAnswer>((resolve) => {
        // Keeping the resolver leaves the Categories request pending until the test chooses to
        // answer it.
        releaseCategories = resolve;
      });
    return {
      body: {
        data: [alert(7, { category: [], company: [{ id: 70, title: 'Ani Labs' }] })],
        totalCount: 2,
      },
    };
  });
  fireEvent.press(screen.getByText('Companies'));
  await settle();
  // The late answer lands after the Companies cards are drawn; if it were applied, "Category 1"
  // would replace "Ani Labs".
  releaseCategories({ body: { data: [alert(1)], totalCount: 2 } });
  await settle();
  expect(cards()).toHaveLength(1);
  expect(within(cards()[0]).getByText('Ani Labs')).toBeTruthy();
  expect(screen.queryByText('Category 1')).toBeNull();
});
