import { StringHelper } from './StringHelper';
import type { LocalizedTextRecord } from '../records/text';

type FieldOf<T> = keyof T & string;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function fieldValue<T>(record: T, field: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[field]
    : undefined;
}

/**
 * The text of `record` in `lang`, else the last non-empty entry in the record's own key order,
 * with HTML character references decoded; "" when there is none. A plain text is taken as it is.
 */
function getTextFromLangArray(
  record: LocalizedTextRecord | string | null | undefined,
  lang: string | null | undefined,
): string {
  if (record === null || record === undefined) return '';
  if (typeof record === 'string') return StringHelper.decodeString(record);
  if (typeof record !== 'object') return '';
  const entries = record as Record<string, unknown>;
  let text: string | undefined;
  if (lang && nonEmptyText(entries[lang])) {
    text = entries[lang];
  } else {
    for (const value of Object.values(entries)) {
      if (nonEmptyText(value)) text = value;
    }
  }
  return text === undefined ? '' : StringHelper.decodeString(text);
}

/** A new list without the records whose `field` is strictly equal to `value` ("5" does not remove 5). */
function removeFromArray<T>(list: readonly T[], field: FieldOf<T>, value: unknown): T[] {
  return (list ?? []).filter((record) => fieldValue(record, field) !== value);
}

/** A new list in which every record whose `field` is strictly equal to `value` is replaced by `record`. */
function editInArray<T>(list: readonly T[], field: FieldOf<T>, value: unknown, record: T): T[] {
  return (list ?? []).map((item) => (fieldValue(item, field) === value ? record : item));
}

/**
 * Sets `setField` on every record whose `field` is strictly equal to `value`, IN PLACE: the records
 * themselves change and the new list holds the same records. Use it only on lists a screen built for
 * itself. Never on store records or anything read from the store: those must not be changed in place
 * (the store freezes them, so the write would throw or be lost, and readers comparing records would miss it). Use `editInArray`
 * with a copied record there.
 */
function updateOneFieldInArray<T>(
  list: T[],
  field: FieldOf<T>,
  value: unknown,
  setField: FieldOf<T>,
  setValue: unknown,
): T[] {
  return (list ?? []).map((item) => {
    if (fieldValue(item, field) === value) {
      (item as Record<string, unknown>)[setField] = setValue;
    }
    return item;
  });
}

/** Loose match: a number equals its decimal text (ids from routes arrive as texts). */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

/**
 * The first record whose `field` equals `value` (5 matches "5"), or an empty record when none does:
 * test it with `Object.keys(result).length`, or read a field and get undefined.
 */
function getFromArray<T>(list: readonly T[], field: FieldOf<T>, value: unknown): Partial<T> {
  const found = (list ?? []).find((record) => looselyEqual(fieldValue(record, field), value));
  return found ?? {};
}

/** Toggles a plain value: appended when missing, its first occurrence removed when present. */
function addRemoveFromArray<T>(list: readonly T[], value: T): T[] {
  const current = list ?? [];
  const index = current.indexOf(value);
  if (index === -1) return [...current, value];
  return [...current.slice(0, index), ...current.slice(index + 1)];
}

const NOT_A_FILTER = new Set(['job_package', 'sort_by', 'has_job', 'is_remote', 'page']);

/**
 * True when some filter other than paging, sorting and the tab switches is set. Unset means false, ""
 * or an empty list (and a key whose value is undefined); null, 0 and non-empty lists count as set.
 */
function checkIfGetParamsNotEmpty(params: object | null | undefined): boolean {
  if (!params) return false;
  return Object.entries(params).some(([key, value]: [string, unknown]) => {
    if (NOT_A_FILTER.has(key)) return false;
    if (value === false || value === '' || value === undefined) return false;
    return !(Array.isArray(value) && value.length === 0);
  });
}

export const ArrayHelper = {
  getTextFromLangArray,
  removeFromArray,
  editInArray,
  updateOneFieldInArray,
  getFromArray,
  addRemoveFromArray,
  checkIfGetParamsNotEmpty,
};
