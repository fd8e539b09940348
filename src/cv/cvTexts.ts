import type { LanguageArgument } from '@/core/localization/LocalizationContext';

type Translate = (key: string, lang?: LanguageArgument) => string | undefined;

/** A dictionary text in the CV language: the overview reads wholly in the language of the CV it shows. */
export function cvText(translate: Translate, lang: string, key: string): string {
  return translate(key, lang as LanguageArgument) ?? '';
}
