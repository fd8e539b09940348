/*
 * Replays paging races by hand: each request the hook makes is parked in `calls`, and the test
 * answers it whenever and in whatever order it likes. The table cases mount the hook, run their
 * steps, then compare the rows, the extra and the requests asked; the tests after it check
 * spinners, page size, row keys, failures, a page answered before the mount, and the toast.
 * Requests are settled by the order they were asked, counted from 0, so a step must trigger a
 * request before settling it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { createTestStore, Providers } from '@/testing/renderWithProviders';
import { pagedRowKey } from '../pagedRows';
import { useFailureToast } from '../useFailureToast';
import { usePagedRequest, type Page, type PagedSource } from '../usePagedRequest';

interface Query {
  q: string;
  page: number;
}
interface Row {
  id?: number;
}
/**
 * An Error makes the request fail; the loose `object` lets a test answer with something that has
 * no list of rows.
 */
type Pending = { query: Query; settle(page: Page<Row, string> | Error | object): void };

let calls: Pending[];
const SOURCE: PagedSource<Query, Row, string> = {
  // A promise's executor runs at once, so the request is in `calls` as soon as the action returns,
  // long before it is answered.
  fetchPage: (query) =>
    new Promise((resolve, reject) => {
      calls.push({
        query,
        // The cast lets a malformed answer resolve like a good one, so that rejecting it is left
        // to the hook's own check.
        settle: (page) => (page instanceof Error ? reject(page) : resolve(page as Page<Row, string>)),
      });
    }),
  identity: (row) => (row.id === undefined ? null : String(row.id)),
  // No answer below uses this text as its extra, so seeing it proves the failure path filled it
  // in.
  emptyExtra: () => 'empty',
  pageSize: 3,
};

const rows = (...ids: (number | undefined)[]): Row[] => ids.map((id) => (id === undefined ? {} : { id }));
/**
 * With a page size of 3, `page('a', 1, 2, 3)` is full and may have a next page, while `page('b',
 * 4)` is short and ends the list.
 */
const page = (extra: string, ...ids: (number | undefined)[]) => ({ rows: rows(...ids), extra });

beforeEach(() => {
  calls = [];
});

/**
 * The hook asks nothing on its own; `fetchFirst` is called here, so every test using this starts
 * with request 0 ("#1") on its way.
 */
function mount() {
  const hook = renderHook(() => usePagedRequest(() => ({ q: '', page: 1 }), SOURCE));
  act(() => hook.result.current.actions.fetchFirst());
  return hook;
}
type Hook = ReturnType<typeof mount>;

/**
 * The async `act` lets the hook's promise chain run and its state update land before the next
 * step; a step that isn't awaited would look at old rows.
 */
const settle = (index: number, answer: Page<Row, string> | Error | object) =>
  act(async () => calls[index].settle(answer));
/**
 * Null rows also come out as an empty list, so tests that care about the skeleton look at `rows`
 * itself.
 */
const ids = (hook: Hook) => (hook.result.current.rows ?? []).map((row) => row.id);
const asked = () => calls.map((call) => `${call.query.q}#${call.query.page}`);

