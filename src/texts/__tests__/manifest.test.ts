import { dictionaries, familyTexts, LANGUAGE_CODES } from '..';
import {
  findDuplicateKeys,
  findEntryFaults,
  findKeySetDifferences,
  findTextFaults,
} from '../manifest/checkDictionaries';
import { ALL_FAMILIES, DICTIONARY_TOTALS, familyManifests, type FamilyManifest } from '../manifest';

const allEntries = familyManifests.flatMap((manifest) => manifest.entries);

/**
 * Counts an entry when each language it lists has the key in the merged dictionaries. A key listed
 * for Russian and Armenian alone counts without an English text.
 */
function presentCount(manifest: FamilyManifest): number {
  return manifest.entries.filter((entry) => entry.langs.every((lang) => entry.key in dictionaries[lang]))
    .length;
}

describe('registered families', () => {
  it('are known families, each registered once, with texts and a manifest alike', () => {
    const known = ALL_FAMILIES.map((f) => f.family as string);
    const manifestNames = familyManifests.map((m) => m.family as string);
    const textNames = familyTexts.map((f) => f.family);
    expect(manifestNames.filter((name) => !known.includes(name))).toEqual([]);
    // A set drops repeats, so a family registered twice makes it smaller than the list.
    expect(new Set(manifestNames).size).toBe(manifestNames.length);
    expect([...textNames].sort()).toEqual([...manifestNames].sort());
  });

  it('share no key between two families', () => {
    expect(
      findDuplicateKeys(
        familyManifests.map((m) => ({ family: m.family, keys: m.entries.map((e) => e.key) })),
      ),
    ).toEqual([]);
    // The manifests were compared above; the texts are compared separately, because a key written
    // in two families need not be listed in either manifest.
    for (const lang of LANGUAGE_CODES) {
      expect(
        findDuplicateKeys(familyTexts.map((f) => ({ family: f.family, keys: Object.keys(f.texts[lang]) }))),
      ).toEqual([]);
    }
  });
});

// The body runs while Jest collects the tests, so the lookups and the count in the test title are
// done before any test starts.
describe.each(ALL_FAMILIES.map((f) => [f.family, f.part] as const))('family %s', (family, part) => {
  const manifest = familyManifests.find((m) => m.family === family);
  const texts = familyTexts.find((f) => f.family === family)?.texts;

  if (!manifest || !texts) {
    it.todo(`is not registered yet: 0 of ${part} keys present`);
    return;
  }

  it(`lists ${part} keys (${presentCount(manifest)} of ${part} present in the dictionaries)`, () => {
    expect(manifest.part).toBe(part);
    expect(manifest.entries.length).toBe(part);
    expect(presentCount(manifest)).toBe(part);
  });

  it('has a well-formed manifest', () => {
    expect(findEntryFaults(manifest.entries)).toEqual([]);
  });

  it('holds exactly the listed keys in each language', () => {
    expect(findKeySetDifferences(manifest.entries, texts)).toEqual([]);
  });

  it('has texts with the listed placeholders, line breaks and edge blanks', () => {
    expect(findTextFaults(manifest.entries, texts)).toEqual([]);
  });
});

describe('merged dictionaries', () => {
  // The family tests read each family's own texts; this one reads the merged result, so a key lost
  // or added in merging fails here.
  it('hold exactly the keys of the registered families in each language', () => {
    expect(findKeySetDifferences(allEntries, dictionaries)).toEqual([]);
  });

  it('are constant', () => {
    // Freezing is shallow: a frozen outer object says nothing of the language objects in it, so
    // both levels are tested.
    for (const lang of LANGUAGE_CODES) expect(Object.isFrozen(dictionaries[lang])).toBe(true);
    expect(Object.isFrozen(dictionaries)).toBe(true);
  });
});

describe('complete dictionaries', () => {
  const missing = ALL_FAMILIES.filter((f) => !familyManifests.some((m) => m.family === f.family));

  if (missing.length > 0) {
    const shortfall = missing.reduce((sum, f) => sum + f.part, 0);
    it.todo(
      `totals: ${DICTIONARY_TOTALS.keys - shortfall} of ${DICTIONARY_TOTALS.keys} keys registered; ` +
        `missing ${missing.map((f) => `${f.family} (${f.part})`).join(', ')}`,
    );
    return;
  }

  it('hold 1,042 keys: 1,021 English, 1,034 Russian, 1,038 Armenian, 1,017 in all three', () => {
    // Distinct keys and keys in all languages are counted from the manifests, the per-language
    // numbers from the dictionaries, so the totals tie both sources together.
    const counts = {
      keys: new Set(allEntries.map((entry) => entry.key)).size,
      inAllLanguages: allEntries.filter((entry) => entry.langs.length === LANGUAGE_CODES.length).length,
      perLanguage: Object.fromEntries(
        LANGUAGE_CODES.map((lang) => [lang, Object.keys(dictionaries[lang]).length]),
      ),
    };
    expect(counts).toEqual(DICTIONARY_TOTALS);
    expect(ALL_FAMILIES.reduce((sum, f) => sum + f.part, 0)).toBe(DICTIONARY_TOTALS.keys);
  });
});
