import { LANGUAGE_CODES, type LanguageCode } from '@/texts/types';

/** The CV language a section screen's route names; a path may carry anything, which names none. */
export function routeCvLanguage(params: { lang?: unknown } | undefined): LanguageCode | undefined {
  return LANGUAGE_CODES.find((code) => code === params?.lang);
}
