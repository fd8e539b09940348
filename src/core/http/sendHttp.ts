import { ApiError } from './ApiError';
import { failureKindOfStatus } from './failureKind';
import type { ApiResponse, HttpMethod } from './types';

/** How long a request may take, answer body included, before it fails as a time-out. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  timeoutMs?: number;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  // An empty body (a 204, say) is no data rather than bad data.
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The thin client over the platform's `fetch`. Settles with the status and parsed body for 200 to 299;
 * every other outcome rejects with an `ApiError`: with `response` for any other status, without one for a
 * time-out, a lost connection or a 2xx body that is not JSON.
 */
export async function sendHttp<T = unknown>(request: HttpRequest): Promise<ApiResponse<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? REQUEST_TIMEOUT_MS);
  const lost = () => new ApiError(timedOut ? 'timeout' : 'cannot-connect');
  try {
    let answer: Response;
    let text: string;
    try {
      answer = await globalThis.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      text = await answer.text();
    } catch {
      throw lost();
    }
    const parsed = parseJson(text);
    if (answer.status < 200 || answer.status > 299) {
      throw new ApiError(failureKindOfStatus(answer.status), {
        status: answer.status,
        data: parsed.ok ? parsed.value : null,
      });
    }
    if (!parsed.ok) throw new ApiError('bad-data');
    return { status: answer.status, data: parsed.value as T };
  } finally {
    clearTimeout(timer);
  }
}
