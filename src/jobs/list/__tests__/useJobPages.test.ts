/*
 * Drives useJobPages through its actions with Jobs.get replaced by a queue of requests that the
 * tests answer by hand. A test mounts the hook, which sends request 0, then settles requests by
 * index and reads the rows, counts and failure from the hook's result. Requests are compared as
 * encoded query text. The store and the queue are shared variables renewed before each test, so
 * indexes start at 0 every time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { encodeQuery } from '@/core/http/encodeQuery';
import { Jobs } from '@/core/services/Jobs';
import type { JobFilter } from '@/kits/lists/filters/JobFilter';
import { setFiltersFromQuery } from '@/kits/lists/filters/filterModel';
import { getJobRoutes } from '@/kits/lists/filters/tabRoutes';
import { deferredRequests } from '@/testing/deferredRequests';
import { jobPage } from '@/testing/jobFixtures';
import { createTestStore, Providers, type TestStore } from '@/testing/renderWithProviders';
import { useJobPages } from '../useJobPages';

const routes = getJobRoutes((key) => key);

let requests: ReturnType<typeof deferredRequests<[JobFilter]>>;
let store: TestStore;

// The spy must be in place before mount, which sends a request at once. Nothing here calls
// prefetchFirstJobPage, so the hook's source finds no prefetched page and falls through to
// Jobs.get.
beforeEach(() => {
  store = createTestStore();
  requests = deferredRequests<[JobFilter]>();
  jest.spyOn(Jobs, 'get').mockImplementation(requests.fn as unknown as typeof Jobs.get);
});

afterEach(() => jest.restoreAllMocks());

function queries() {
  return requests.calls.map((call) => encodeQuery(call.args[0]));
}

/**
 * Rows that are still null count as an empty list, and a row without an id yields undefined.
 */
function ids(rows: unknown[] | null) {
  return (rows ?? []).map((row) => (row as { id?: number }).id);
}

/** Settles call `index` and lets its handlers run. */
async function settle(index: number, body: unknown | Error) {
  // The async act waits for the promise handlers and the renders they cause. The request at this
  // index must already have been sent, or there is no call to settle.
  await act(async () => {
    const call = requests.calls[index];
    if (body instanceof Error) call.reject(body);
    else call.resolve(body);
  });
}

/**
 * Without a category code the filter starts empty. The wrapper uses the current test's store, so a
 * test can read from it what the hook reported.
 */
function mount(catCode?: string) {
  const hook = renderHook(() => useJobPages(() => setFiltersFromQuery(catCode)), {
    wrapper: ({ children }: { children: ReactNode }) => createElement(Providers, { store }, children),
  });
  act(() => hook.result.current.actions.fetchFirst());
  return hook;
}

// The paging rules (late answers, Load more, failures, repeated rows) are the paged hook's and its table
// test's; these tests hold what is the Jobs tab's own: the request it sends for each action, its rows'
// identity, and what a failure shows.

test('the first page replaces the skeleton with the jobs and their counts; a full page offers Load more', async () => {
  const { result } = mount();
  expect(queries()).toEqual(['key_word=&page=1']);
  // Null means no answer yet, which differs from the empty list shown after a failure.
  expect(result.current.jobs).toBeNull();
  expect(result.current.refreshing).toBe(true);

  await settle(0, jobPage(1, 50));
  expect(result.current.jobs).toHaveLength(50);
  expect(result.current.showLoadMore).toBe(true);
  // The total comes from the answer, not from counting the 50 rows loaded.
  expect(result.current.totalCount).toBe(500);
  expect(result.current.categoryFilters?.category).toEqual([{ key: 14, doc_count: 50 }]);
  expect(result.current.refreshing).toBe(false);
  act(() => result.current.actions.loadMore());
  expect(queries()[1]).toBe('key_word=&page=2');
});

type Act = (actions: ReturnType<typeof mount>['result']['current']['actions']) => void;

// Each action after a Load more asks page 1 again, with the filter it makes.
test.each<[string, Act, string]>([
  ['a category chip', (a) => a.setParamByName(22, 'category'), 'category[]=22&key_word=&page=1'],
  ['a keyword', (a) => a.setParamByName('dev', 'key_word', false), 'key_word=dev&page=1'],
  ['the second tab', (a) => a.onChangeTab(routes[1]), 'key_word=&page=1&job_package=1'],
  ['a link category', (a) => a.startOver(setFiltersFromQuery('22')), 'category[]=22&key_word=&page=1'],
  ['reset', (a) => a.resetFilters(), 'key_word=&page=1'],
])('%s asks page 1 of its filter and replaces the rows', async (_action, action, query) => {
  // Two loaded pages come first, so the third request shows that the page number went back to 1,
  // and the three ids at the end show that none of the 100 earlier rows stayed.
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => result.current.actions.loadMore());
  await settle(1, jobPage(51, 50));

  act(() => action(result.current.actions));
  expect(queries()[2]).toBe(query);
  await settle(2, jobPage(900, 3));
  expect(ids(result.current.jobs)).toEqual([900, 901, 902]);
});

// Request 0 is never answered here, so reset also has to send its own request while the first is
// pending.
test('a link category starts the filter and reset drops it', () => {
  const { result } = mount('14');
  expect(queries()[0]).toBe('category[]=14&key_word=&page=1');
  act(() => result.current.actions.resetFilters());
  expect(queries()[1]).toBe('key_word=&page=1');
});

// Both taps use the same rendered result, so the second must build on the hook's latest filter
// rather than the rendered one; otherwise it would ask for category 22 alone. Each tap sends a
// request: index 1 carries only 14, index 2 carries both.
test('two chip taps before a render both count', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => {
    result.current.actions.setParamByName(14, 'category');
    result.current.actions.setParamByName(22, 'category');
  });
  expect(result.current.filter.category).toEqual([14, 22]);
  expect(queries()[2]).toBe('category[]=14&category[]=22&key_word=&page=1');
});

test('a failed first request shows an empty list without counts, told on the error toast', async () => {
  const { result } = mount();
  await settle(0, new Error('offline'));
  // The list leaves null even on failure, so the skeleton doesn't stay up.
  expect(result.current.jobs).toEqual([]);
  expect(result.current.categoryFilters).toEqual({
    category: [],
    job_city: [],
    job_type: [],
    job_term: [],
    job_candidate_level: [],
  });
  expect(result.current.totalCount).toBe(0);
  expect(result.current.failure).toMatchObject({ firstPage: true });
  // The hook's own failure value and the store's error flag are separate; useFailureToast carries
  // the first to the second.
  expect(store.getState().app.api).toMatchObject({ hasError: true });
  // A failure doesn't block the list: the next filter change asks again and its rows appear.
  act(() => result.current.actions.setParamByName('dev', 'key_word', false));
  await settle(1, jobPage(1, 10));
  expect(result.current.jobs).toHaveLength(10);
});

test('a job repeated on the next page is shown once', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => result.current.actions.loadMore());
  // The pages hold jobs 1 to 50 and 50 to 99. Job 50 is in both, so 100 received rows become 99
  // shown.
  await settle(1, jobPage(50, 50));
  const shown = ids(result.current.jobs);
  expect(shown).toHaveLength(99);
  expect(new Set(shown).size).toBe(99);
});
