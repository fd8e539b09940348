import type { LanguageCode } from '@/texts/types';

import { languageTag } from './languageTag';

export { languageTag };

/** Phones and Jest have no page whose language to set: the texts carry their language. */
export function useDocumentLanguage(_lang: LanguageCode): void {}
