import { useEffect } from 'react';

import type { LanguageCode } from '@/texts/types';

import { languageTag } from './languageTag';

export { languageTag };

/** `<html lang>` follows the UI language, so that screen readers pronounce the texts in their language. */
export function useDocumentLanguage(lang: LanguageCode): void {
  useEffect(() => {
    document.documentElement.lang = languageTag(lang);
  }, [lang]);
}
