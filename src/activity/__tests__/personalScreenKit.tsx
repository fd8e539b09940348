import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { stubFetchHeaders } from '@/core/http/testing/stubFetchHeaders';
import { accountFixture } from '@/core/store/testing/accountFixture';
import { renderInNavigator } from '@/jobs/testing/renderInNavigator';
import { installRoutedFetch, type RoutedAnswer, type RoutedCall } from '@/jobs/testing/routedFetch';

/** Lets the answers in flight arrive and their renders run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export type PortalFake = (call: RoutedCall) => RoutedAnswer | Promise<RoutedAnswer>;

/**
 * A personal screen drawn for a signed-in account over a fake of the portal that answers by path; call it
 * at the top of a test file, which then reads the requests sent through `calls` and `writes`.
 */
export function personalScreenKit() {
  let net: ReturnType<typeof installRoutedFetch> | null = null;
  afterEach(() => {
    net?.restore();
    net = null;
    jest.restoreAllMocks();
  });
  return {
    async open(screenOf: () => ReactElement, answer: PortalFake) {
      stubFetchHeaders('key-7');
      net = installRoutedFetch(answer);
      const view = renderInNavigator(screenOf, { user: accountFixture });
      await settle();
      return view;
    },
    calls: (): RoutedCall[] => net?.calls ?? [],
    /** Every request but the reads, as "METHOD path". */
    writes: () =>
      (net?.calls ?? [])
        .filter((call) => call.method !== 'GET')
        .map(({ method, path }) => `${method} ${path}`),
  };
}
