import { ArrayHelper } from '@/core/helpers/ArrayHelper';

import type { ChipItem } from './chipTypes';

/**
 * The items whose title in `lang` holds the text, ignoring case and surrounding blanks; every character
 * is matched as itself. Blank text gives every item.
 */
export function searchChipItems(items: readonly ChipItem[], text: string, lang: string): readonly ChipItem[] {
  const wanted = text.trim().toLocaleLowerCase();
  if (wanted === '') return items;
  return items.filter((item) =>
    ArrayHelper.getTextFromLangArray(item.title, lang).toLocaleLowerCase().includes(wanted),
  );
}