// Each case: what the user and the server do in turn, then what the list shows and what was asked.
const cases: [string, (hook: Hook) => Promise<void>, (number | undefined)[], string | null, string[]][] = [
  [
    'a full page offers Load more, which appends the next page',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      act(() => hook.result.current.actions.loadMore());
      await settle(1, page('b', 4));
    },
    [1, 2, 3, 4],
    'b',
    ['#1', '#2'],
  ],
  [
    'an older answer arriving after a newer one is dropped',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
      act(() => hook.result.current.actions.startOver({ q: 'y', page: 1 }));
      // Request 2 is the latest, so its rows are drawn; request 1 then finds a newer request
      // number than its own and changes nothing.
      await settle(2, page('y', 20));
      await settle(1, page('x', 10));
    },
    [20],
    'y',
    ['#1', 'x#1', 'y#1'],
  ],
  [
    'an older answer arriving first is not shown either',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
      act(() => hook.result.current.actions.startOver({ q: 'y', page: 1 }));
      // The latest request, for "y", is still unanswered, so the first page's rows and extra stay.
      await settle(1, page('x', 10));
    },
    [1, 2, 3],
    'a',
    ['#1', 'x#1', 'y#1'],
  ],
  [
    'a failed start-over keeps the rows; Load more then asks the new query from its first page',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      act(() => hook.result.current.actions.loadMore());
      await settle(1, page('b', 4, 5, 6));
      act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
      await settle(2, new Error('offline'));
      // The rows on screen are page 2 of the generation before the start-over. As the generations
      // differ, the page asked is 1, not 3, and its answer would replace the rows instead of
      // extending them.
      act(() => hook.result.current.actions.loadMore());
    },
    [1, 2, 3, 4, 5, 6],
    'b',
    ['#1', '#2', 'x#1', 'x#1'],
  ],
  [
    'the failure of a Load more overtaken by a new query puts no page back',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      act(() => hook.result.current.actions.loadMore());
      act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
      // Were this late failure handled, it would put the old query back at page 1, and the last
      // press would ask "#2" instead of "x#2".
      await settle(1, new Error('late'));
      await settle(2, page('x', 7, 8, 9));
      act(() => hook.result.current.actions.loadMore());
    },
    [7, 8, 9],
    'x',
    ['#1', '#2', 'x#1', 'x#2'],
  ],
  [
    'a Load more overtaken by a new query neither extends nor replaces the rows',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      act(() => hook.result.current.actions.loadMore());
      act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
      await settle(1, page('late', 4, 5, 6));
    },
    [1, 2, 3],
    'a',
    ['#1', '#2', 'x#1'],
  ],
  [
    'a failed Load more keeps the rows and puts the page back: the next press asks it again',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      act(() => hook.result.current.actions.loadMore());
      // The next page is counted from the page shown, still 1, so the press after this failure
      // asks 1 + 1 = 2 again.
      await settle(1, new Error('offline'));
      act(() => hook.result.current.actions.loadMore());
    },
    [1, 2, 3],
    'a',
    ['#1', '#2', '#2'],
  ],
  [
    'Load more while a page is on its way asks nothing more',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      // Both presses share one `act`, so no render comes between them. The second is stopped by a
      // ref the first one set, which state not yet redrawn couldn't do.
      act(() => {
        hook.result.current.actions.loadMore();
        hook.result.current.actions.loadMore();
      });
    },
    [1, 2, 3],
    'a',
    ['#1', '#2'],
  ],
  [
    'rows repeated from the page before are dropped; rows without an identity are all kept',
    async (hook) => {
      await settle(0, page('a', 1, undefined, 2));
      act(() => hook.result.current.actions.loadMore());
      // 2 was on the first page and the second 3 repeats within this page, so both go; the row
      // without an id stays.
      await settle(1, page('b', 2, undefined, 3, 3));
    },
    [1, undefined, 2, undefined, 3],
    'b',
    ['#1', '#2'],
  ],
  [
    'a failed first request shows an empty list with the empty extra',
    async () => {
      await settle(0, new Error('offline'));
    },
    [],
    'empty',
    ['#1'],
  ],
  [
    'a page without a list of rows is a failed page',
    async (hook) => {
      await settle(0, page('a', 1, 2, 3));
      act(() => hook.result.current.actions.loadMore());
      // The request resolves, but the hook throws on the missing list and takes its failure path,
      // so page 2 is asked again.
      await settle(1, { message: 'maintenance' });
      act(() => hook.result.current.actions.loadMore());
    },
    [1, 2, 3],
    'a',
    ['#1', '#2', '#2'],
  ],
];

test.each(cases)('%s', async (_name, steps, shown, extra, requests) => {
  const hook = mount();
  await steps(hook);
  expect(ids(hook)).toEqual(shown);
  expect(hook.result.current.extra).toBe(extra);
  expect(asked()).toEqual(requests);
});

