import { useEffect } from 'react';

import type { FakeFetch } from './fakeFetch';
import { netTestSession } from './netTestSession';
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
  const kit = netTestSession({ authKey: 'key-first-7f3a', installEachTest: true });
  let session: UserContextValue | null = null;
  beforeEach(() => testRecorder.reset());
  return {
    net: () => kit.net,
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
