/*
 * Checks the write hook from outside: how many requests it starts, when its busy flag falls, and
 * which toast, callback or store entry each outcome leaves. A test renders the hook with `writer`,
 * sends a write, and either settles it by hand through `deferred` or hands in a promise that is
 * already settled. Sending, flushing and settling are separate steps, because the hook starts a
 * request only in a later microtask. The toast spy is shared by the tests and renewed before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ApiError } from '@/core/http/ApiError';
import { Providers, createTestStore } from '@/testing/renderWithProviders';
import { dictionaries } from '@/texts';
import { useWrite, type WriteOptions, type WriteSteps } from '../useWrite';

const en = dictionaries.en;
let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes the `React.useState` spy of the last test, which would otherwise stay in place for
  // whatever renders next.
  jest.restoreAllMocks();
});

/** A request the test settles by hand, counting how often it was started. */
function deferred() {
  // Entries stand in the order the requests began, so `started[0]` is the first one that really
  // ran; a dropped send adds nothing.
  const started: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  const request = () =>
    new Promise<unknown>((resolve, reject) => {
      started.push({ resolve, reject });
    });
  return { started, request };
}

function writer(options?: WriteOptions) {
  const store = createTestStore();
  const wrapper = ({ children }: { children?: ReactNode }) => <Providers store={store}>{children}</Providers>;
  const hook = renderHook(() => useWrite(options), { wrapper });
  // `current` reads the result anew at each call. A value taken once would keep the `busy` of an
  // old render.
  return { ...hook, store, current: () => hook.result.current };
}

/**
 * Cuts each toast down to the fields the tests compare, so other options passed to `Toast.show`
 * can't break them.
 */
const toasts = () =>
  shown.mock.calls.map(([toast]) => ({ type: toast.type, text1: toast.text1, text2: toast.text2 }));
/**
 * An empty async `act` lets waiting microtasks run. `send` calls the request inside a `then`, so
 * right after a send `started` is still empty.
 */
const flush = () => act(async () => undefined);

