import { LANGUAGE_CODES, type LanguageCode, type ManifestEntry } from '../types';

/** What a manifest entry may say about a text's shape beyond its placeholders. */
export type TextShape = Omit<ManifestEntry, 'key' | 'langs' | 'placeholders'>;

/** A key that only some languages hold. */
export function inLanguages(
  key: string,
  langs: readonly LanguageCode[],
  placeholders: ManifestEntry['placeholders'] = [],
  shape: TextShape = {},
): ManifestEntry {
  return { key, langs, placeholders, ...shape };
}

/** A key that all three languages hold, with the placeholders of its text. */
export function inAllLanguages(
  key: string,
  placeholders: ManifestEntry['placeholders'] = [],
  shape: TextShape = {},
): ManifestEntry {
  return inLanguages(key, LANGUAGE_CODES, placeholders, shape);
}

/** Keys that all three languages hold, with no placeholder, line break or blank at an edge. */
export function plainKeys(...keys: readonly string[]): ManifestEntry[] {
  return keys.map((key) => inAllLanguages(key));
}
