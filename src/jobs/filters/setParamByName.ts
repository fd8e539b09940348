import { ArrayHelper } from '@/core/helpers/ArrayHelper';

import type { FilterValue } from './JobFilter';

/**
 * The toggle rule shared by every list filter. Builds a new object from `current` and hands it to
 * `apply`; `current` and its lists are never changed.
 * - list field, value given: the value is removed when the list holds it (strict equality: "14" is
 *   not 14), else appended;
 * - list field, value false: the list is emptied (the All chip);
 * - plain field: it becomes the value (the submitted keyword, a sort number).
 * A false name does nothing.
 */
export function setParamByName<F extends object>(
  value: FilterValue,
  name: (keyof F & string) | false,
  isArray: boolean = true,
  current: F,
  apply: (next: F) => void,
): void {
  if (name === false) return;
  const next = { ...current } as Record<string, unknown>;
  if (isArray) {
    const list = next[name];
    const items: readonly unknown[] = Array.isArray(list) ? list : [];
    next[name] = value === false ? [] : ArrayHelper.addRemoveFromArray(items, value);
  } else {
    next[name] = value;
  }
  apply(next as F);
}
