/*
 * Runs the whole Jobs tab against a fake network and checks both what it shows and which requests
 * it sends. A test builds a table of answers with portal, hands it to open, which installs it and
 * renders the tab, then acts on the screen by role and label. The recorded calls in net are the
 * evidence for the requests, in the order they were sent. Each action is followed by settle before
 * anything is expected, because answers and the renders they cause come later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { axiosStaticDataSuccess } from '@/core/store/slices/staticDataSlice';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { CATEGORIES, CITIES } from '@/jobs/testing/listDataFixture';
import { bannerRow, jobPage, jobRow } from '@/testing/jobFixtures';
import { answerByPath, installFakeFetch, type FakeAnswer, type FakeRoute } from '@/testing/fakeFetch';
import { JobList } from '../JobList';
import { a11yState } from '@/testing/a11yState';
import { drawLaterRows, settle } from '@/testing/settle';

type Handler = FakeRoute;

/**
 * All three lists need at least one entry: an empty one counts as incomplete and is asked again,
 * which would break the test of a complete cache.
 */
const INPUTS = {
  categories: CATEGORIES,
  cites: CITIES,
  tags: [{ id: 1, title: { en: 'remote', ru: '', am: '' } }],
};
const STORIES = { items: [] };
/**
 * The header looks its banner up by this key and leaves it out if web_image_mobile is empty.
 */
const BANNERS = { 'top-bar': { link: 'https://example.org/top', web_image_mobile: 'banners/top.png' } };

/**
 * Overrides are spread last, so a test names only the paths it changes: replacing 'jobs/hot' keeps
 * the other four answers.
 */
function portal(overrides: Partial<Record<string, Handler>> = {}): Handler {
  const answers: Record<string, Handler> = {
    'jobs/job-banner': () => ({ body: jobPage(1, 50) }),
    inputs: () => ({ body: INPUTS }),
    'feed/story': () => ({ body: STORIES }),
    'jobs/hot': () => ({ body: [jobRow(900, { is_hot: true })] }),
    banners: () => ({ body: BANNERS }),
    ...overrides,
  };
  return answerByPath(answers);
}

/**
 * Set anew by open, so the helpers below read it when called and work only after open.
 */