test.each([
  [49, false],
  [50, true],
])(
  'without a page size of its own, a page of %i rows (the portal holds 50) offers Load more: %s',
  async (count, offered) => {
    // Taking the key out, rather than setting a number, lets the hook's default of 50 apply; 49
    // and 50 sit on either side of its `>=`.
    const { pageSize: _own, ...portalSized } = SOURCE;
    const hook = renderHook(() => usePagedRequest(() => ({ q: '', page: 1 }), portalSized));
    act(() => hook.result.current.actions.fetchFirst());
    await settle(0, page('a', ...Array.from({ length: count }, (_, i) => i + 1)));
    expect(hook.result.current.showLoadMore).toBe(offered);
  },
);

test('an older answer arriving first leaves the spinner on for the newer one', async () => {
  const hook = mount();
  await settle(0, page('a', 1, 2, 3));
  act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
  act(() => hook.result.current.actions.startOver({ q: 'y', page: 1 }));
  await settle(1, page('x', 10));
  expect(hook.result.current.refreshing).toBe(true);
  await settle(2, page('y', 20));
  expect(hook.result.current.refreshing).toBe(false);
});

test('spinners: refreshing while any page is asked, loading only for Load more; a short page ends Load more', async () => {
  const hook = mount();
  expect(hook.result.current).toMatchObject({ rows: null, refreshing: true, loading: false });
  await settle(0, page('a', 1, 2, 3));
  expect(hook.result.current).toMatchObject({ refreshing: false, showLoadMore: true });
  act(() => hook.result.current.actions.loadMore());
  expect(hook.result.current).toMatchObject({ refreshing: true, loading: true });
  await settle(1, page('b', 4));
  expect(hook.result.current).toMatchObject({ refreshing: false, loading: false, showLoadMore: false });
});

test('after a start-over, Load more asks the page after the new query’s first page', async () => {
  const hook = mount();
  await settle(0, page('a', 1, 2, 3));
  act(() => hook.result.current.actions.loadMore());
  await settle(1, page('b', 4, 5, 6));
  act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
  // This answer makes page 1 of the new generation the one shown, so the next is 2; counting on
  // from the old list would give 3.
  await settle(2, page('x', 7, 8, 9));
  act(() => hook.result.current.actions.loadMore());
  expect(asked()).toEqual(['#1', '#2', 'x#1', 'x#2']);
});

test('row keys: the identity, or the place for rows without one', () => {
  // The place is the index in the whole list, so the row between 5 and 6 gets "banner-1".
  const key = pagedRowKey<Row>(SOURCE.identity, 'banner');
  expect(rows(5, undefined, 6).map(key)).toEqual(['5', 'banner-1', '6']);
});

test('failures: each is a new record saying whether a first page failed; an answer clears it; a late failure is dropped', async () => {
  const hook = mount();
  const offline = new Error('offline');
  await settle(0, offline);
  const first = hook.result.current.failure;
  expect(first).toEqual({ error: offline, firstPage: true });
  // While the first page is asked again the failure stays on screen.
  act(() => hook.result.current.actions.fetchFirst());
  // `toBe` compares the record itself: asking again must not copy it, or the toast's effect would
  // report the same failure twice.
  expect(hook.result.current.failure).toBe(first);
  await settle(1, page('a', 1, 2, 3));
  expect(hook.result.current.failure).toBeNull();

  act(() => hook.result.current.actions.loadMore());
  await settle(2, offline);
  expect(hook.result.current.failure).toEqual({ error: offline, firstPage: false });
  act(() => hook.result.current.actions.loadMore());
  await settle(3, offline);
  const second = hook.result.current.failure;
  expect(second).toEqual({ error: offline, firstPage: false });
  expect(second).not.toBe(first);

  act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
  act(() => hook.result.current.actions.startOver({ q: 'y', page: 1 }));
  // Requests 4 and 5 are the two start-overs. The newer one is answered first and clears the
  // failure; the older one's error then must not bring one back.
  await settle(5, page('y', 9));
  await settle(4, new Error('late'));
  expect(hook.result.current.failure).toBeNull();
});

