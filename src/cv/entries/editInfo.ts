import { parseJsonRecord } from '@/core/helpers/parseJsonRecord';
import { readFlag } from '@/core/records/flags';

/**
 * The entry an edit form opens with, from its route's `editInfo` text. A link can carry any text, so
 * anything that is not a record's JSON counts as absent, and the form adds a new entry.
 */
export function parseEditInfo(editInfo: unknown): Record<string, unknown> | null {
  if (typeof editInfo !== 'string' || editInfo === '') return null;
  return parseJsonRecord(editInfo);
}

/** A text field of the entry; a null (the entry has no texts in this CV language) reads as empty. */
export function entryText(entry: Record<string, unknown> | null, field: string): string {
  const value = entry?.[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** 1 when the entry's flag is set (sent as 1, "1" or true), else 0. */
export function entryFlag(entry: Record<string, unknown> | null, field: string): 0 | 1 {
  return readFlag(entry?.[field]) ? 1 : 0;
}

/** The entry's id, when it has one the server could have given. */
export function entryId(entry: Record<string, unknown> | null): number | string | '' {
  const id = entry?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
}
