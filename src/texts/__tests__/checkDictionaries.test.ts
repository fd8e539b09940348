/*
 * Runs the dictionary checks on small hand-made manifest entries and texts, so that each kind of
 * fault is seen to be reported. Entries come from the same builders the manifests can use, and
 * texts from a one-key helper. The checks return lists instead of throwing: an empty list means
 * the input was accepted, and the tests for faults look for a telling fragment of a message or for
 * the exact result.
 */
import {
  findDuplicateKeys,
  findEntryFaults,
  findKeySetDifferences,
  findTextFaults,
  placeholdersOf,
} from '../manifest/checkDictionaries';
import { inAllLanguages, inLanguages } from '../manifest/manifestEntry';
import type { FamilyTexts, ManifestEntry } from '../types';

/**
 * Builds a family holding one key, with its texts given in the order English, Russian, Armenian.
 * The key is present in all three languages, so these cases vary the text and never the key set.
 */
function textsOf(key: string, en: string, ru: string, am: string): FamilyTexts {
  return { en: { [key]: en }, ru: { [key]: ru }, am: { [key]: am } };
}

describe('placeholdersOf', () => {
  // Names come back in reading order with repeats kept, which is what lets a later check see a
  // placeholder standing twice. Braces around words with a blank between them yield no name:
  // "({company name})" gives an empty list.
  it.each([
    ['Resend code in {time}', ['time']],
    ['{name}, {position_name} at {company_name}', ['name', 'position_name', 'company_name']],
    ['{a} and {a}', ['a', 'a']],
    ['Check the last updates of ({company name})', []],
    ['no placeholder', []],
  ])('%j gives %j', (text, names) => {
    expect(placeholdersOf(text)).toEqual(names);
  });
});

describe('findTextFaults', () => {
  it('accepts texts that match their entry', () => {
    const entry = inAllLanguages('resendTitle', ['time']);
    expect(findTextFaults([entry], textsOf('resendTitle', 'in {time}', 'через {time}', '{time}-ից'))).toEqual(
      [],
    );
  });

  // Each row pairs an entry with texts that break it in the way its name says. The fourth value is
  // a fragment of the expected message, with the language and key where the row pins down which
  // text is at fault.
  it.each<[string, ManifestEntry, FamilyTexts, string]>([
    [
      'a missing placeholder',
      inAllLanguages('k', ['time']),
      textsOf('k', '{time}', '{time}', 'no'),
      'am `k`: placeholders',
    ],
    [
      'a renamed placeholder',
      inAllLanguages('k', ['time']),
      textsOf('k', '{time}', '{tme}', '{time}'),
      'ru `k`',
    ],
    [
      'a placeholder twice',
      inAllLanguages('k', ['a']),
      textsOf('k', '{a} {a}', '{a}', '{a}'),
      'stands twice',
    ],
    ['a stray brace', inAllLanguages('k'), textsOf('k', 'x', '{company name}', 'x'), 'a brace'],
    [
      'an unlisted line break',
      inAllLanguages('k'),
      textsOf('k', 'x', 'x', 'x\n'),
      'am `k`: an unexpected line break',
    ],
    [
      'a missing line break',
      inAllLanguages('k', [], { lineBreaks: ['am'] }),
      textsOf('k', 'x', 'x', 'x'),
      'no line break',
    ],
    [
      'a missing separator',
      inAllLanguages('k', [], { lineSeparators: ['en'] }),
      textsOf('k', 'a\nb', 'x', 'x'),
      'U+2028',
    ],
    [
      'a lost end blank',
      inAllLanguages('k', [], { trailingBlank: ['ru'] }),
      textsOf('k', 'x', 'x', 'x'),
      'no blank at the end',
    ],
    ['an extra start blank', inAllLanguages('k'), textsOf('k', ' x', 'x', 'x'), 'blank at the start'],
    ['an empty text', inAllLanguages('k'), textsOf('k', '', 'x', 'x'), 'en `k`: the text is empty'],
    ['a tab', inAllLanguages('k'), textsOf('k', 'a\tb', 'x', 'x'), 'a tab'],
  ])('reports %s', (_name, entry, texts, message) => {
    const faults = findTextFaults([entry], texts);
    // One matching message is enough, so a row still passes if its texts raise further faults.
    expect(faults.some((fault) => fault.includes(message))).toBe(true);
  });

  it('lets a per-language exception hold different placeholders', () => {
    // Placeholders may be given as one list for all languages or, as here, per language. Armenian
    // is listed with none, so its plain text is accepted, while dropping {1} from the Russian text
    // gives exactly one fault.
    const entry = inAllLanguages('form.date', { en: ['1'], ru: ['1'], am: [] });
    expect(findTextFaults([entry], textsOf('form.date', 'date ({1})', 'дата ({1})', 'ամսաթիվ'))).toEqual([]);
    expect(findTextFaults([entry], textsOf('form.date', 'date ({1})', 'дата', 'ամսաթիվ'))).toHaveLength(1);
  });
});

describe('findKeySetDifferences', () => {
  it('names missing and extra keys per language', () => {
    // Key b is meant for English and Russian. Russian lacks it, so it is missing there; Armenian
    // has it, so it is extra there. English matches its entries and gets no row in the result.
    const entries = [inAllLanguages('a'), inLanguages('b', ['en', 'ru'])];
    const texts: FamilyTexts = { en: { a: 'A', b: 'B' }, ru: { a: 'A' }, am: { a: 'A', b: 'B' } };
    expect(findKeySetDifferences(entries, texts)).toEqual([
      { lang: 'ru', missing: ['b'], extra: [] },
      { lang: 'am', missing: [], extra: ['b'] },
    ]);
  });
});

describe('findEntryFaults', () => {
  // These faults lie in the manifest itself, so no texts are passed. Per-language placeholders are
  // refused for the key k, although the text check above works with that form for form.date.
  it.each<[string, ManifestEntry[], string]>([
    ['a key listed twice', [inAllLanguages('a'), inAllLanguages('a')], 'listed twice'],
    ['a key with a blank', [inAllLanguages('a b')], 'not a valid key'],
    [
      'per-language placeholders outside the known exceptions',
      [inAllLanguages('k', { en: ['x'] })],
      'same ones',
    ],
    ['a shape for a language the key lacks', [inLanguages('k', ['en'], [], { lineBreaks: ['am'] })], 'shape'],
    ['no language', [inLanguages('k', [])], 'names no language'],
  ])('reports %s', (_name, entries, message) => {
    expect(findEntryFaults(entries).some((fault) => fault.includes(message))).toBe(true);
  });

  it('accepts the keys that end in "?" or ":"', () => {
    expect(findEntryFaults([inLanguages('delete?', ['am']), inLanguages('frequency:', ['am'])])).toEqual([]);
  });
});

describe('findDuplicateKeys', () => {
  // The message names the key and both holders; save and search, held once, are not reported.
  it('names a key that two families hold', () => {
    expect(
      findDuplicateKeys([
        { family: 'shared', keys: ['save', 'cancel'] },
        { family: 'web', keys: ['cancel', 'search'] },
      ]),
    ).toEqual(['`cancel` stands in shared and web']);
  });
});
