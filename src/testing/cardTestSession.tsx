import { useEffect } from 'react';

import { installFakeFetch, type FakeFetch } from './fakeFetch';
import { stubFetchHeaders } from './stubFetchHeaders';
import { testRecorder } from '@/core/platform/testRecorder';
import { useUserContext, type UserContextValue } from '@/core/user/UserContext';

export interface CardTestSession {
  /** The fake network of the running test. */
  net(): FakeFetch;
  /** The user context as the drawn `Session` last saw it. */
  session(): UserContextValue;
  /** Draw it beside the cards to read their user context. */
  Session(): null;
}

/** For a card test file: a fresh fake network for every test, and a probe of the session the cards read. */
export function cardTestSession(): CardTestSession {
  let net: FakeFetch | null = null;
  let session: UserContextValue | null = null;
  beforeEach(() => {
    testRecorder.reset();
    net = installFakeFetch();
    stubFetchHeaders('key-first-7f3a');
  });
  afterEach(() => {
    net?.restore();
    net = null;
    jest.restoreAllMocks();
  });
  return {
    net() {
      if (!net) throw new Error('the fake network runs only inside a test');
      return net;
    },
    session() {
      if (!session) throw new Error('no Session drawn');
      return session;
    },
    Session() {
      const value = useUserContext();
      useEffect(() => {
        session = value;
      });
      return null;
    },
  };
}
