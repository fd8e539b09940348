import { ApiError } from '../http/ApiError';
import type { ApiResponse } from '../http/types';

/**
 * The checks every service answer goes through before a screen sees it. A body of the wrong shape fails
 * here, once, as an `ApiError` of kind `bad-data`, so no caller checks shapes itself; inside a good body,
 * rows that are not records are left out and a missing count or list reads as 0 or empty, which is how
 * the portal sends an empty result.
 */

/** A JSON object (not a list, not null): the first check on any body. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Turns a body into what the member promises, or throws. */
export type AnswerReader<T> = (body: unknown) => T;

/** Thrown by a reader: the answer had a 2xx status but not the shape of the record. */
export function badData(): never {
  throw new ApiError('bad-data');
}

export function readRecord(body: unknown): Record<string, unknown> {
  return isPlainRecord(body) ? body : badData();
}

/** A list whose rows are records; rows of any other kind are dropped. */
export function readRows<T extends object>(body: unknown): T[] {
  if (!Array.isArray(body)) return badData();
  return body.filter(isPlainRecord) as unknown as T[];
}

/** `readRows` of a field that may be missing (an empty result). */
export function optionalRows<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as unknown as T[]) : [];
}

/** A count that may be missing or sent as text; anything that is not a number reads as 0. */
export function readCount(value: unknown): number {
  const count = Number(value);
  return value !== null && value !== '' && Number.isFinite(count) ? count : 0;
}

/** A record whose `id` is a number or a non-empty text: what the portal answers a create with. */
export function readCreated<T extends { id: unknown }>(body: unknown): T {
  const record = readRecord(body);
  const { id } = record;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
    return record as T;
  return badData();
}

/** Each named section a list of records; a missing or malformed one reads as empty. */
export function readSections<K extends string, T extends object>(
  value: unknown,
  names: readonly K[],
): Record<K, T[]> {
  const source = isPlainRecord(value) ? value : {};
  const sections = {} as Record<K, T[]>;
  for (const name of names) sections[name] = optionalRows<T>(source[name]);
  return sections;
}

/**
 * An answer whose body says nothing the app reads (a removal, a changed setting, a code sent): any 2xx body
 * is taken and dropped.
 */
export function dropBody(): void {
  return undefined;
}

/** The request's answer with its body read; a reader's failure rejects like any failed request. */
export async function parsed<T>(
  request: Promise<ApiResponse<unknown>>,
  read: AnswerReader<T>,
): Promise<ApiResponse<T>> {
  const answer = await request;
  return { status: answer.status, data: read(answer.data) };
}
