/** What a route answers: a body with a status (200 unless given), or a lost connection. */
export type RoutedAnswer = { status?: number; body?: unknown } | 'network-error';

export interface RoutedCall {
  method: string;
  /** The API path after the version, such as "jobs/job-banner". */
  path: string;
  /** The query as sent. */
  query: string;
}

/**
 * A fake of the platform's fetch that answers by API path, so that requests sent in parallel get
 * their own answers whatever their order. A handler may return a promise to hold its answer back.
 */
export function installRoutedFetch(answer: (call: RoutedCall) => RoutedAnswer | Promise<RoutedAnswer>) {
  const original = globalThis.fetch;
  const calls: RoutedCall[] = [];
  // Beside each call, what it sent and where: kept apart so that tests comparing calls stay as they are.
  const bodies: unknown[] = [];
  const urls: string[] = [];
  globalThis.fetch = (async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = String(input);
    const [address, query = ''] = url.split('?');
    const call = { method: init.method ?? 'GET', path: address.replace(/^.*?\/v4\//, ''), query };
    calls.push(call);
    bodies.push(init.body);
    urls.push(url);
    const result = await answer(call);
    if (result === 'network-error') throw new TypeError('Network request failed');
    const text = result.body === undefined ? '' : JSON.stringify(result.body);
    return { status: result.status ?? 200, text: () => Promise.resolve(text) } as unknown as Response;
  }) as typeof fetch;
  return {
    calls,
    bodies,
    urls,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