let net: ReturnType<typeof installFakeFetch>;
afterEach(async () => {
  // Cards of deferred rows draw in later tasks; they are finished while the fake network still
  // stands, so none is left to run during the next test.
  await drawLaterRows();
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The fake network goes in before the render, since the tab sends its first requests as soon as it
 * mounts.
 */
function open(
  handler: Handler,
  options: { catCode?: string; store?: ReturnType<typeof createTestStore> } = {},
) {
  stubFetchHeaders();
  net = installFakeFetch(handler);
  const view = renderWithProviders(
    ({ route }) => <JobList route={route as { params?: { catCode?: string } }} />,
    {
      store: options.store,
    },
  );
  if (options.catCode) {
    // The category comes by a navigation after the mount, so it goes through the effect that
    // watches the route's params and starts over, not through the filter built at mount. Tests
    // that use it therefore look at the last query, not the first.
    act(() => view.navigation.navigate('Widget', { catCode: options.catCode }));
  }
  return view;
}

/**
 * Decoded, so that an escaped category parameter reads as category[]=14 in the expectations.
 */
const jobQueries = () =>
  net.calls.filter((c) => c.path === 'jobs/job-banner').map((c) => decodeURIComponent(c.query));
/**
 * Sorted for tests where the order doesn't matter; map has made a new array, so the recorded calls
 * keep their own order.
 */
const paths = () => net.calls.map((c) => c.path).sort();

/**
 * Returns queries bound to the sheet, so a button of the same name elsewhere on the screen can't
 * match.
 */
function openFilterSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  return within(screen.getByTestId('filter-sheet'));
}

test('the first display asks the job list first, the header after its answer: five requests, the skeleton until the jobs answer', async () => {
  // Does nothing until the job request is made, when the handler swaps in the promise's resolve;
  // the answer then waits for the test.
  let releaseJobs: (answer: FakeAnswer) => void = () => undefined;
  open(portal({ 'jobs/job-banner': () => new Promise((resolve) => (releaseJobs = resolve)) }));
  await settle();
  // Compared unsorted, because the order is the point: the header's three requests must be missing
  // while the jobs are unanswered.
  expect(net.calls.map((c) => c.path)).toEqual(['jobs/job-banner', 'inputs']);
  expect(jobQueries()).toEqual(['key_word=&page=1']);
  expect(net.calls.find((c) => c.path === 'inputs')?.query).toBe('type=categories,cities,tags');
  expect(screen.getByTestId('skeleton')).toBeTruthy();

  // Answering inside act lets the state updates it causes finish before the next step.
  await act(async () => releaseJobs({ body: jobPage(1, 50) }));
  await settle();
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(screen.getAllByTestId('job-card').length).toBeGreaterThan(0);
  expect(paths()).toEqual(['banners', 'feed/story', 'inputs', 'jobs/hot', 'jobs/job-banner']);
});

// The header waits for jobs or a failure, whichever comes; waiting for jobs alone would leave it
// empty after an error.
test('a failed first page still brings the header: the five requests are the same', async () => {
  open(portal({ 'jobs/job-banner': () => ({ status: 500, body: { message: 'down' } }) }));
  await settle();
  expect(paths()).toEqual(['banners', 'feed/story', 'inputs', 'jobs/hot', 'jobs/job-banner']);
});

test('a link with a category asks for it, and its chip in the sheet is chosen and removable with one tap', async () => {
  const view = open(portal(), { catCode: '14' });
  void view;
  await settle();
  expect(jobQueries().at(-1)).toBe('category[]=14&key_word=&page=1');
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
  const sheet = openFilterSheet();
  await settle();
  // Matched by its beginning only, so whatever the label adds after the name doesn't matter.
  const chip = sheet.getByRole('button', { name: /^IT/ });
  expect(a11yState(chip, 'pressed')).toBe(true);
  fireEvent.press(chip);
  await settle();
  expect(jobQueries().at(-1)).toBe('key_word=&page=1');
});

test('a second link to the tab replaces the whole filter with its category, page 1', async () => {
  const view = open(portal());
  await settle();
  fireEvent.changeText(screen.getByLabelText('Enter keywords...'), 'sales');
  fireEvent(screen.getByLabelText('Enter keywords...'), 'submitEditing');
  fireEvent.press(screen.getByRole('tab', { name: 'Featured' }));
  await settle();
  // The search and the tab have each left their part in the filter: key_word=sales and
  // job_package=1. Both must be gone after the link.
  expect(jobQueries().at(-1)).toBe('key_word=sales&page=1&job_package=1');

  act(() => view.navigation.navigate('Widget', { catCode: '22' }));
  await settle();
  expect(jobQueries().at(-1)).toBe('category[]=22&key_word=&page=1');
  // The active tab is worked out from the filter, so replacing the filter also moves the selection
  // back.
  expect(a11yState(screen.getByRole('tab', { name: 'All' }), 'selected')).toBe(true);
});

test('50 rows offer Load more; an empty next page appends nothing and removes it', async () => {
  // Only the query tells the pages apart: page=2 gets no rows, any other request gets 50.
  open(
    portal({
      'jobs/job-banner': (call) => ({ body: call.query.includes('page=2') ? jobPage(0, 0) : jobPage(1, 50) }),
    }),
  );
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await settle();
  expect(jobQueries()).toEqual(['key_word=&page=1', 'key_word=&page=2']);
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});

test('a failing Load more stops the footer spinner and keeps rows and button', async () => {
  open(
    portal({
      'jobs/job-banner': (call) =>
        call.query.includes('page=2') ? 'network-error' : { body: jobPage(1, 50) },
    }),
  );
  await settle();
  const before = screen.getAllByTestId('job-card').length;
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await settle();
  expect(screen.queryByTestId('load-more-spinner')).toBeNull();
  expect(screen.getAllByTestId('job-card')).toHaveLength(before);
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await settle();
  // The retry asks page 2 again: a failure must not advance the page number, or the next press
  // would skip 50 jobs.
  expect(jobQueries()).toEqual(['key_word=&page=1', 'key_word=&page=2', 'key_word=&page=2']);
});

test.each(['a search', 'Try again'])(
  'a failed first request shows the view with the failure, not an empty result; %s asks again',
  async (retry) => {
    // Read at each request, so flipping it later makes the same handler succeed on the retry.
    let fail = true;
    open(portal({ 'jobs/job-banner': () => (fail ? 'network-error' : { body: jobPage(1, 3) }) }));
    await settle();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByTestId('list-failure')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('No jobs')).toBeNull();
    fail = false;
    // Submitting the unchanged, empty keyword must still send a request, although the filter is
    // the same as before.
    if (retry === 'a search') fireEvent(screen.getByLabelText('Enter keywords...'), 'submitEditing');
    else fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByTestId('job-card')).toHaveLength(3);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  },
);

