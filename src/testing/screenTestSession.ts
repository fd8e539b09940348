import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FRAME_BACKGROUND, installFakeFetch, type FakeFetch } from './fakeFetch';
import { stubFetchHeaders } from './stubFetchHeaders';

export interface ScreenTestSession {
  /** The fake network of the running test; the app frame's own background reads are answered by it. */
  readonly fetch: FakeFetch;
  /** The spy on `Toast.show` of the running test. */
  readonly toast: jest.SpyInstance;
  /** The JSON body the running test's `index`-th call sent. */
  body(index?: number): Record<string, unknown>;
  /** Presses the control of the test id, its effects flushed. */
  press(testID: string): Promise<void>;
  /** Types the text into the field of the test id, its effects flushed. */
  type(testID: string, text: string): Promise<void>;
}

export interface ScreenTestSessionOptions {
  /** Record toasts without drawing them (a drawn toast's slide runs on a fake clock a test may hold). */
  quietToast?: boolean;
}

/**
 * For a test file that draws whole screens in the app frame: every test gets a fresh fake network, the guest
 * headers and a spy on the toast, all given back after it.
 */
export function screenTestSession({ quietToast = false }: ScreenTestSessionOptions = {}): ScreenTestSession {
  let fetch: FakeFetch | null = null;
  let toast: jest.SpyInstance | null = null;
  let headers: jest.SpyInstance | null = null;
  beforeEach(() => {
    fetch = installFakeFetch({ background: FRAME_BACKGROUND });
    headers = stubFetchHeaders();
    toast = jest.spyOn(Toast, 'show');
    if (quietToast) toast.mockImplementation(() => undefined);
  });
  afterEach(() => {
    fetch?.restore();
    headers?.mockRestore();
    toast?.mockRestore();
    fetch = headers = toast = null;
  });
  const running = <T>(value: T | null): T => {
    if (!value) throw new Error('the screen test session runs only inside a test');
    return value;
  };
  return {
    get fetch() {
      return running(fetch);
    },
    get toast() {
      return running(toast);
    },
    body: (index = 0) => JSON.parse(String(running(fetch).calls[index].body)) as Record<string, unknown>,
    async press(testID) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
    },
    async type(testID, text) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId(testID), text);
      });
    },
  };
}
