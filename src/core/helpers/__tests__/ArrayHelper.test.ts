/*
 * Pins down how a language record becomes one text, how a list of records is searched and changed
 * by a key, how a value is toggled in a list, and when search parameters count as set. The methods
 * differ in what they do to the caller's data, so several tests compare the given list after the
 * call or check object identity with `toBe`.
 */
import { ArrayHelper } from '../ArrayHelper';

describe('ArrayHelper.getTextFromLangArray', () => {
  // The fallback follows the key order of the record: in { ru, am: null, en } the Armenian entry
  // is null, so the last filled key, `en`, gives "Sales" although `ru` comes first.
  it.each([
    ['the wanted entry', { en: 'Sales', ru: 'Продажи', am: 'Վաճառք' }, 'ru', 'Продажи'],
    [
      'the last non-empty entry when the wanted one is empty',
      { en: 'Sales', ru: 'Продажи', am: '' },
      'am',
      'Продажи',
    ],
    ['key order, not language order', { ru: 'Продажи', am: null, en: 'Sales' }, 'am', 'Sales'],
    ['a missing wanted entry', { en: 'Sales' }, 'am', 'Sales'],
    ['no language', { en: 'Sales', ru: 'Продажи' }, undefined, 'Продажи'],
    ['"" when nothing is filled', { en: '', ru: null }, 'en', ''],
    ['entities decoded', { en: 'R&amp;D' }, 'en', 'R&D'],
    ['a plain text as it is', 'Tom &amp; Co', 'en', 'Tom & Co'],
  ])('takes %s', (_label, record, lang, expected) => {
    expect(ArrayHelper.getTextFromLangArray(record, lang)).toBe(expected);
  });

  it('gives "" for a missing record', () => {
    expect(ArrayHelper.getTextFromLangArray(null, 'en')).toBe('');
    expect(ArrayHelper.getTextFromLangArray(undefined, 'en')).toBe('');
  });
});

describe('ArrayHelper record lists', () => {
  const list = [
    { id: 5, name: 'five' },
    { id: 6, name: 'six' },
  ];

  it('getFromArray matches a number by its text, removeFromArray does not', () => {
    // `toBe` asks for the record itself, not a copy. The lookup compares as text, so "5" finds id
    // 5, while removal compares strictly and "5" takes nothing out.
    expect(ArrayHelper.getFromArray(list, 'id', '5')).toBe(list[0]);
    expect(ArrayHelper.removeFromArray(list, 'id', '5')).toEqual(list);
    expect(ArrayHelper.removeFromArray(list, 'id', 5)).toEqual([list[1]]);
  });

  // A failed lookup gives an object without keys, so a caller can read `found.name` without a null
  // check. "5.0" equals 5 as a number but not as text, hence no match.
  it.each([
    ['no match', 7],
    ['an empty text', ''],
    ['NaN from a bad route id', NaN],
    ['a decimal text of another form', '5.0'],
  ])('getFromArray gives an empty record for %s', (_label, value) => {
    const found = ArrayHelper.getFromArray(list, 'id', value);
    expect(Object.keys(found)).toHaveLength(0);
    expect(found.name).toBeUndefined();
  });

  it('removeFromArray and editInArray leave the given list unchanged', () => {
    // Copies the records too, so the last check notices a changed field as well as a changed list.
    const copy = list.map((r) => ({ ...r }));
    const replacement = { id: 6, name: 'SIX' };
    expect(ArrayHelper.editInArray(list, 'id', 6, replacement)).toEqual([list[0], replacement]);
    ArrayHelper.removeFromArray(list, 'id', 6);
    expect(list).toEqual(copy);
  });

  it('updateOneFieldInArray changes the matching records themselves', () => {
    const local = [
      { id: 1, liked: false },
      { id: 2, liked: false },
    ];
    const first = local[0];
    const result = ArrayHelper.updateOneFieldInArray(local, 'id', 1, 'liked', true);
    // The array is new but its records are the old objects, so whoever holds `first` sees `liked`
    // change too.
    expect(result).not.toBe(local);
    expect(result[0]).toBe(first);
    expect(first.liked).toBe(true);
    expect(local[1].liked).toBe(false);
  });
});

describe('ArrayHelper.addRemoveFromArray', () => {
  // Comparison is strict: the number 22 is removed, while the text "22" is appended beside it.
  it.each([
    [22, [14]],
    [7, [14, 22, 7]],
    ['22', [14, 22, '22']],
  ])('toggles %p in [14, 22] giving %p and leaves the given list alone', (value, expected) => {
    const given: (number | string)[] = [14, 22];
    expect(ArrayHelper.addRemoveFromArray(given, value)).toEqual(expected);
    expect(given).toEqual([14, 22]);
  });

  it('removes only the first occurrence', () => {
    expect(ArrayHelper.addRemoveFromArray([3, 1, 3], 3)).toEqual([1, 3]);
  });
});

describe('ArrayHelper.checkIfGetParamsNotEmpty', () => {
  const ignoredOnly = { page: 3, sort_by: 'date', is_remote: 1, job_package: [1], has_job: true };

  // Null and zero count as set filters, unlike undefined, "", false and an empty list.
  it.each([
    [
      'only paging, sorting and tab keys set',
      { ...ignoredOnly, key_word: '', category: [], is_hot: false },
      false,
    ],
    ['an undefined value', { city: undefined }, false],
    ['no params', null, false],
    ['a non-empty list', { category: [3] }, true],
    ['a keyword', { key_word: 'dev' }, true],
    ['null', { salary_from: null }, true],
    ['zero', { salary_from: 0 }, true],
  ])('is correct with %s', (_label, params, expected) => {
    expect(ArrayHelper.checkIfGetParamsNotEmpty(params)).toBe(expected);
  });
});
