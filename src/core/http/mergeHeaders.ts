import type { HeaderRecord } from './types';

/**
 * Lays the caller's headers over the built ones. Header names are case-insensitive, so a caller's
 * "content-type" replaces a built "Content-Type" rather than being sent beside it. Texts and numbers are
 * sent (numbers as decimal text); any other value, null and undefined included, is not sent, and a caller's
 * null or undefined removes the built header of that name.
 */
export function mergeHeaders(base: object, extra: HeaderRecord = {}): Record<string, string> {
  const merged: Record<string, string> = {};
  const nameOf = new Map<string, string>();
  for (const source of [base, extra]) {
    for (const [name, value] of Object.entries(source) as [string, unknown][]) {
      const key = name.toLowerCase();
      const previous = nameOf.get(key);
      if (previous !== undefined) delete merged[previous];
      nameOf.delete(key);
      if (typeof value !== 'string' && typeof value !== 'number') continue;
      merged[name] = String(value);
      nameOf.set(key, name);
    }
  }
  return merged;
}
