import { ApiError } from './ApiError';

/**
 * One value (an id, a slug, a language code) as exactly one encoded path segment, so that a text from a deep
 * link or a server field cannot point the request at another resource: "/", "?", "#" and "%" are encoded,
 * and the values that no encoding keeps in place ("", ".", "..", which URL parsers fold away) are refused, as
 * is anything but a text or a finite number.
 * Throws an `ApiError` of kind `not-found`; callers build their paths inside async functions, so the throw
 * becomes the request's failure.
 */
export function encodePathSegment(value: string | number): string {
  // An id missing from a record (undefined, null, NaN) would otherwise be sent as its text, "likes/undefined".
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value)))
    throw new ApiError('not-found');
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ApiError('not-found');
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded as UTF-8.
    throw new ApiError('not-found');
  }
}

/** A relative path: a fixed resource path followed by encoded segments. */
export function apiPath(base: string, ...segments: (string | number)[]): string {
  return [base, ...segments.map(encodePathSegment)].join('/');
}
