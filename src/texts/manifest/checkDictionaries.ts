/*
 * Compares manifest entries, which describe each key, with the texts the dictionaries hold, and
 * returns what differs as lists in which an empty result means agreement. The four finders share
 * no state and can run in any order, but they divide the work: one judges the entries alone, one
 * the key sets, one the wording of texts that exist, one the overlap between families. A key
 * missing from a language is therefore reported by the key-set check and passed over by the text
 * check.
 */
import { LANGUAGE_CODES, type LanguageCode, type ManifestEntry, type TranslationDictionary } from '../types';

/** Texts per language, as a family file or the merged dictionaries hold them. */
export type TextsByLanguage = Readonly<Record<LanguageCode, TranslationDictionary>>;

/** Keys whose placeholders differ between languages; every other key has the same ones in all three. */
export const PLACEHOLDER_EXCEPTIONS: readonly string[] = ['checkNewUpdates', 'form.date'];

/**
 * The question mark and colon are allowed because real keys such as `delete?` and `frequency:` end
 * with them.
 */
const KEY_PATTERN = /^[A-Za-z0-9._?:]+$/;
/**
 * The global flag lets `matchAll` and `replace` reach every placeholder; both start from the
 * beginning here, whereas `test` would carry `lastIndex` over to the next text.
 */
const PLACEHOLDER_PATTERN = /\{([A-Za-z0-9_]+)\}/g;
const LINE_SEPARATOR = '\u2028';

/** The placeholder names of a text in the order they stand, repeats included. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER_PATTERN), (match) => match[1] ?? '');
}

/**
 * A plain list applies to every language; a per-language record may leave a language out, which
 * then expects no placeholders.
 */
export function expectedPlaceholders(entry: ManifestEntry, lang: LanguageCode): readonly string[] {
  const { placeholders } = entry;
  if (isUniform(placeholders)) return placeholders;
  return placeholders[lang] ?? [];
}

/**
 * A guard of its own, since `Array.isArray` narrows to a mutable array and would not rule out a
 * readonly one in the other branch.
 */
function isUniform(placeholders: ManifestEntry['placeholders']): placeholders is readonly string[] {
  return Array.isArray(placeholders);
}

/**
 * Order and repeats are ignored, as translations may reorder words: `{a} {b}` matches `{b} {a}`.
 * Repeats are reported separately in `findTextFaults`.
 */
function sameSet(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((name) => right.has(name));
}

/**
 * An absent list counts as false, so the result can be compared directly with what the text shows.
 */
function holds(list: readonly LanguageCode[] | undefined, lang: LanguageCode): boolean {
  return list !== undefined && list.includes(lang);
}

/** What is wrong with the manifest entries themselves, one line per fault. */
export function findEntryFaults(entries: readonly ManifestEntry[]): string[] {
  const faults: string[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const { key, langs } = entry;
    if (seen.has(key)) faults.push(`\`${key}\` is listed twice`);
    seen.add(key);
    if (!KEY_PATTERN.test(key)) faults.push(`\`${key}\` is not a valid key`);
    if (langs.length === 0) faults.push(`\`${key}\` names no language`);
    if (new Set(langs).size !== langs.length) faults.push(`\`${key}\` names a language twice`);
    if (!langs.every((lang) => LANGUAGE_CODES.includes(lang)))
      faults.push(`\`${key}\` names an unknown language`);
    const uniform = isUniform(entry.placeholders);
    if (!uniform && !PLACEHOLDER_EXCEPTIONS.includes(key)) {
      faults.push(`\`${key}\` has per-language placeholders but must have the same ones in every language`);
    }
    // Runs per language even for a shared list, so one repeated name in a key held in three
    // languages gives three lines.
    for (const lang of langs) {
      const names = expectedPlaceholders(entry, lang);
      if (new Set(names).size !== names.length)
        faults.push(`\`${key}\` lists a placeholder twice in ${lang}`);
      if (names.some((name) => !/^[A-Za-z0-9_]+$/.test(name))) {
        faults.push(`\`${key}\` lists an invalid placeholder name in ${lang}`);
      }
    }
    // `findTextFaults` visits only the entry's own languages, so a shape mark for another one
    // would go unnoticed without this check.
    const shapeLists = [entry.lineBreaks, entry.lineSeparators, entry.leadingBlank, entry.trailingBlank];
    if (shapeLists.some((list) => list !== undefined && !list.every((lang) => langs.includes(lang)))) {
      faults.push(`\`${key}\` describes the shape of a language it is not held in`);
    }
  }
  return faults;
}

