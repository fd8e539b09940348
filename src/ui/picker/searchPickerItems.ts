import type { PickerItem } from './PickerItem';

/**
 * Each character by its simple upper-case form: a letter whose upper case is more than one character
 * ("ß" → "SS") stays as it is, so the comparison never shifts positions.
 */
function simpleUpper(text: string): string {
  let result = '';
  for (const char of text) {
    const upper = char.toUpperCase();
    result += [...upper].length === 1 ? upper : char;
  }
  return result;
}

/**
 * The items whose label holds the search text as a plain substring, ignoring letter case; blanks around
 * the text don't count, and an empty text keeps every item. No character has a special meaning.
 */
export function searchPickerItems<T extends PickerItem>(items: readonly T[], text: string): readonly T[] {
  const needle = simpleUpper(text.trim());
  if (!needle) return items;
  return items.filter((item) => Boolean(item.label) && simpleUpper(item.label).includes(needle));
}
