/*
 * Renders the app through renderApp, with parts of the stored state overridden, and checks two
 * things the inner root decides: which first view and status bar appear, and when the error
 * channel in app.api becomes a toast. Reports reach the channel either from the restored state or
 * by dispatching axiosApiPending inside act, so that the effects have run before Toast.show's
 * recorded calls are read.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import Toast from 'react-native-toast-message';

import { renderApp } from '@/testing/renderApp';
import { axiosApiPending } from '@/core/store/slices/appSlice';

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show');
});

/**
 * Reduces each recorded call to three fields, so other options given to Toast.show do not affect
 * the comparisons.
 */
function toastTexts() {
  return shown.mock.calls.map(([toast]) => ({ type: toast.type, text1: toast.text1, text2: toast.text2 }));
}

describe('the inner root', () => {
  it('starts a first launch in English and the light theme, on the introduction', async () => {
    // The override is needed to reach the introduction: the cases below that leave finishIntro out
    // open on the navigator.
    await renderApp({ user: { finishIntro: null } });
    expect(
      await screen.findByText('Please select application language, which can be changed later.'),
    ).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'My Feed' })).toBeNull();
    // The style names the colour of the bar's own text, so it is the reverse of the theme: dark on
    // the light theme, light on the dark one.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
  });

  it('opens the navigator once the introduction was finished, in the stored theme', async () => {
    await renderApp({ app: { theme: 'dark' } });
    expect(screen.getByRole('header', { name: 'My Feed' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });
});

describe('the app-wide error toast', () => {
  it('shows an error left in the restored channel once, right after start, and clears the channel', async () => {
    const { store } = await renderApp({
      app: {
        api: {
          pending: false,
          hasError: true,
          errorData: { status: 500, data: { message: 'Down for repairs' } },
        },
      },
    });
    expect(toastTexts()).toEqual([{ type: 'error', text1: 'Error', text2: 'Down for repairs' }]);
    // The error must leave the channel once shown; left there, it could be raised again by a later
    // render or restore.
    expect(store.getState().app.api).toEqual({ pending: false, hasError: false });
  });

  it('shows one toast with the later message when two reports arrive together', async () => {
    const { store } = await renderApp();
    // Both dispatches share one act, so effects run after the second, when the channel already
    // holds 'second'. Separate act calls would let the first report raise its own toast.
    act(() => {
      store.dispatch(
        axiosApiPending({ hasError: true, errorData: { status: 400, data: { message: 'first' } } }),
      );
      store.dispatch(
        axiosApiPending({ hasError: true, errorData: { status: 400, data: { message: 'second' } } }),
      );
    });
    expect(toastTexts()).toEqual([{ type: 'error', text1: 'Error', text2: 'second' }]);
  });

  // The message comes from a field entry when data is a list, as in the 422 case. Without an
  // answer, or with data that carries no message, such as the text '<html>', the general text is
  // used.
  it.each([
    [
      'a 422 with field messages',
      { status: 422, data: [{ field: 'email', message: 'Email is taken' }] },
      'Email is taken',
    ],
    ['no answer at all', undefined, 'Something went wrong please try again later'],
    [
      'an answer without a message',
      { status: 502, data: '<html>' },
      'Something went wrong please try again later',
    ],
  ])('gives %s its message', async (_case, errorData, message) => {
    const { store } = await renderApp();
    act(() => {
      store.dispatch(axiosApiPending({ pending: false, hasError: true, errorData }));
    });
    expect(toastTexts()).toEqual([{ type: 'error', text1: 'Error', text2: message }]);
  });

  it('raises nothing for a report that leaves out hasError', async () => {
    const { store } = await renderApp();
    act(() => {
      // The report carries a status and a message, yet hasError alone decides whether a toast is
      // raised.
      store.dispatch(axiosApiPending({ pending: true, errorData: { status: 500, data: { message: 'x' } } }));
    });
    expect(shown).not.toHaveBeenCalled();
  });
});
