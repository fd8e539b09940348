/*
 * Checks the built-in tables through the assembled initial state, so a table wired to the wrong
 * field would fail here too. It covers flag pictures, ids and titles.
 */
import { FLAG_CODES } from '@/core/resources/flags';
import { initialStaticData } from '../initialStaticData';

const flagCodes: readonly string[] = FLAG_CODES;

describe('the built-in tables', () => {
  it('give every CV language and every UI language a flag picture', () => {
    // Collects the codes without a picture instead of testing each one, so a failure prints the
    // missing codes.
    const missing = [
      ...initialStaticData.userLanguages.map((row) => row.iso),
      ...initialStaticData.project_langs.map((row) => row.flag),
    ].filter((code) => !flagCodes.includes(code));
    expect(missing).toEqual([]);
  });

  // Order counts as well as content. The gaps are deliberate expectations: jobTypes goes from 7 to
  // 9, and companyTypes starts at 0, so its first id is falsy.
  it.each([
    ['jobTypes', [1, 2, 3, 4, 5, 6, 7, 9]],
    ['userLanguages', Array.from({ length: 30 }, (_, i) => i + 1)],
    ['companyTypes', [0, 1]],
    ['numberOfEmployee', [1, 2, 3, 4, 5, 6, 7]],
    ['project_langs', [1, 2, 3]],
    ['period', [1, 2, 3, 4, 5]],
  ] as const)('keep the ids of %s in table order', (table, ids) => {
    expect(initialStaticData[table].map((row) => row.id)).toEqual(ids);
  });

  it('title every titled row in all three languages', () => {
    const titled = [
      ...initialStaticData.companyTypes,
      ...initialStaticData.jobTypes,
      ...initialStaticData.jobTerms,
      ...initialStaticData.candidates_level,
      ...initialStaticData.numberOfEmployee,
      ...initialStaticData.gender,
      ...initialStaticData.frequency,
      ...initialStaticData.period,
    ];
    const languageTitles = initialStaticData.userLanguages.map((row) => row.language_title);
    // An empty string counts as untitled, just like a missing entry.
    const untitled = [...titled.map((row) => row.title), ...languageTitles].filter(
      (t) => !t.en || !t.ru || !t.am,
    );
    expect(untitled).toEqual([]);
  });
});
