/**
 * A fake of the platform's fetch for unit and component tests. It records every call and answers it
 * from the queue filled by `answer`, in order, or else from the route handler given at install, which
 * sees the call (its API path and query) so that requests sent in parallel get their own answers
 * whatever their order; with neither, 200 with "{}".
 */
export interface FakeCall {
  url: string;
  method: string;
  /** The API path after the version, such as "jobs/job-banner". */
  path: string;
  /** The query as sent, without its "?". */
  query: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | undefined;
}

/**
 * An answer: a status (200 unless given) with a body, which goes as it stands when it is a string (an
 * empty or malformed answer) and as JSON otherwise; a lost connection; or no answer at all until the
 * call aborts or the test ends.
 */
export type FakeAnswer = { status?: number; body?: unknown } | 'network-error' | 'hang';

/** Answers a call; a promise holds the answer back until the test settles it. */
export type FakeRoute = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeFetchOptions {
  route?: FakeRoute;
  /**
   * Requests made behind the screen under test (the Home tab's feed, which the frame mounts first): answered
   * with an empty list, not recorded and not taken from the queue.
   */
  background?: RegExp;
}

/** A call as a test compares it whole. */
export interface FakeRequest {
  method: string;
  path: string;
  query: string;
}

export interface FakeFetch {
  calls: FakeCall[];
  /** The calls as method, path and query. */
  requests(): FakeRequest[];
  /** Answers the next calls in order, before the route does. */
  answer(...answers: FakeAnswer[]): void;
  /** Puts the platform's fetch back and drops the connection of every call still held. */
  restore(): void;
}

/** What the whole frame asks whenever it starts: the Home tab's feed, and a signed-in user's conversations for the bell. */
export const FRAME_BACKGROUND = /\/v4\/(feeds(\?|$)|messages$)/;

const EMPTY_OBJECT: FakeAnswer = { status: 200, body: '{}' };
const dropped = () => new TypeError('Network request failed');
const answered = (status: number, text: string) =>
  ({ status, text: () => Promise.resolve(text) }) as unknown as Response;

/**
 * Installs the fake: a handler alone is taken as the route. As the real fetch, a call gives up when its
 * signal aborts; and `restore` drops every call still held, so that no request outlives its test (a held
 * request kept the client's time-out timer running after the last test, and the worker could not exit).
 */
export function installFakeFetch(options: FakeFetchOptions | FakeRoute = {}): FakeFetch {
  const { route = () => EMPTY_OBJECT, background } =
    typeof options === 'function' ? { route: options } : options;
  const original = globalThis.fetch;
  const calls: FakeCall[] = [];
  const queue: FakeAnswer[] = [];
  const held = new Set<(error: Error) => void>();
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
    if (background?.test(url)) return answered(200, '[]');
    const [address, query = ''] = url.split('?');
    const call: FakeCall = {
      url,
      method: init.method ?? 'GET',
      path: address.replace(/^.*?\/v4\//, ''),
      query,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const next = queue.length > 0 ? queue.shift()! : route(call);
    const result = await whileOpen(
      Promise.resolve(next).then((value) => (value === 'hang' ? new Promise<never>(() => undefined) : value)),
      init.signal,
    );
    if (result === 'network-error') throw dropped();
    const text =
      typeof result.body === 'string'
        ? result.body
        : result.body === undefined
          ? ''
          : JSON.stringify(result.body);
    return answered(result.status ?? 200, text);
  }) as typeof fetch;
  return {
    calls,
    requests: () => calls.map(({ method, path, query }) => ({ method, path, query })),
    answer: (...answers) => {
      queue.push(...answers);
    },
    restore: () => {
      globalThis.fetch = original;
      for (const drop of [...held]) drop(dropped());
    },
  };
}

/** A fake portal that answers each path from its table and any other path with a 404. */
export function answerByPath(answers: Record<string, FakeRoute>): FakeRoute {
  return (call) => (answers[call.path] ?? (() => ({ status: 404, body: {} })))(call);
}
