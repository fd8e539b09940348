/*
 * Checks which toast each notification function asks for, by replacing `Toast.show` with a spy and
 * reading the arguments of its last call. The hook is rendered inside the real providers, which
 * supply the language and theme that end up in the toast. For requests, the tests settle a promise
 * by hand and record the busy flag and the toast in one list, because their order differs between
 * success and failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ApiError } from '@/core/http/ApiError';
import { Device } from '@/core/resources/Device';
import { Providers, createTestStore } from '@/testing/renderWithProviders';
import { notificationTopOffset, showNotification } from '../showNotification';
import { useNotificaiton } from '../useNotificaiton';

let shown: jest.SpyInstance;
beforeEach(() => {
  // Nothing is drawn: the spy only records what would have been shown.
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Returns the hook's functions from its first render, under a fresh store, so a test can call them
 * like plain functions.
 */
function notifications(dark = false) {
  const store = createTestStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Providers store={store} dark={dark}>
      {children}
    </Providers>
  );
  return renderHook(() => useNotificaiton(), { wrapper }).result.current;
}

/**
 * Gives undefined when no toast was asked for, so a comparison with it fails instead of throwing
 * here.
 */
const lastToast = () => shown.mock.calls.at(-1)?.[0];

/** A request the test settles by hand. */
function pending() {
  // The placeholders satisfy the compiler; a promise runs its executor at once, so both are
  // replaced before the function returns.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the toast functions', () => {
  // Each row holds its call as a function, since the hook can only be rendered once a test is
  // running. The rows tell an empty text from an absent one: '' is shown as it is, while null or
  // nothing falls back to the default wording. Extra fields are applied last, so their `text1`
  // wins over the title argument.
  it.each([
    [
      'showError with a message alone',
      (n: ReturnType<typeof notifications>) => n.showError('Bad'),
      'error',
      'Error',
      'Bad',
    ],
    [
      'showError with an empty title',
      (n: ReturnType<typeof notifications>) => n.showError('Bad', ''),
      'error',
      '',
      'Bad',
    ],
    [
      'showError with a null title',
      (n: ReturnType<typeof notifications>) => n.showError('Bad', null),
      'error',
      'Error',
      'Bad',
    ],
    [
      'showError whose extra fields replace the title',
      (n: ReturnType<typeof notifications>) => n.showError('Bad', 'T', { text1: 'Other' }),
      'error',
      'Other',
      'Bad',
    ],
    [
      'showSuccess with nothing',
      (n: ReturnType<typeof notifications>) => n.showSuccess(),
      'success',
      'Success',
      'Your changes saved successfully',
    ],
    [
      'showSuccess with two empty texts',
      (n: ReturnType<typeof notifications>) => n.showSuccess('', ''),
      'success',
      '',
      '',
    ],
    [
      'showMessage of kind info',
      (n: ReturnType<typeof notifications>) => n.showMessage('info', { text1: 'A', text2: 'B' }),
      'info',
      'A',
      'B',
    ],
  ])('%s', (_case, call, type, text1, text2) => {
    call(notifications());
    // Compares the whole toast, so a field added to or dropped from the defaults fails every row.
    expect(lastToast()).toEqual({
      type,
      text1,
      text2,
      topOffset: 42,
      visibilityTime: 3000,
      props: { theme: 'light' },
    });
  });

  it('always carries the theme of the moment, whatever the options say', () => {
    // The options ask for light under a dark provider, so "dark" in the result shows that the
    // provider's theme wins, while the given `topOffset` is kept. `x` isn't checked.
    notifications(true).showMessage('info', { props: { theme: 'light', x: 1 }, topOffset: 5 });
    expect(lastToast()).toMatchObject({ topOffset: 5, props: { theme: 'dark' } });
  });

  it('shows a context-free toast below the notch on an iPhone that has one, and no kind or theme', () => {
    expect([notificationTopOffset(true), notificationTopOffset(false)]).toEqual([40, 17]);
    showNotification({ text1: 'Success', text2: 'Saved' });
    // `toEqual` fails on an extra field that has a value, so this also proves that no `type` and
    // no `props` are sent.
    expect(lastToast()).toEqual({
      topOffset: notificationTopOffset(Device.isIphoneX),
      visibilityTime: 3000,
      text1: 'Success',
      text2: 'Saved',
    });
  });
});

describe('loaderNotification', () => {
  it('holds the busy flag while the request runs, and reports a success only when asked', async () => {
    const n = notifications();
    const busy = jest.fn();
    const quiet = pending();
    n.loaderNotification(quiet.promise, false, undefined, undefined, busy);
    // Checked before anything is awaited: the flag has to go up within the call itself, not when
    // the request settles.
    expect(busy.mock.calls).toEqual([[true]]);
    // The async `act` lets the handlers chained on the promise run before the next check.
    await act(async () => quiet.resolve({ data: 1 }));
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(shown).not.toHaveBeenCalled();

    const order: string[] = [];
    // The toast and the busy setter write to the same list, which makes their order visible. The
    // spy still records its calls, so `lastToast` keeps working.
    shown.mockImplementation(() => order.push('toast'));
    const loud = pending();
    n.loaderNotification(loud.promise, true, 'Success', 'Saved', (b: boolean) => order.push(`busy ${b}`));
    await act(async () => loud.resolve(null));
    // On success the toast comes while the flag is still up; on failure, as the next table shows,
    // the flag is cleared first.
    expect(order).toEqual(['busy true', 'toast', 'busy false']);
    expect(lastToast()).toMatchObject({ type: 'success', text1: 'Success', text2: 'Saved' });
  });

  // Only an `ApiError` whose data carries a message has its own text shown. The other three, a
  // plain `TypeError` among them, end in the same general sentence, so "x is undefined" doesn't
  // reach the user.
  it.each([
    [
      'the server message',
      new ApiError('rejected', { status: 400, data: { message: 'No such job' } }),
      'No such job',
    ],
    [
      '"somethingWant" for an answer without one',
      new ApiError('server', { status: 503, data: null }),
      'Something went wrong please try again later',
    ],
    [
      '"somethingWant" for no answer',
      new ApiError('cannot-connect'),
      'Something went wrong please try again later',
    ],
    [
      '"somethingWant" for a fault of the caller\'s own step',
      new TypeError('x is undefined'),
      'Something went wrong please try again later',
    ],
  ])('clears the flag first and then shows %s when the request fails', async (_case, error, message) => {
    const n = notifications();
    const order: string[] = [];
    shown.mockImplementation(() => order.push('toast'));
    const request = pending();
    n.loaderNotification(request.promise, true, 'Success', 'Saved', (b: boolean) => order.push(`busy ${b}`));
    await act(async () => request.reject(error));
    // "Saved" was asked for, yet the list holds a single toast: a failed request shows the error
    // alone.
    expect(order).toEqual(['busy true', 'busy false', 'toast']);
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Error', text2: message });
  });

  it('needs no busy setter', async () => {
    const request = pending();
    // With the promise alone, the missing setter must not throw, and the failure is still reported
    // although no success toast was asked for.
    notifications().loaderNotification(request.promise);
    await act(async () => request.reject(new ApiError('timeout')));
    expect(lastToast()).toMatchObject({ type: 'error' });
  });
});
