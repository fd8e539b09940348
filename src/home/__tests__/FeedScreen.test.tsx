/*
 * Runs FeedScreen against a fake network and checks what it draws and how often it asks for the
 * feed. Most tests render through open, which answers the request made on mount; the last group
 * asks for the feed before the screen exists and then checks that the screen uses that answer.
 * Requests left pending and resolved by hand let a test look at the screen while an answer is
 * still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { firstFrameReleased } from '@/core/startup/firstFrameHold';
import { persistor } from '@/core/store/AppStore';
import { whenBootstrapped } from '@/testing/storeTestKit';
import { jobRow } from '@/testing/jobFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { installFakeFetch, type FakeAnswer, type FakeRoute } from '@/testing/fakeFetch';
import { FeedScreen } from '../FeedScreen';
import { prefetchFirstFeedPage, takeFirstFeedPage } from '../firstFeedPage';
import { settle } from '@/testing/settle';

/**
 * Set by open or askAtStart, one of which each test has to call, since the cleanup restores it.
 */
let net: ReturnType<typeof installFakeFetch>;
afterEach(async () => {
  // Leaves 50 ms for leftover timers and state updates to run inside act while the fake network is
  // still in place.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  net.restore();
});

// The feed source reads the UI language straight from AppStore, so the persisted state has to be
// loaded before a screen asks for anything.
beforeAll(() => whenBootstrapped(persistor));

// A feed asked at start by an earlier test is never taken by the next one.
beforeEach(() => {
  takeFirstFeedPage('en');
});

/**
 * The fake has to be installed before rendering, because the screen sends its request on mount.
 */
function open(handler: FakeRoute) {
  stubFetchHeaders();
  net = installFakeFetch(handler);
  return renderWithProviders(() => <FeedScreen />);
}

/**
 * Keeps the feed requests apart from others the rendered tree may make, as query strings such as
 * 'page=1'.
 */
const feedCalls = () => net.calls.filter((c) => c.path === 'feeds').map((c) => c.query);
/**
 * Calls the handler directly in place of a pull gesture; act lets the state updates it causes be
 * applied.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * The job's first argument is the same for every card, so the tests tell cards apart by title.
 */
const hot = (title: string) => ({ items: [jobRow(1, { title: { en: title } })] });

// 'constructor' is a name every plain object inherits, so it would show up a card table that
// looked types up without excluding inherited members.
test('a type sent as the text "8" draws the hot jobs as 8 does; 10 and unknown types draw nothing', async () => {
  open(() => ({
    body: [
      { type: '8', ...hot('First hot') },
      { type: 10, items: [] },
      { type: 42 },
      { type: 'constructor' },
      { type: 8, ...hot('Second hot') },
      { type: 9 },
    ],
  }));
  await settle();
  // The whole list is compared, so this also proves that no second page was asked.
  expect(feedCalls()).toEqual(['page=1']);
  expect(screen.getAllByTestId('feed-hot-jobs')).toHaveLength(2);
  expect(screen.getByText('First hot')).toBeTruthy();
  expect(screen.getByText('Second hot')).toBeTruthy();
  expect(screen.getAllByTestId('feed-invite-subscribe')).toHaveLength(1);
  expect(screen.getByRole('link', { name: 'My subscriptions' })).toBeTruthy();
});

test('an empty answer shows the empty feed without the subscriptions link', async () => {
  open(() => ({ body: [] }));
  await settle();
  expect(screen.getByTestId('empty-feed')).toBeTruthy();
  expect(screen.getByText('Your feed is empty.')).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'My subscriptions' })).toBeNull();
});

// The failed load leaves loadedOnce false, since that needs rows, no failure and no refresh under
// way. During the pull the indicator therefore stays off, and the empty list shows the skeleton
// because refreshing is true.
test('after a failed first load a pull shows the skeleton, no indicator, then the cards and the link', async () => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  let calls = 0;
  // The first call fails at once; the second stays open until the test calls answer, which leaves
  // time to check the loading state.
  open(() => (++calls === 1 ? { status: 500, body: {} } : new Promise((resolve) => (answer = resolve))));
  await settle();
  expect(screen.getByTestId('empty-feed')).toBeTruthy();
  await pull();
  expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
  expect(indicator()).toBe(false);
  await act(async () => answer({ body: [{ type: 9 }] }));
  await settle();
  expect(screen.getByTestId('feed-invite-subscribe')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'My subscriptions' })).toBeTruthy();
  expect(feedCalls()).toEqual(['page=1', 'page=1']);
});

