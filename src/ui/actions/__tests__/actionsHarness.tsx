/** A signed-in or guest user inside the app's providers, and a fetch whose answers the test releases. */
import type { ReactElement } from 'react';

import type { UserRecord } from '@/core/records/account';
import { useUserContext, type UserContextValue } from '@/core/user/UserContext';
import { installFakeFetch, type FakeAnswer } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

export interface PendingCall {
  url: string;
  method: string;
  body: unknown;
  resolve(status: number, body: unknown): void;
}

/** Every request waits until the test answers it; `restore` drops the ones still waiting, as the kit's fake does. */
export function installPendingFetch() {
  const calls: PendingCall[] = [];
  const net = installFakeFetch(
    (call) =>
      new Promise<FakeAnswer>((answer) =>
        calls.push({
          url: call.url,
          method: call.method,
          body: typeof call.body === 'string' ? JSON.parse(call.body) : call.body,
          resolve: (status, body) => answer({ status, body }),
        }),
      ),
  );
  return { calls, restore: net.restore };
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
