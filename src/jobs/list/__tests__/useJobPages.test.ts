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

beforeEach(() => {
  store = createTestStore();
  requests = deferredRequests<[JobFilter]>();
  jest.spyOn(Jobs, 'get').mockImplementation(requests.fn as unknown as typeof Jobs.get);
});

afterEach(() => jest.restoreAllMocks());

function queries() {
  return requests.calls.map((call) => encodeQuery(call.args[0]));
}

function ids(rows: unknown[] | null) {
  return (rows ?? []).map((row) => (row as { id?: number }).id);
}

/** Settles call `index` and lets its handlers run. */
async function settle(index: number, body: unknown | Error) {
  await act(async () => {
    const call = requests.calls[index];
    if (body instanceof Error) call.reject(body);
    else call.resolve(body);
  });
}

function mount(catCode?: string) {
  const hook = renderHook(() => useJobPages(() => setFiltersFromQuery(catCode)), {
    wrapper: ({ children }: { children: ReactNode }) => createElement(Providers, { store }, children),
  });
  act(() => hook.result.current.actions.fetchFirst());
  return hook;
}

test('the first page replaces the skeleton; a full page offers Load more', async () => {
  const { result } = mount();
  expect(queries()).toEqual(['key_word=&page=1']);
  expect(result.current.jobs).toBeNull();
  expect(result.current.refreshing).toBe(true);

  await settle(0, jobPage(1, 50));
  expect(result.current.jobs).toHaveLength(50);
  expect(result.current.showLoadMore).toBe(true);
  expect(result.current.totalCount).toBe(500);
  expect(result.current.refreshing).toBe(false);
});

test.each`
  rows  | offered
  ${49} | ${false}
  ${50} | ${true}
`('a page of $rows rows offers Load more: $offered', async ({ rows, offered }) => {
  const { result } = mount();
  await settle(0, jobPage(1, rows));
  expect(result.current.showLoadMore).toBe(offered);
});

test('Load more appends the next page; an empty next page appends nothing and ends Load more', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));

  act(() => result.current.actions.loadMore());
  expect(result.current.loading).toBe(true);
  expect(queries()[1]).toBe('key_word=&page=2');
  await settle(1, jobPage(51, 50));
  expect(ids(result.current.jobs)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));

  act(() => result.current.actions.loadMore());
  await settle(2, jobPage(0, 0));
  expect(result.current.jobs).toHaveLength(100);
  expect(result.current.showLoadMore).toBe(false);
  expect(result.current.loading).toBe(false);
});

test('a failed Load more keeps rows and button, and the next press asks the same page again', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => result.current.actions.loadMore());
  await settle(1, new Error('offline'));

  expect(result.current.jobs).toHaveLength(50);
  expect(result.current.showLoadMore).toBe(true);
  expect(result.current.loading).toBe(false);
  expect(result.current.refreshing).toBe(false);
  expect(result.current.filter.page).toBe(1);

  act(() => result.current.actions.loadMore());
  expect(queries()[2]).toBe('key_word=&page=2');
});

test('a press of Load more while its page is on the way asks nothing more', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => {
    result.current.actions.loadMore();
    result.current.actions.loadMore();
  });
  expect(queries()).toEqual(['key_word=&page=1', 'key_word=&page=2']);
});

test('after Load more a chip asks page 1 of the new filter and replaces the rows', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => result.current.actions.loadMore());
  await settle(1, jobPage(51, 50));

  act(() => result.current.actions.setParamByName(22, 'category'));
  expect(queries()[2]).toBe('category[]=22&key_word=&page=1');
  await settle(2, jobPage(900, 3));
  expect(ids(result.current.jobs)).toEqual([900, 901, 902]);
});