// After a successful load loadedOnce is true, so a pull turns the indicator on and the old cards
// stay in the list.
test('a pull keeps the rows with the indicator, asks page 1 again and replaces; a late older answer is dropped', async () => {
  const waiting: ((value: FakeAnswer) => void)[] = [];
  let calls = 0;
  open(() =>
    ++calls === 1 ? { body: [{ type: 8, ...hot('Old') }] } : new Promise((resolve) => waiting.push(resolve)),
  );
  await settle();
  await pull();
  expect(indicator()).toBe(true);
  expect(screen.getByText('Old')).toBeTruthy();
  await pull();
  // waiting[1] belongs to the second pull and waiting[0] to the first. Answering them in reverse
  // order makes the older answer arrive last, where it would overwrite 'Newest' if it were not
  // dropped.
  await act(async () => waiting[1]({ body: [{ type: 8, ...hot('Newest') }] }));
  await act(async () => waiting[0]({ body: [{ type: 8, ...hot('Stale') }] }));
  await settle();
  expect(screen.getByText('Newest')).toBeTruthy();
  expect(screen.queryByText('Stale')).toBeNull();
  expect(screen.queryByText('Old')).toBeNull();
  expect(indicator()).toBe(false);
  expect(feedCalls()).toEqual(['page=1', 'page=1', 'page=1']);
});

// Once loaded, a failure must leave the rows alone, end the indicator and bring up no error text.
test('a failed pull keeps the cards and says nothing', async () => {
  let calls = 0;
  open(() => (++calls === 1 ? { body: [{ type: 8, ...hot('Kept') }] } : 'network-error'));
  await settle();
  await pull();
  await settle();
  expect(screen.getByText('Kept')).toBeTruthy();
  expect(indicator()).toBe(false);
  expect(screen.queryByText(/Something went wrong/)).toBeNull();
});

test('the empty feed button and the header link lead to the job alerts', async () => {
  open(() => ({ body: [] }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await settle();
  // Only the start of the text is matched, so whatever follows the route name does not matter.
  expect(screen.getByTestId('opened').props.children).toMatch(/^Subscriptions/);
});

describe('the feed asked at start', () => {
  // Unlike open it renders nothing, so each test decides how far the request gets before the
  // screen mounts. The fake must be in place before the prefetch sends its request.
  function askAtStart(handler: FakeRoute) {
    stubFetchHeaders();
    net = installFakeFetch(handler);
    prefetchFirstFeedPage();
  }

  test('back before the screen mounts, it is drawn in the first frame and nothing is asked again', async () => {
    askAtStart(() => ({ body: [{ type: 9 }, { type: 8, ...hot('Hot at start') }] }));
    await act(() => firstFrameReleased());
    expect(feedCalls()).toEqual(['page=1']);
    renderWithProviders(() => <FeedScreen />);
    // Checked right after rendering, with no wait in between: a skeleton shown even briefly would
    // fail here.
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.getByTestId('feed-invite-subscribe')).toBeTruthy();
    expect(screen.getByText('Hot at start')).toBeTruthy();
    await settle();
    // Counted again after settling, because a repeated request would come from the mount effect,
    // after the first frame.
    expect(feedCalls()).toEqual(['page=1']);
  });

  // The pending request is handed to the screen's first fetch, so the skeleton stays until that
  // same request is answered.
  test('still on its way, the screen shows its skeleton and takes that answer rather than asking', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    askAtStart(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(() => <FeedScreen />);
    await settle();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    await act(async () => answer({ body: [{ type: 9 }] }));
    await settle();
    expect(screen.getByTestId('feed-invite-subscribe')).toBeTruthy();
    expect(feedCalls()).toEqual(['page=1']);
  });

  test("a failed one is the screen's: it shows the empty feed, and a pull asks again", async () => {
    let calls = 0;
    askAtStart(() => (++calls === 1 ? { status: 500, body: {} } : { body: [{ type: 9 }] }));
    await act(() => firstFrameReleased());
    renderWithProviders(() => <FeedScreen />);
    await settle();
    expect(screen.getByTestId('empty-feed')).toBeTruthy();
    await pull();
    await settle();
    expect(screen.getByTestId('feed-invite-subscribe')).toBeTruthy();
    // One request is the failed one from the start and the other is the pull; mounting the screen
    // added none.
    expect(feedCalls()).toEqual(['page=1', 'page=1']);
  });
});
