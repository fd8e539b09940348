import type { LanguageCode, TranslationDictionary } from '@/texts/types';

export type DictionaryTable = Readonly<Record<LanguageCode, TranslationDictionary>>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The text under exactly `key` in the dictionary of `lang`; nothing when that dictionary lacks it. */
export function lookupText(table: DictionaryTable, key: string, lang: string): string | undefined {
  if (!hasOwn(table, lang)) return undefined;
  const dictionary = table[lang as LanguageCode];
  if (!hasOwn(dictionary, key)) return undefined;
  const text = dictionary[key];
  return typeof text === 'string' ? text : undefined;
}
