import type { ParsedQuery } from '../api/query';

export interface LoggedRequest {
  /** Order of arrival since the last reset. */
  seq: number;
  method: string;
  /** The path as sent (still percent-encoded), without the query. */
  path: string;
  query: ParsedQuery;
  headers: Record<string, string>;
  /**
   * The parsed JSON body, or its text where it was not JSON; null when there was none. A body longer than
   * `LOGGED_BODY_LIMIT` characters (as JSON) is kept as the start of its text.
   */
  body: unknown;
  /** The answer's status; null while unanswered or when the connection was dropped. */
  status: number | null;
  receivedAt: string;
}

/** Keeps the newest requests only, so that a long session cannot grow without bound. */
export const REQUEST_LOG_LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'receivedAt' | 'body' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = {
      seq: ++this.seq,
      ...entry,
      body: null,
      status: null,
      receivedAt: new Date().toISOString(),
    };
    this.entries.push(logged);
    if (this.entries.length > REQUEST_LOG_LIMIT)
      this.entries.splice(0, this.entries.length - REQUEST_LOG_LIMIT);
    return logged;
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }

  reset(): void {
    this.entries = [];
    this.seq = 0;
  }
}

export function flatHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}
