/**
 * The portal sends its yes-or-no fields as true/false, 1/0 or a digit text, and not the same way in every
 * answer. Each reader turns them into booleans here, once, so that no screen reads a flag's wire form.
 */

/** A flag as the portal sends it. */
export type PortalFlag = boolean | number | string | null;

/** A record as the portal sends it, before its reader: the named flags in any of their wire forms. */
export type SentFlags<T, K extends keyof T> = Omit<T, K> & { [P in K]?: PortalFlag };

/** Yes for true, 1 and "1"; no for anything else (0, "0", false, null, a missing field). */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || (typeof value === 'string' && value.trim() === '1');
}

/** A flag whose absence means something of its own: yes, no, or null when the record says neither. */
export function readOptionalFlag(value: unknown): boolean | null {
  if (readFlag(value)) return true;
  return value === false || value === 0 || (typeof value === 'string' && value.trim() === '0') ? false : null;
}

/** The record with each named field read as a flag (a missing field reads as no). */
export function withFlags<T extends object, K extends string>(
  record: T,
  names: readonly K[],
): Omit<T, K> & Record<K, boolean> {
  const read: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const name of names) read[name] = readFlag(read[name]);
  return read as Omit<T, K> & Record<K, boolean>;
}
