/*
 * Drives the hook with a loader whose promises the test settles by hand, so answers can arrive
 * late, out of order or not at all. Each load is logged in `calls`, and its index there is how a
 * test picks the request to answer. The table runs a scenario and then compares both the visible
 * state and the list of keys asked. The separate tests below it cover the null key, the identity
 * of failures and which render's loader is used.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../../http/ApiError';
import { useRecordQuery } from '../useRecordQuery';

/**
 * One request in flight: an `Error` passed to `settle` rejects it, a string resolves it.
 */
type Pending = { key: string; settle(answer: string | Error): void };

let calls: Pending[];
const load = (key: string) =>
  new Promise<string>((resolve, reject) => {
    calls.push({ key, settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)) });
  });

// Indexes count from the mount of each test, so the log must start empty.
beforeEach(() => {
  calls = [];
});

function mount(first: string | null = 'a') {
  return renderHook(({ key }: { key: string | null }) => useRecordQuery(key, load), {
    initialProps: { key: first },
  });
}
type Hook = ReturnType<typeof mount>;

/**
 * The async `act` also flushes the promise callbacks, so the hook's state is up to date when this
 * resolves.
 */
const settle = (index: number, answer: string | Error) => act(async () => calls[index].settle(answer));
const offline = new ApiError('cannot-connect');
const missing = new ApiError('not-found');
/**
 * The failure is reduced to yes or no here, because its object is new each time; its identity has
 * a test of its own.
 */
const shown = (hook: Hook) => {
  const { status, record, refreshing } = hook.result.current;
  return { status, record, refreshing, failed: hook.result.current.failure !== null };
};
const asked = () => calls.map((call) => call.key);

// Each case: what the screen and the server do in turn, then what the hook shows and what was asked.
const cases: [string, (hook: Hook) => Promise<void>, ReturnType<typeof shown>, string[]][] = [
  [
    'the answer is the record',
    async () => settle(0, 'A'),
    { status: 'loaded', record: 'A', refreshing: false, failed: false },
    ['a'],
  ],
  [
    'a failed first load is a failure with nothing shown',
    async () => settle(0, offline),
    { status: 'failed', record: null, refreshing: false, failed: true },
    ['a'],
  ],
  [
    'not found is a state of its own, not a failure',
    async () => settle(0, missing),
    { status: 'not-found', record: null, refreshing: false, failed: false },
    ['a'],
  ],
  [
    'a reload after a failure shows the loading state, then the record',
    async (hook) => {
      await settle(0, offline);
      act(() => hook.result.current.reload());
      // `failed` is left out of this match: a reload keeps the old failure until an answer comes,
      // yet the status is already "loading" because a request is on its way.
      expect(shown(hook)).toMatchObject({ status: 'loading', refreshing: true });
      await settle(1, 'A2');
    },
    { status: 'loaded', record: 'A2', refreshing: false, failed: false },
    ['a', 'a'],
  ],
  [
    'a refresh keeps the record while it is asked, and after it fails',
    async (hook) => {
      await settle(0, 'A');
      act(() => hook.result.current.reload());
      expect(shown(hook)).toEqual({ status: 'loaded', record: 'A', refreshing: true, failed: false });
      await settle(1, offline);
    },
    { status: 'loaded', record: 'A', refreshing: false, failed: true },
    ['a', 'a'],
  ],
  [
    'a refresh answered "not found" drops the record',
    async (hook) => {
      await settle(0, 'A');
      act(() => hook.result.current.reload());
      // Unlike the failed refresh above, this answer starts from an empty state, so the record
      // goes even though it had been read.
      await settle(1, missing);
    },
    { status: 'not-found', record: null, refreshing: false, failed: false },
    ['a', 'a'],
  ],
  [
    'a new key shows nothing of the old record, and the old key’s late answer is dropped',
    async (hook) => {
      await settle(0, 'A');
      act(() => hook.result.current.reload());
      hook.rerender({ key: 'b' });
      expect(shown(hook)).toEqual({ status: 'loading', record: null, refreshing: true, failed: false });
      // Index 1 is the reload of "a", left behind when the key changed. Index 2, for "b", is never
      // answered, so the hook must still be loading.
      await settle(1, 'A late');
    },
    { status: 'loading', record: null, refreshing: true, failed: false },
    ['a', 'a', 'b'],
  ],
  [
    'an earlier key answering after the current one is dropped, a failure too',
    async (hook) => {
      hook.rerender({ key: 'b' });
      hook.rerender({ key: 'c' });
      // The answers come newest first. Leaving a key raises the hook's counter, so the requests
      // for "a" and "b" no longer hold the latest number when they settle.
      await settle(2, 'C');
      await settle(1, 'B');
      await settle(0, offline);
    },
    { status: 'loaded', record: 'C', refreshing: false, failed: false },
    ['a', 'b', 'c'],
  ],
  [
    'an earlier try answering after a reload is dropped',
    async (hook) => {
      act(() => hook.result.current.reload());
      // The newer try fails first. The older one then succeeds for the same key, and is still
      // dropped: the order of asking decides, not the outcome.
      await settle(1, offline);
      await settle(0, 'A first');
    },
    { status: 'failed', record: null, refreshing: false, failed: true },
    ['a', 'a'],
  ],
  [
    'going back to a key asks it again from nothing',
    async (hook) => {
      await settle(0, 'A');
      hook.rerender({ key: 'b' });
      await settle(1, 'B');
      // State is held for one key at a time, so moving to "b" already discarded the record of "a".
      hook.rerender({ key: 'a' });
    },
    { status: 'loading', record: null, refreshing: true, failed: false },
    ['a', 'b', 'a'],
  ],
];

