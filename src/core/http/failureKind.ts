import type { ApiErrorRecord } from './types';

/**
 * What went wrong with a request, as callers branch on it:
 * - `timeout`: no answer in time;
 * - `cannot-connect`: no connection, or the transfer broke;
 * - `server`: a 5xx answer;
 * - `unauthorised`: 401 or 403;
 * - `not-found`: 404, or a path that names no resource (an empty or dot-only id);
 * - `rejected`: any other answer outside 200 to 299;
 * - `bad-data`: a 2xx answer whose body is not JSON, or a file part that could not be read.
 */
export type ApiFailureKind =
  'timeout' | 'cannot-connect' | 'server' | 'unauthorised' | 'not-found' | 'rejected' | 'bad-data';

export function failureKindOfStatus(status: number): ApiFailureKind {
  if (status >= 500) return 'server';
  if (status === 401 || status === 403) return 'unauthorised';
  if (status === 404) return 'not-found';
  return 'rejected';
}

/** Reads `response` off a failure when it is a well-formed answer record. */
export function readErrorResponse(error: unknown): ApiErrorRecord | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error;
  if (typeof response !== 'object' || response === null || !('status' in response)) return undefined;
  if (typeof response.status !== 'number') return undefined;
  return { status: response.status, data: 'data' in response ? response.data : undefined };
}

/** The kind of any failure a request can end with; a failure that carries no kind of ours is a lost connection. */
export function getFailureKind(error: unknown): ApiFailureKind {
  if (typeof error === 'object' && error !== null && 'kind' in error && isFailureKind(error.kind)) {
    return error.kind;
  }
  const response = readErrorResponse(error);
  return response ? failureKindOfStatus(response.status) : 'cannot-connect';
}

const KINDS: readonly string[] = [
  'timeout',
  'cannot-connect',
  'server',
  'unauthorised',
  'not-found',
  'rejected',
  'bad-data',
];

function isFailureKind(value: unknown): value is ApiFailureKind {
  return typeof value === 'string' && KINDS.includes(value);
}