describe('answers for a filter that is no longer current', () => {
  test('an older answer arriving last is dropped', async () => {
    const { result } = mount();
    await settle(0, jobPage(1, 50));
    act(() => result.current.actions.setParamByName(14, 'category'));
    act(() => result.current.actions.setParamByName(22, 'category'));
    expect(queries().slice(1)).toEqual([
      'category[]=14&key_word=&page=1',
      'category[]=14&category[]=22&key_word=&page=1',
    ]);

    await settle(2, jobPage(700, 2));
    await settle(1, jobPage(600, 5));
    expect(ids(result.current.jobs)).toEqual([700, 701]);
    expect(result.current.refreshing).toBe(false);
  });

  test('an older answer arriving first neither shows nor ends the spinner', async () => {
    const { result } = mount();
    await settle(0, jobPage(1, 50));
    act(() => result.current.actions.setParamByName('it', 'key_word', false));
    act(() => result.current.actions.setParamByName('qa', 'key_word', false));
    await settle(1, jobPage(600, 5));
    expect(ids(result.current.jobs)).toHaveLength(50);
    expect(result.current.refreshing).toBe(true);
  });

  test('a Load more page overtaken by a tab change neither extends nor replaces the rows', async () => {
    const { result } = mount();
    await settle(0, jobPage(1, 50));
    act(() => result.current.actions.loadMore());
    act(() => result.current.actions.onChangeTab(routes[1]));
    expect(queries()[2]).toBe('key_word=&page=1&job_package=1');
    await settle(1, jobPage(51, 50));
    expect(result.current.jobs).toHaveLength(50);
    expect(ids(result.current.jobs)[0]).toBe(1);
    await settle(2, jobPage(300, 4));
    expect(ids(result.current.jobs)).toEqual([300, 301, 302, 303]);
    expect(result.current.loading).toBe(false);
  });

  test('a failure of an overtaken request changes nothing', async () => {
    const { result } = mount();
    await settle(0, jobPage(1, 50));
    act(() => result.current.actions.loadMore());
    act(() => result.current.actions.resetFilters());
    await settle(1, new Error('late failure'));
    expect(result.current.filter.page).toBe(1);
    expect(result.current.refreshing).toBe(true);
  });
});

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

test('a failed first request shows an empty list, from which the user can act again', async () => {
  const { result } = mount();
  await settle(0, new Error('offline'));
  expect(result.current.jobs).toEqual([]);
  expect(result.current.categoryFilters).toEqual({
    category: [],
    job_city: [],
    job_type: [],
    job_term: [],
    job_candidate_level: [],
  });
  expect(result.current.refreshing).toBe(false);
  act(() => result.current.actions.setParamByName('dev', 'key_word', false));
  await settle(1, jobPage(1, 10));
  expect(result.current.jobs).toHaveLength(10);
});

test('a failed chip request keeps the rows; Load more then asks page 1 of the chosen filter', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => result.current.actions.setParamByName(14, 'category'));
  await settle(1, new Error('offline'));
  expect(result.current.jobs).toHaveLength(50);
  expect(result.current.filter.category).toEqual([14]);

  act(() => result.current.actions.loadMore());
  expect(queries()[2]).toBe('category[]=14&key_word=&page=1');
  await settle(2, jobPage(400, 2));
  expect(ids(result.current.jobs)).toEqual([400, 401]);
});

test('an answer without a list of rows counts as a failure', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => result.current.actions.loadMore());
  await settle(1, { message: 'maintenance' });
  expect(result.current.jobs).toHaveLength(50);
  expect(result.current.filter.page).toBe(1);
});

test('a job repeated on the next page is shown once', async () => {
  const { result } = mount();
  await settle(0, jobPage(1, 50));
  act(() => result.current.actions.loadMore());
  await settle(1, jobPage(50, 50));
  const shown = ids(result.current.jobs);
  expect(shown).toHaveLength(99);
  expect(new Set(shown).size).toBe(99);
});

test('a link category starts the filter and reset drops it', async () => {
  const { result } = mount('14');
  expect(queries()[0]).toBe('category[]=14&key_word=&page=1');
  act(() => result.current.actions.resetFilters());
  expect(queries()[1]).toBe('key_word=&page=1');
  act(() => result.current.actions.startOver(setFiltersFromQuery('22')));
  expect(queries()[2]).toBe('category[]=22&key_word=&page=1');
});

test('every failed page, first or Load more, goes to the error toast once with its answer', async () => {
  const reported: unknown[] = [];
  store.subscribe(() => {
    const { api } = store.getState().app;
    if (api.hasError && !reported.includes(api)) reported.push(api);
  });
  const { result } = mount();
  const down = Object.assign(new Error('down'), {
    response: { status: 500, data: { message: 'Jobs are resting' } },
  });
  await settle(0, down);
  expect(result.current.failure).toEqual({ error: down, firstPage: true });
  expect(reported).toEqual([
    { pending: false, hasError: true, errorData: { status: 500, data: { message: 'Jobs are resting' } } },
  ]);

  act(() => result.current.actions.fetchFirst());
  await settle(1, jobPage(1, 50));
  expect(result.current.failure).toBeNull();
  act(() => result.current.actions.loadMore());
  await settle(2, new Error('offline'));
  expect(result.current.failure).toMatchObject({ firstPage: false });
  expect(reported).toHaveLength(2);
  expect(reported[1]).toEqual({ pending: false, hasError: true, errorData: undefined });
  expect(result.current.jobs).toHaveLength(50);
});
