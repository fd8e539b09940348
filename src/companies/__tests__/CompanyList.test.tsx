/*
 * Renders the company list over a fake network and checks both the requests it sends and what it
 * shows for each answer. A test builds its answers with `portal` and passes them to `open`, which
 * installs the network as the shared `net` and renders the list. It then waits with `settle`
 * before it reads the screen or the recorded calls. `companyQueries` and `inputCalls` read `net`
 * at the moment they are called, so they work only after `open`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { axiosStaticDataSuccess } from '@/core/store/slices/staticDataSlice';
import { answerByPath, installFakeFetch, type FakeAnswer, type FakeCall, type FakeRoute } from '@/testing/fakeFetch';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { CompanyList } from '../CompanyList';

import { companyPage } from './companyFixtures';
import { drawLaterRows, settle } from '@/testing/settle';

type Handler = FakeRoute;

const INDUSTRIES = [{ id: 1, title: { en: 'Information technology', ru: '', am: '' } }];
/**
 * One day in milliseconds, 24 * 60 * 60 * 1000: the age limit that the first two rows of the cache
 * table lie on either side of.
 */
const DAY = 86_400_000;

/**
 * A query without `page` gives 0, because `get` returns null and `Number(null)` is 0.
 */
function pageOf(call: FakeCall): number {
  return Number(new URLSearchParams(call.query).get('page'));
}

/**
 * An override replaces the whole handler of its path, since it is spread over the defaults; the
 * paths it doesn't name keep theirs.
 */
function portal(overrides: Partial<Record<string, Handler>> = {}): Handler {
  const answers: Record<string, Handler> = {
    // Pages 1 to 3 are full and page 4 is short: 3 * 50 + 10 = 160, the total that `companyPage`
    // reports by default.
    companies: (call) => ({ body: companyPage(pageOf(call), pageOf(call) < 4 ? 50 : 10) }),
    inputs: () => ({ body: { industries: INDUSTRIES } }),
    ...overrides,
  };
  return answerByPath(answers);
}

