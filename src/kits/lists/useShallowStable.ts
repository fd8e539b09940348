import { useState } from 'react';

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The object of the previous draw while every field is the same one, so that what is memoised on it
 * (the list header) is drawn again only when one of its fields changes.
 */
export function useShallowStable<T extends object>(value: T): T {
  const [kept, setKept] = useState(value);
  if (sameFields(kept, value)) return kept;
  // Adjusting state while rendering: React draws again at once with the new object kept.
  setKept(value);
  return value;
}