test('an empty answer is an empty result, not a failure', async () => {
  // Zero rows still make a jobs array, not null, so the skeleton goes and the list draws its empty
  // view.
  open(portal({ 'jobs/job-banner': () => ({ body: jobPage(1, 0) }) }));
  await settle();
  expect(screen.getByText('No jobs')).toBeTruthy();
  expect(screen.queryByTestId('list-failure')).toBeNull();
});

test('failing hot jobs and banners leave their parts empty; the list is unaffected', async () => {
  open(portal({ 'jobs/hot': () => ({ status: 500, body: {} }), banners: () => 'network-error' }));
  await settle();
  expect(screen.queryAllByTestId('hot-job-card')).toEqual([]);
  // No top banner: only banner rows (if any) are links to outside pages.
  expect(screen.queryAllByRole('link', { name: 'Advertisement' })).toHaveLength(
    screen.queryAllByTestId('banner-row').length,
  );
  expect(screen.getAllByTestId('job-card').length).toBeGreaterThan(0);
});

test('hot jobs and the top banner show when they arrive; banner rows sit among the jobs', async () => {
  // Four rows: the list's first render draws four, and Jest lays nothing out to ask for more.
  open(portal({ 'jobs/job-banner': () => ({ body: jobPage(1, 2, [bannerRow(), bannerRow()]) }) }));
  await settle();
  // The one record of the default 'jobs/hot' answer.
  expect(screen.getAllByTestId('hot-job-card')).toHaveLength(1);
  expect(screen.getAllByTestId('banner-row')).toHaveLength(2);
  // The top banner and the two rows, each named by what it is rather than by its address.
  expect(screen.getAllByRole('link', { name: 'Advertisement' })).toHaveLength(3);
});

describe('the cached reference lists', () => {
  // Fills the store as a successful answer would, with lastUpdated in milliseconds; the lists
  // given replace those of INPUTS.
  function storeWith(lists: Partial<typeof INPUTS>, lastUpdated: number) {
    const store = createTestStore();
    store.dispatch(axiosStaticDataSuccess({ ...INPUTS, ...lists, lastUpdated }));
    return store;
  }

  test('fresh and complete: no request', async () => {
    open(portal(), { store: storeWith({}, Date.now() - 60_000) });
    await settle();
    expect(paths()).not.toContain('inputs');
  });

  // A day is 24 × 60 × 60 × 1000 = 86,400,000 ms, so the first case is one millisecond too old.
  // The second is only a minute old, and its empty list alone causes the request.
  test.each`
    case                  | lists           | age
    ${'older than a day'} | ${{}}           | ${86_400_001}
    ${'tags empty'}       | ${{ tags: [] }} | ${60_000}
  `('$case: asked once', async ({ lists, age }) => {
    open(portal(), { store: storeWith(lists, Date.now() - age) });
    await settle();
    expect(paths().filter((p) => p === 'inputs')).toHaveLength(1);
  });

  test('an answer that leaves a list empty is not asked again', async () => {
    const store = createTestStore();
    open(portal({ inputs: () => ({ body: { ...INPUTS, tags: [] } }) }), { store });
    await settle();
    // A second round gives a repeated request the time to show up, if the empty list were to cause
    // one.
    await settle();
    expect(paths().filter((p) => p === 'inputs')).toHaveLength(1);
    // The lists that did arrive are stored even though tags came back empty.
    expect(store.getState().staticData.categories).toHaveLength(4);
  });
});
