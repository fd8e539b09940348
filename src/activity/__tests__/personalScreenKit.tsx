import type { ReactElement } from 'react';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { accountFixture } from '@/testing/accountFixture';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { installFakeFetch, type FakeRequest, type FakeRoute } from '@/testing/fakeFetch';
import { settle } from '@/testing/settle';

/**
 * A personal screen drawn for a signed-in account over a fake of the portal that answers by path; call it
 * at the top of a test file, which then reads the requests sent through `calls` and `writes`.
 */
export function personalScreenKit() {
  let net: ReturnType<typeof installFakeFetch> | null = null;
  afterEach(() => {
    net?.restore();
    net = null;
    jest.restoreAllMocks();
  });
  return {
    async open(screenOf: () => ReactElement, answer: FakeRoute) {
      stubFetchHeaders('key-7');
      net = installFakeFetch(answer);
      const view = renderWithProviders(screenOf, { user: accountFixture });
      await settle();
      return view;
    },
    calls: (): FakeRequest[] => net?.requests() ?? [],
    /** Every request but the reads, as "METHOD path". */
    writes: () =>
      (net?.calls ?? [])
        .filter((call) => call.method !== 'GET')
        .map(({ method, path }) => `${method} ${path}`),
  };
}
