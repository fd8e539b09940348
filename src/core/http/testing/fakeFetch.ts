/** A fake of the platform's fetch in unit tests: records each call and answers from a queue. */
export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | undefined;
}

export type FakeAnswer = { status: number; body?: string } | { networkError: true } | { hang: true };

export interface FakeFetch {
  calls: RecordedCall[];
  /** Answers the next calls in order; when the queue is empty, 200 with "{}". */
  answer(...answers: FakeAnswer[]): void;
  restore(): void;
}

export interface FakeFetchOptions {
  /**
   * Requests made behind the screen under test (the Home tab's feed, which the frame mounts first): answered
   * with an empty list, not recorded and not taken from the queue.
   */
  background?: RegExp;
}

/** What the whole frame asks whenever it starts: the Home tab's feed, and a signed-in user's conversations for the bell. */
export const FRAME_BACKGROUND = /\/v4\/(feeds(\?|$)|messages$)/;

export function installFakeFetch({ background }: FakeFetchOptions = {}): FakeFetch {
  const original = globalThis.fetch;
  const calls: RecordedCall[] = [];
  const queue: FakeAnswer[] = [];
  const hanging = new Set<() => void>();
  const fake = (input: string | URL | Request, init: RequestInit = {}) => {
    if (background?.test(String(input)))
      return Promise.resolve({ status: 200, text: () => Promise.resolve('[]') } as unknown as Response);
    calls.push({
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
      signal: init.signal ?? undefined,
    });
    const next = queue.shift() ?? { status: 200, body: '{}' };
    if ('networkError' in next) return Promise.reject(new TypeError('Network request failed'));
    if ('hang' in next) {
      return new Promise<Response>((_resolve, reject) => {
        const drop = () => reject(new Error('Aborted'));
        hanging.add(drop);
        init.signal?.addEventListener('abort', drop);
      });
    }
    const text = next.body ?? '';
    return Promise.resolve({ status: next.status, text: () => Promise.resolve(text) } as unknown as Response);
  };
  globalThis.fetch = fake as typeof fetch;
  return {
    calls,
    answer: (...answers) => {
      queue.push(...answers);
    },
    // A request still hanging is dropped, so its time-out timer ends with the test.
    restore: () => {
      globalThis.fetch = original;
      hanging.forEach((drop) => drop());
      hanging.clear();
    },
  };
}
