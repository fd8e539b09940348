import { installFakeFetch, type FakeFetch, type FakeFetchOptions, type FakeRoute } from './fakeFetch';
import { stubFetchHeaders } from './stubFetchHeaders';

export interface NetTestSession {
  /** Installs the running test's fake network; it is put back after the test. */
  install(options?: FakeFetchOptions | FakeRoute): FakeFetch;
  /** The running test's fake network; throws when the test has none. */
  readonly net: FakeFetch;
  /** The running test's fake network, or null before `install`. */
  readonly installed: FakeFetch | null;
}

export interface NetTestSessionOptions {
  /** The key the guest headers carry; none for a signed-out phone. */
  authKey?: string;
  /** Install a fake network that answers every call with an empty record before each test. */
  installEachTest?: boolean;
}

/**
 * For a test file that talks to a fake network: the headers stubbed before each test and, after it, the
 * network put back (so no request outlives its test) and every spy restored.
 */
export function netTestSession({
  authKey,
  installEachTest = false,
}: NetTestSessionOptions = {}): NetTestSession {
  let installed: FakeFetch | null = null;
  const install = (options?: FakeFetchOptions | FakeRoute) => {
    installed?.restore();
    installed = installFakeFetch(options);
    return installed;
  };
  beforeEach(() => {
    stubFetchHeaders(authKey);
    if (installEachTest) install();
  });
  afterEach(() => {
    installed?.restore();
    installed = null;
    jest.restoreAllMocks();
  });
  return {
    install,
    get net() {
      if (!installed) throw new Error('no fake network installed for this test');
      return installed;
    },
    get installed() {
      return installed;
    },
  };
}