let net: ReturnType<typeof installFakeFetch>;
afterEach(async () => {
  // The rows still due are drawn first, while the fake network and the test's mocks are in place.
  // `net` is set only by `open`, so a test that doesn't call it has no network of its own to
  // restore here.
  await drawLaterRows();
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The network has to be in place before the render, because the first display already sends
 * requests. The default store is created anew for each call, so tests share no state through it.
 */
function open(handler: Handler, store = createTestStore()) {
  stubFetchHeaders();
  net = installFakeFetch(handler);
  return renderWithProviders(() => <CompanyList />, { store, stack: { name: 'Companies' } });
}

/**
 * Decoded, so that an expected query can be written with plain brackets, as in `types[]=0`, even
 * if they were sent escaped.
 */
const companyQueries = () =>
  net.calls.filter((c) => c.path === 'companies').map((c) => decodeURIComponent(c.query));
const inputCalls = () => net.calls.filter((c) => c.path === 'inputs');
/**
 * `getByRole` throws when the button is absent, so each press also proves that the list offers
 * another page.
 */
const loadMore = () => fireEvent.press(screen.getByRole('button', { name: 'Load more' }));

/** A request handler whose answers the test releases one by one. */
function held() {
  // Calls are kept in order of arrival, so `waiting[0]` is the first request. An entry exists as
  // soon as the handler has been called, because a promise runs its executor at once.
  const waiting: { call: FakeCall; release: (answer: FakeAnswer) => void }[] = [];
  const handler: Handler = (call) => new Promise((release) => waiting.push({ call, release }));
  return { handler, waiting };
}

// The paging rules (late pages, repeated presses, a failed page asked again) are the paged hook's and its
// table test's; these tests hold the tab's own requests and what it shows of them.

test('the first display asks page 1 with the initial filter and the industries, skeleton until the answer', async () => {
  const companies = held();
  open(portal({ companies: companies.handler }));
  await settle();
  // Comparing the whole array also proves that a single company request went out. The three empty
  // id lists of the filter leave no trace in the query.
  expect(companyQueries()).toEqual(['key_word=&sort_by=views&page=1']);
  expect(inputCalls().map((c) => c.query)).toEqual(['type=industries']);
  expect(screen.getByTestId('skeleton')).toBeTruthy();
  // Released inside `act`, so that the state changes the answer causes are applied before the test
  // goes on.
  await act(async () => companies.waiting[0].release({ body: companyPage(1, 50) }));
  await settle();
  expect(screen.queryByTestId('skeleton')).toBeNull();
  // 160 is the answer's `totalCount`; only 50 rows have been loaded at this point.
  expect(screen.getByTestId('companies-total')).toHaveTextContent('160 companies');
});

test('three presses of Load more append pages 2 to 4; a refresh then shows page 1 alone', async () => {
  const view = open(portal());
  await settle();
  // Each page settles before the next press, so every press starts from a finished list.
  for (let press = 0; press < 3; press++) {
    loadMore();
    await settle();
  }
  expect(companyQueries().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3', '4']);
  const list = view.getByTestId('company-list');
  // Page n starts at id (n - 1) * 50 + 1, so page 4 brings 151 to 160. A repeated, missing or
  // misplaced page would break the run from 1 to 160.
  expect(list.props.data.map((row: { id: number }) => row.id)).toEqual(
    Array.from({ length: 160 }, (_, index) => index + 1),
  );
  // The fourth page held 10: no further page.
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
  expect(companyQueries().at(-1)).toBe('key_word=&sort_by=views&page=1');
  // 50 rows mean that the new page replaced the old ones; appending it would have given 210.
  expect(view.getByTestId('company-list').props.data).toHaveLength(50);
});

test('has_job follows the tab: Hiring sends it with page 1, All removes it, and reset goes back to All', async () => {
  open(portal());
  await settle();
  // The list moves on to page 2 first, so that `page=1` in the next query shows a real return to
  // the start.
  loadMore();
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Hiring' }));
  await settle();
  expect(companyQueries().at(-1)).toBe('key_word=&sort_by=views&page=1&has_job=1');
  expect(screen.getByRole('tab', { name: 'Hiring' }).props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  await settle();
  expect(companyQueries().at(-1)).toBe('key_word=&sort_by=views&page=1');

  // Hiring is chosen again so that the reset has a `has_job` to remove.
  fireEvent.press(screen.getByRole('tab', { name: 'Hiring' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(within(screen.getByTestId('filter-sheet')).getByRole('button', { name: 'Reset' }));
  await settle();
  expect(companyQueries().at(-1)).toBe('key_word=&sort_by=views&page=1');
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);
});

test('a failed Load more is told on the error toast, not in the list, which keeps its rows and button', async () => {
  const view = open(
    portal({
      // Only page 2 fails. Page 1 is full, so the list still has a reason to offer the button
      // after the failure.
      companies: (call) =>
        pageOf(call) === 2 ? { status: 500, body: {} } : { body: companyPage(pageOf(call), 50) },
    }),
  );
  await settle();
  loadMore();
  await settle();
  expect(view.getByTestId('company-list').props.data).toHaveLength(50);
  expect(screen.queryByTestId('load-more-spinner')).toBeNull();
  expect(screen.queryByTestId('list-failure')).toBeNull();
  expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  // The toast is checked through the store's `app.api` state, not through drawn text.
  expect(view.store.getState().app.api).toMatchObject({ hasError: true });
});

test('a failed first request shows the failure under the search bar, told once; "Try again" and a search ask again', async () => {
  // The handler reads this at each request, so changing it later turns the following answers into
  // successes without a new network.
  let fail = true;
  const store = createTestStore();
  open(
    portal({
      companies: (call) => (fail ? { status: 500, body: {} } : { body: companyPage(pageOf(call), 10) }),
    }),
    store,
  );
  await settle();
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  // A failure must not look like a search that found nothing.
  expect(screen.queryByText('No companies')).toBeNull();
  expect(store.getState().app.api).toMatchObject({ hasError: true });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  // The first request and the one from "Try again", which fails too because `fail` is still true.
  // A retry without a press would make the number higher.
  expect(companyQueries()).toHaveLength(2);
  fail = false;
  fireEvent.changeText(screen.getByLabelText('Enter keywords...'), 'acme');
  fireEvent(screen.getByLabelText('Enter keywords...'), 'submitEditing');
  await settle();
  expect(companyQueries().at(-1)).toBe('key_word=acme&sort_by=views&page=1');
  expect(screen.queryByTestId('list-failure')).toBeNull();
  expect(screen.getAllByTestId('company-card')).not.toHaveLength(0);
});

test('a chip in the sheet asks page 1 with the chip; a second tap removes it', async () => {
  open(portal());
  await settle();
  loadMore();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // Both taps use this one handle, so the sheet has to stay mounted while the first tap's request
  // is answered.
  const sheet = within(screen.getByTestId('filter-sheet'));
  // The chip's name goes on with its count, so the pattern fixes only the start.
  fireEvent.press(sheet.getByRole('button', { name: /^Employer/ }));
  await settle();
  expect(companyQueries().at(-1)).toBe('types[]=0&key_word=&sort_by=views&page=1');
  fireEvent.press(sheet.getByRole('button', { name: /^Employer/ }));
  await settle();
  expect(companyQueries().at(-1)).toBe('key_word=&sort_by=views&page=1');
});

describe('the industries cache', () => {
  // A fixed clock keeps the ages exact. With a running one, a stamp of exactly one day could be a
  // millisecond older by the time it is checked.
  const NOW = 1_800_000_000_000;
  // The limit is inclusive: industries exactly 86,400,000 ms old are still used, and one
  // millisecond more asks again. Without a stamp they are asked for even though the store holds
  // some.
  test.each`
    age        | asks
    ${DAY}     | ${false}
    ${DAY + 1} | ${true}
    ${null}    | ${true}
  `('stamped $age ms ago with industries: asks again $asks', async ({ age, asks }) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const store = createTestStore();
    // A stamp that is no number leaves the slice's stamp unset.
    store.dispatch(
      axiosStaticDataSuccess({ industries: INDUSTRIES, lastUpdated: age === null ? Number.NaN : NOW - age }),
    );
    // The store is filled before the render, because the first display decides whether to ask.
    open(portal(), store);
    await settle();
    expect(inputCalls().length).toBe(asks ? 1 : 0);
  });

  test('an answer without industries is not asked again in a loop', async () => {
    open(portal({ inputs: () => ({ body: { industries: [] } }) }));
    await settle();
    // The second wait gives a repeated request time to appear. If an empty list alone were the
    // reason to ask, each empty answer would cause the next request.
    await settle();
    expect(inputCalls()).toHaveLength(1);
  });
});
