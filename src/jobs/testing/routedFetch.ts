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
 * As the real one, a call gives up when its signal aborts; and `restore` drops the connection of every
 * call still held, so that no request outlives its test: a held request kept the client's time-out
 * timer running for half a minute after the last test, and the test worker could not exit.
 */
export function installRoutedFetch(answer: (call: RoutedCall) => RoutedAnswer | Promise<RoutedAnswer>) {
  const original = globalThis.fetch;
  const calls: RoutedCall[] = [];
  // Beside each call, what it sent and where: kept apart so that tests comparing calls stay as they are.
  const bodies: unknown[] = [];
  const urls: string[] = [];
  const held = new Set<(error: Error) => void>();
  const dropped = () => new TypeError('Network request failed');
  const whileOpen = <T>(work: Promise<T>, signal: AbortSignal | null | undefined) =>
    new Promise<T>((resolve, reject) => {
      if (signal?.aborted) return reject(dropped());
      const drop = (error: Error) => {
        held.delete(drop);
        reject(error);
      };
      held.add(drop);
      signal?.addEventListener('abort', () => drop(dropped()), { once: true });
      work.then(resolve, reject).finally(() => held.delete(drop));
    });
  globalThis.fetch = (async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = String(input);
    const [address, query = ''] = url.split('?');
    const call = { method: init.method ?? 'GET', path: address.replace(/^.*?\/v4\//, ''), query };
    calls.push(call);
    bodies.push(init.body);
    urls.push(url);
    const result = await whileOpen(Promise.resolve(answer(call)), init.signal);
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
      for (const drop of [...held]) drop(dropped());
    },
  };
}
