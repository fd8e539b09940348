import Toast from 'react-native-toast-message';

import { FRAME_BACKGROUND, installFakeFetch, type FakeFetch } from './fakeFetch';
import { stubFetchHeaders } from './stubFetchHeaders';

export interface ScreenTestSession {
  /** The fake network of the running test; the app frame's own background reads are answered by it. */
  readonly fetch: FakeFetch;
  /** The spy on `Toast.show` of the running test. */
  readonly toast: jest.SpyInstance;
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
  };
}
