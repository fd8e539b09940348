import { globMatcher } from './globMatcher';

/** A fault that a test sets on the routes that match; see server/README.md. */
export interface FaultSpec {
  /** Only this method ("GET", ...); any method when absent. */
  method?: string;
  /** A path pattern: "*" is one path segment or part of it, "**" anything, slashes included. */
  path: string;
  /** Wait this long before answering (or before the other fault takes effect). */
  delayMs?: number;
  /** Answer with this status and `body` instead of the route's own answer. */
  status?: number;
  body?: unknown;
  /** Answer with a body that is not valid JSON (status 200 unless `status` is given). */
  malformed?: boolean;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Apply to this many requests, then go away; forever when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Requests still to fault; null for no limit. */
  remaining: number | null;
  hits: number;
}

export const MALFORMED_BODY = '{"jobs": [{"id": 1, "title": {"en": "Trunc';
const MAX_DELAY_MS = 120_000;
const MAX_PATTERN_LENGTH = 1000;

const API_PREFIX = /^\/api\/(?:(?:en|ru|am)\/)?v4\//;

/**
 * A pattern that starts with "/" matches the whole path ("/cdn/**"); any other is an API path after the version
 * segment, in every language and in the base without one ("jobs/job-banner" matches "/api/ru/v4/jobs/job-banner").
 */
export function patternMatcher(pattern: string): (path: string) => boolean {
  const matches = globMatcher(pattern);
  if (pattern.startsWith('/')) return matches;
  return (path) => {
    const prefix = API_PREFIX.exec(path);
    return prefix !== null && matches(path.slice(prefix[0].length));
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault as a test sent it; the answer is the fault, or the reason it cannot be used. */
export function readFaultSpec(value: unknown): FaultSpec | string {
  if (!isRecord(value)) return 'a fault is a JSON object';
  const { method, path, delayMs, status, body, malformed, drop, times } = value;
  if (typeof path !== 'string' || path.trim() === '') return '"path" must be a non-empty text';
  if (path.length > MAX_PATTERN_LENGTH) return `"path" must be at most ${MAX_PATTERN_LENGTH} characters`;
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    return '"method" must be a method name';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS))) {
    return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return '"malformed" must be true or false';
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be true or false';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return '"times" must be a whole number of at least 1';
  }
  if (delayMs === undefined && status === undefined && !malformed && !drop) {
    return 'a fault needs at least one of "delayMs", "status", "malformed" and "drop"';
  }
  return {
    path: path.trim(),
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(status === undefined ? {} : { status }),
    ...(body === undefined ? {} : { body }),
    ...(malformed ? { malformed: true } : {}),
    ...(drop ? { drop: true } : {}),
    ...(times === undefined ? {} : { times }),
  };
}

export class FaultTable {
  private faults: { fault: Fault; matcher: (path: string) => boolean }[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId++, remaining: spec.times ?? null, hits: 0 };
    this.faults.push({ fault, matcher: patternMatcher(spec.path) });
    return fault;
  }

  list(): Fault[] {
    return this.faults.map(({ fault }) => ({ ...fault }));
  }

  /** Removes the faults set with this path (and method, when given), or all of them; answers how many went. */
  clear(filter: { method?: string; path?: string } = {}): number {
    const before = this.faults.length;
    this.faults = this.faults.filter(
      ({ fault }) =>
        !(
          (filter.path === undefined || fault.path === filter.path) &&
          (filter.method === undefined || fault.method === filter.method.toUpperCase())
        ),
    );
    return before - this.faults.length;
  }

  /** The fault for a request, counted as used: the latest one set wins when several match. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const { fault, matcher } = this.faults[i];
      if ((fault.method !== undefined && fault.method !== method) || !matcher(path)) continue;
      fault.hits++;
      if (fault.remaining !== null && --fault.remaining <= 0) this.faults.splice(i, 1);
      return { ...fault };
    }
    return undefined;
  }
}
