/*
 * Runs one fixed list of labels in several scripts through the search and compares the values of
 * the items found, so each table row pairs a search text with its expected values, from
 * punctuation taken literally to letter case and trimming.
 */
import type { PickerItem } from '../PickerItem';
import { searchPickerItems } from '../searchPickerItems';

const items: PickerItem[] = [
  { value: 1, label: 'C++ (language)' },
  { value: 2, label: 'C#' },
  { value: '3', label: 'Node.js' },
  { value: 4, label: 'Project manager' },
  { value: 5, label: 'Программист' },
  { value: 6, label: 'Ծրագրավորող' },
  { value: 7, label: '' },
  { value: 8, label: 'Straße' },
];

const values = (text: string) => searchPickerItems(items, text).map((item) => item.value);

describe('searchPickerItems', () => {
  it.each([
    ['(', [1]],
    ['+', [1]],
    ['++ (', [1]],
    ['.', ['3']],
    ['*', []],
    ['[a-z]', []],
    ['js', ['3']],
    ['NODE.JS', ['3']],
    ['  manager  ', [4]],
    ['MANAGER', [4]],
    ['программ', [5]],
    ['ПРОГРАММ', [5]],
    ['ԾՐԱԳԻՐ', []],
    ['ծրագրավ', [6]],
    ['ԾՐԱԳՐԱՎ', [6]],
    ['ß', [8]],
    ['STRASSE', []],
    ['zzz', []],
  ])('%j finds %j', (text, expected) => {
    expect(values(text)).toEqual(expected);
  });

  it.each(['', '   ', '\t'])(
    'a blank search %j keeps every item, the unlabelled one too, in order',
    (text) => {
      // `toBe` compares identity: a blank search has to hand back the very array it was given, not
      // an equal copy.
      expect(searchPickerItems(items, text)).toBe(items);
    },
  );

  it('keeps the order of the list', () => {
    // The "c" of "Project manager" counts as much as a leading one, so 4 follows 1 and 2.
    expect(values('c')).toEqual([1, 2, 4]);
  });
});
