import type { LanguageArgument, Translate } from '@/core/localization/LocalizationContext';
import type { TextKey } from '@/texts';
import { isTextKey } from '@/texts/startTexts';

/** A dictionary text in the CV language: the overview reads wholly in the language of the CV it shows. */
export function cvText(translate: Translate, lang: string, key: TextKey): string {
  return translate(key, lang as LanguageArgument) ?? '';
}

/** A text whose key is built from data ("gender." and the server's id): none when no dictionary has it. */
export function cvDataText(translate: Translate, lang: string, key: string): string {
  return isTextKey(key) ? cvText(translate, lang, key) : '';
}