export interface KeySetDifference {
  readonly lang: LanguageCode;
  readonly missing: readonly string[];
  readonly extra: readonly string[];
}

/** Per language, the listed keys that the texts lack and the keys they hold that nothing lists. */
export function findKeySetDifferences(
  entries: readonly ManifestEntry[],
  texts: TextsByLanguage,
): KeySetDifference[] {
  return LANGUAGE_CODES.map((lang) => {
    // A key listed for `en` and `am` but also written in `ru` comes out as extra for `ru`.
    const expected = new Set(entries.filter((entry) => entry.langs.includes(lang)).map((entry) => entry.key));
    const actual = new Set(Object.keys(texts[lang]));
    return {
      lang,
      missing: [...expected].filter((key) => !actual.has(key)).sort(),
      extra: [...actual].filter((key) => !expected.has(key)).sort(),
    };
  }).filter((difference) => difference.missing.length > 0 || difference.extra.length > 0);
}

/** Where a text breaks what its entry says about it, one line per fault; keys the texts lack are skipped. */
export function findTextFaults(entries: readonly ManifestEntry[], texts: TextsByLanguage): string[] {
  const faults: string[] = [];
  for (const entry of entries) {
    for (const lang of entry.langs) {
      const text = texts[lang][entry.key];
      if (text === undefined) continue;
      const where = `${lang} \`${entry.key}\``;
      if (typeof text !== 'string' || text.length === 0) {
        faults.push(`${where}: the text is empty`);
        // Stops here so that an empty text yields one fault, not further ones about its
        // placeholders and shape.
        continue;
      }
      const found = placeholdersOf(text);
      const expected = expectedPlaceholders(entry, lang);
      if (!sameSet(found, expected)) {
        faults.push(`${where}: placeholders {${found.join('}, {')}} instead of {${expected.join('}, {')}}`);
      }
      if (new Set(found).size !== found.length) faults.push(`${where}: a placeholder stands twice`);
      // With the placeholders cut out, a leftover brace marks a malformed one: `{ name }` has
      // inner blanks, does not match the pattern and stays. Entries with per-language placeholders
      // are exempt.
      const rest = text.replace(PLACEHOLDER_PATTERN, '');
      if (isUniform(entry.placeholders) && /[{}]/.test(rest)) {
        faults.push(`${where}: a brace that is no placeholder`);
      }
      // This and the next three checks work both ways: a mark the entry does not announce is a
      // fault, and so is an announced mark that the text lacks.
      if (text.includes('\n') !== holds(entry.lineBreaks, lang)) {
        faults.push(`${where}: ${text.includes('\n') ? 'an unexpected' : 'no'} line break`);
      }
      if (text.includes(LINE_SEPARATOR) !== holds(entry.lineSeparators, lang)) {
        faults.push(`${where}: ${text.includes(LINE_SEPARATOR) ? 'an unexpected' : 'no'} U+2028 separator`);
      }
      if (text.startsWith(' ') !== holds(entry.leadingBlank, lang)) {
        faults.push(`${where}: ${text.startsWith(' ') ? 'an unexpected' : 'no'} blank at the start`);
      }
      if (text.endsWith(' ') !== holds(entry.trailingBlank, lang)) {
        faults.push(`${where}: ${text.endsWith(' ') ? 'an unexpected' : 'no'} blank at the end`);
      }
      // No entry field can permit these characters, so they are faults in every text.
      if (/[\r\t\u2029]/.test(text)) faults.push(`${where}: a tab, carriage return or paragraph separator`);
    }
  }
  return faults;
}

export interface FamilyKeys {
  readonly family: string;
  readonly keys: readonly string[];
}

/** Keys that more than one family holds, one line per key. */
export function findDuplicateKeys(families: readonly FamilyKeys[]): string[] {
  const owners = new Map<string, string[]>();
  for (const { family, keys } of families) {
    // The set keeps a family that repeats its own key from being counted as two owners.
    for (const key of new Set(keys)) owners.set(key, [...(owners.get(key) ?? []), family]);
  }
  return [...owners]
    .filter(([, names]) => names.length > 1)
    .map(([key, names]) => `\`${key}\` stands in ${names.join(' and ')}`);
}