describe('useWrite', () => {
  it('sends one request for a double tap, and another once the first is over; other keys run beside it', async () => {
    const { started, request } = deferred();
    const { current } = writer();
    // Both taps fall in one `act`, before any redraw, so the second can be stopped only by the key
    // kept in the ref, not by a drawn `busy`.
    act(() => {
      void current().send(request);
      void current().send(request);
    });
    await flush();
    expect(started).toHaveLength(1);
    expect(current().busy).toBe(true);

    act(() => {
      void current().send(request, { key: 'like:7' });
      void current().send(request, { key: 'like:7' });
      void current().send(request, { key: 'like:8' });
    });
    await flush();
    // One earlier request plus one each for like:7 and like:8 makes three; the second like:7 found
    // its key taken.
    expect(started).toHaveLength(3);

    await act(async () => started[0].resolve('ok'));
    // The write without a key is over, but two keys are still in the running set, so the flag must
    // hold until the set is empty.
    expect(current().busy).toBe(true);
    await act(async () => {
      started[1].resolve('ok');
      started[2].resolve('ok');
    });
    expect(current().busy).toBe(false);
    // `void` keeps the promise from `act`, which would otherwise wait for a request that nobody
    // settles.
    act(() => void current().send(request));
    await flush();
    expect(started).toHaveLength(4);
  });

  it.each<
    [string, (settle: ReturnType<typeof deferred>['started'][number]) => void, WriteSteps<unknown>, string[]]
  >([
    ['a success', (call) => call.resolve({ id: 1 }), {}, ['success {"id":1}']],
    [
      'a failure',
      (call) => call.reject(new ApiError('server', { status: 500, data: null })),
      {},
      ['failure'],
    ],
    [
      'a success step that throws',
      (call) => call.resolve(null),
      {
        // Replaces the logging `onSuccess`, as the case's steps are spread last. The log then
        // holds only "failure", written by `onFailure` after the throw is caught.
        onSuccess: () => {
          throw new TypeError('no id');
        },
      },
      ['failure'],
    ],
  ])('ends the busy flag after %s and frees the next write', async (_case, settle, steps, heard) => {
    const { started, request } = deferred();
    const { current } = writer({ report: 'none' });
    const log: string[] = [];
    let settled = false;
    act(() => {
      void current()
        .send(request, {
          onSuccess: (answer) => log.push(`success ${JSON.stringify(answer)}`),
          onFailure: () => log.push('failure'),
          ...steps,
        })
        .then(() => {
          settled = true;
        });
    });
    await flush();
    expect(current().busy).toBe(true);
    // The async `act` runs the whole chain: the key is freed, the flag falls, the steps run and
    // the promise of `send` resolves.
    await act(async () => settle(started[0]));
    expect(current().busy).toBe(false);
    expect(settled).toBe(true);
    expect(log).toEqual(heard);
    expect(shown).not.toHaveBeenCalled();
    act(() => void current().send(request));
    await flush();
    // A second start proves that the shared key was released, also after a failure or a throwing
    // step.
    expect(started).toHaveLength(2);
  });

  it('takes a request that throws before it has started as a failure', async () => {
    const { current } = writer();
    const onFailure = jest.fn();
    await act(() =>
      current().send(
        () => {
          // Thrown before any promise exists. Because the request is called inside a `then`, the
          // throw becomes a rejection and takes the ordinary failure path.
          throw new TypeError('no body');
        },
        { onFailure },
      ),
    );
    expect(current().busy).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(expect.any(TypeError));
    expect(toasts()).toEqual([{ type: 'error', text1: en.errorInfo, text2: en.somethingWant }]);
  });

  it.each<[string, WriteOptions, unknown, WriteSteps<unknown>['successToast'], object[], boolean]>([
    [
      "the server's message on the toast",
      {},
      new ApiError('rejected', { status: 422, data: [{ field: 'email', message: 'Taken' }] }),
      true,
      [{ type: 'error', text1: en.errorInfo, text2: 'Taken' }],
      false,
    ],
    [
      'a failure without an answer on the toast',
      { report: 'toast' },
      new ApiError('cannot-connect'),
      undefined,
      [{ type: 'error', text1: en.errorInfo, text2: en.somethingWant }],
      false,
    ],
    [
      'a failure handed to the app-wide channel',
      { report: 'channel' },
      new ApiError('server', { status: 500, data: { message: 'down' } }),
      true,
      [],
      true,
    ],
    ['a failure the caller tells itself', { report: 'none' }, new ApiError('timeout'), true, [], false],
  ])(
    'reports %s, and no success toast',
    async (_case, options, error, successToast, shownToasts, inChannel) => {
      const { current, store } = writer(options);
      // Can be awaited without a catch, since `send` resolves even when the request rejects.
      await act(() => current().send(() => Promise.reject(error), { successToast }));
      expect(toasts()).toEqual(shownToasts);
      // Checked in every case, so a failure shown as a toast or left to the caller must not also
      // reach the store.
      expect(store.getState().app.api.hasError).toBe(inChannel);
      if (inChannel) {
        expect(store.getState().app.api.errorData).toEqual({ status: 500, data: { message: 'down' } });
      }
    },
  );

  it.each<[string, WriteSteps<unknown>['successToast'], object[]]>([
    ['no toast when none is asked', undefined, []],
    ['the default texts', true, [{ type: 'success', text1: en.successInfo, text2: en.changesSaved }]],
    ['its own texts', { title: 'Done', text: 'Sent' }, [{ type: 'success', text1: 'Done', text2: 'Sent' }]],
  ])('shows on success %s', async (_case, successToast, shownToasts) => {
    const { current } = writer();
    await act(() => current().send(() => Promise.resolve(1), { successToast }));
    expect(toasts()).toEqual(shownToasts);
  });

  it('gives a caller that has gone no busy update, yet runs its success step', async () => {
    const setters: jest.Mock[] = [];
    // The real hook is kept before the spy goes in; calling `React.useState` inside the mock would
    // call the mock itself without end.
    const useState = React.useState;
    jest.spyOn(React, 'useState').mockImplementation(((initial?: unknown) => {
      const [value, set] = useState(initial);
      const spy = jest.fn(set);
      // Every call of `useState` in any render adds a wrapped setter, so updates are counted as a
      // sum over all of them, not on one spy.
      setters.push(spy);
      return [value, spy];
    }) as unknown as typeof React.useState);
    const { started, request } = deferred();
    const { current, unmount } = writer();
    const onSuccess = jest.fn();
    act(() => void current().send(request, { onSuccess, successToast: true }));
    await flush();
    const updates = () => setters.reduce((sum, set) => sum + set.mock.calls.length, 0);
    // Guards the test itself: if the spy missed the busy update, the comparison after the unmount
    // would pass without proving anything.
    expect(updates()).toBeGreaterThan(0);
    const before = updates();
    unmount();
    await act(async () => started[0].resolve('saved'));
    // The count stands still, although the write landed after the unmount and its success step and
    // toast still ran.
    expect(updates()).toBe(before);
    expect(onSuccess).toHaveBeenCalledWith('saved');
    expect(toasts()).toEqual([{ type: 'success', text1: en.successInfo, text2: en.changesSaved }]);
  });
});