test.each(cases)('%s', async (_name, steps, expected, requests) => {
  const hook = mount();
  await steps(hook);
  expect(shown(hook)).toEqual(expected);
  expect(asked()).toEqual(requests);
});

test('no key asks nothing until one is set; leaving the key drops its answer', async () => {
  const hook = mount(null);
  expect(shown(hook)).toEqual({ status: 'loading', record: null, refreshing: false, failed: false });
  // With no key a reload must not set `refreshing`, or the hook would show a request that was
  // never sent.
  act(() => hook.result.current.reload());
  expect(asked()).toEqual([]);
  hook.rerender({ key: 'a' });
  expect(asked()).toEqual(['a']);
  hook.rerender({ key: null });
  await settle(0, 'A');
  expect(shown(hook)).toEqual({ status: 'loading', record: null, refreshing: false, failed: false });
});

test('each failure is a new record, so each is told once; an answer clears it', async () => {
  const hook = mount();
  await settle(0, offline);
  const first = hook.result.current.failure;
  expect(first).toEqual({ error: offline });
  act(() => hook.result.current.reload());
  // The same object stays during the retry, so an effect that depends on it doesn't run again
  // until the second failure brings a new one.
  expect(hook.result.current.failure).toBe(first);
  await settle(1, offline);
  expect(hook.result.current.failure).not.toBe(first);
  act(() => hook.result.current.reload());
  await settle(2, 'A');
  expect(hook.result.current.failure).toBeNull();
});

test('the loader of the latest render asks, so it may use what that render knew', async () => {
  const hook = renderHook(
    ({ key, lang }: { key: string; lang: string }) =>
      useRecordQuery(key, (asked) => Promise.resolve(`${asked} in ${lang}`)),
    { initialProps: { key: 'a', lang: 'en' } },
  );
  await act(async () => undefined);
  expect(hook.result.current.record).toBe('a in en');
  // A new language with the same key asks nothing by itself; the record stays "a in en" until the
  // reload calls the newer loader.
  hook.rerender({ key: 'a', lang: 'ru' });
  expect(hook.result.current.record).toBe('a in en');
  act(() => hook.result.current.reload());
  await act(async () => undefined);
  expect(hook.result.current.record).toBe('a in ru');
});
