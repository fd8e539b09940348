import { isPlainRecord as isRecord } from '../services/guards';

/**
 * Shapes that a value read back from the device is held to. A shape takes what was stored and the value
 * it stands in for (the slice's initial one), and gives a value of the declared type: what was stored
 * where it fits, the initial value where it doesn't. Storage written by an older build, by hand or by a
 * fault must never put a value of the wrong type in front of code that trusts the types.
 */
export type Shape<T> = (stored: unknown, initial: T) => T;

export { isRecord };

/** The stored value if the guard accepts it, else the initial value. */
export function checked<T>(guard: (value: unknown) => value is T): Shape<T> {
  return (stored, initial) => (guard(stored) ? stored : initial);
}

/** A record checked field by field: a missing or wrong field takes its initial value, unknown fields go. */
export function recordOf<T extends object>(fields: { [K in keyof T]-?: Shape<T[K]> }): Shape<T> {
  return (stored, initial) => {
    if (!isRecord(stored)) return initial;
    const result = {} as T;
    for (const name of Object.keys(fields) as (keyof T)[]) {
      result[name] = fields[name](stored[name as string], initial[name]);
    }
    return result;
  };
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export function orNull<T>(guard: (value: unknown) => value is T): (value: unknown) => value is T | null {
  return (value): value is T | null => value === null || guard(value);
}

export function oneOf<T extends string>(choices: readonly T[]): (value: unknown) => value is T {
  return (value): value is T => choices.some((choice) => choice === value);
}

/** A list whose every item passes the guard. */
export function listOf<T>(guard: (value: unknown) => value is T): (value: unknown) => value is T[] {
  return (value): value is T[] => Array.isArray(value) && value.every((item) => guard(item));
}
