/** A signed-in or guest user inside the app's providers, and a fetch whose answers the test releases. */
import type { ReactElement } from 'react';

import type { UserRecord } from '@/core/records/account';
import { useUserContext, type UserContextValue } from '@/core/user/UserContext';
import { renderWithProviders } from '@/testing/renderWithProviders';

export interface PendingCall {
  url: string;
  method: string;
  body: unknown;
  resolve(status: number, body: unknown): void;
}

/**
 * Every request waits until the test answers it. `restore` drops the connection of the ones still waiting,
 * so their time-out timers end with the test instead of keeping the test process alive for 30 s.
 */
export function installPendingFetch() {
  const calls: PendingCall[] = [];
  const waiting = new Set<() => void>();
  const original = globalThis.fetch;
  globalThis.fetch = ((input: string, init: RequestInit = {}) =>
    new Promise<Response>((done, fail) => {
      const drop = () => fail(new TypeError('Network request failed'));
      waiting.add(drop);
      calls.push({
        url: String(input),
        method: init.method ?? 'GET',
        body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
        resolve: (status, body) => {
          waiting.delete(drop);
          done({ status, text: () => Promise.resolve(JSON.stringify(body)) } as unknown as Response);
        },
      });
    })) as typeof fetch;
  return {
    calls,
    restore: () => {
      globalThis.fetch = original;
      waiting.forEach((drop) => drop());
      waiting.clear();
    },
  };
}

export const SIGNED_IN: UserRecord = { id: 7, auth_key: 'key' };

/** Renders `ui` for the user and hands back the user context as the screen sees it. */
export function renderForUser(ui: ReactElement, user: UserRecord | null) {
  const context = {} as { current: UserContextValue };
  function Probe() {
    context.current = useUserContext();
    return null;
  }
  const result = renderWithProviders(ui, { user, stack: { beside: <Probe /> } });
  return { ...result, context };
}