describe('a first page answered before the list mounted', () => {
  const released: Query[] = [];
  beforeEach(() => {
    released.length = 0;
  });

  // Unlike `mount`, this doesn't call `fetchFirst`, so a test can look at the list before its
  // first display.
  function mountAnswered(answer: Page<Row, string> | object | null) {
    const source: PagedSource<Query, Row, string> = {
      ...SOURCE,
      answered: () => answer as Page<Row, string>,
      release: (query) => released.push(query),
    };
    return renderHook(() => usePagedRequest(() => ({ q: '', page: 1 }), source));
  }

  test('is drawn at once; the first display asks nothing and lets the answer go, Load more and a later fetch ask as usual', async () => {
    const hook = mountAnswered(page('a', 1, 2, 2, 3));
    expect(ids(hook)).toEqual([1, 2, 3]);
    expect(hook.result.current).toMatchObject({ extra: 'a', showLoadMore: true, refreshing: false });
    // Drawing the page doesn't release it; only the first `fetchFirst` does, so the answer is kept
    // until the display has happened.
    expect(released).toEqual([]);
    act(() => hook.result.current.actions.fetchFirst());
    expect(asked()).toEqual([]);
    expect(released).toEqual([{ q: '', page: 1 }]);
    act(() => hook.result.current.actions.loadMore());
    // Request 0 is already page 2 here, as the first display asked nothing.
    await settle(0, page('b', 3, 4));
    expect(ids(hook)).toEqual([1, 2, 3, 4]);
    // `fetchFirst` asks the current query with its own page, which Load more moved to 2, hence a
    // second "#2".
    act(() => hook.result.current.actions.fetchFirst());
    expect(asked()).toEqual(['#2', '#2']);
  });

  test('a request before the first display means the display asks again', () => {
    const hook = mountAnswered(page('a', 1));
    // Any request ends the drawn-at-mount state, so the display asks again and `release` is never
    // called.
    act(() => hook.result.current.actions.startOver({ q: 'x', page: 1 }));
    act(() => hook.result.current.actions.fetchFirst());
    expect(asked()).toEqual(['x#1', 'x#1']);
    expect(released).toEqual([]);
  });

  test.each([
    ['none', null],
    ['rows that are not a list', { rows: 'nope', extra: 'a' }],
  ])('%s: the skeleton shows and the first display asks', (_case, answer) => {
    const hook = mountAnswered(answer);
    expect(hook.result.current.rows).toBeNull();
    act(() => hook.result.current.actions.fetchFirst());
    expect(asked()).toEqual(['#1']);
  });
});

test('with the failure toast, every failed page, first or Load more, is told once with its answer', async () => {
  const store = createTestStore();
  const told: unknown[] = [];
  // The store also notifies for changes elsewhere; comparing `api` by reference counts each
  // failure state once.
  store.subscribe(() => {
    const { api } = store.getState().app;
    if (api.hasError && !told.includes(api)) told.push(api);
  });
  // Both hooks run in one component, so each new failure record reaches the toast's effect. The
  // wrapper uses `createElement` because a .ts file can't hold JSX.
  const hook = renderHook(
    () => {
      const paged = usePagedRequest(() => ({ q: '', page: 1 }), SOURCE);
      useFailureToast(paged.failure);
      return paged;
    },
    { wrapper: ({ children }: { children: ReactNode }) => createElement(Providers, { store }, children) },
  );
  act(() => hook.result.current.actions.fetchFirst());
  const down = Object.assign(new Error('down'), { response: { status: 500, data: { message: 'Resting' } } });
  await settle(0, down);
  expect(told).toEqual([
    { pending: false, hasError: true, errorData: { status: 500, data: { message: 'Resting' } } },
  ]);

  act(() => hook.result.current.actions.fetchFirst());
  await settle(1, page('a', 1, 2, 3));
  act(() => hook.result.current.actions.loadMore());
  // An error without a `response` is still told, with `errorData` undefined.
  await settle(2, new Error('offline'));
  expect(told).toHaveLength(2);
  expect(told[1]).toEqual({ pending: false, hasError: true, errorData: undefined });
  expect(ids(hook)).toEqual([1, 2, 3]);
});
