import { useMemo, type ReactNode } from 'react';

import { dictionaries } from '@/texts';
import type { LanguageCode } from '@/texts/types';
import { Config } from '../config/Config';
import { useDocumentLanguage } from '../platform/documentLanguage';
import { useAppDispatch } from '../store/hooks';
import { changeLanguage } from '../store/slices/languageSlice';

import { fillPlaceholders, type FormatValues } from './fillPlaceholders';
import {
  LocalizationContext,
  type FormatString,
  type LanguageArgument,
  type LocalizationContextValue,
} from './LocalizationContext';
import { lookupText } from './lookupText';

export interface LocalizationProviderProps {
  locale: LanguageCode;
  children?: ReactNode;
}

/** Keeps the language segment of the API address equal to the UI language. */
function followLocale(locale: LanguageCode): void {
  const apiUrl = `${Config.API_URL_WITHOUT_LANG}/${encodeURIComponent(locale)}`;
  if (Config.API_URL !== apiUrl) Config.API_URL = apiUrl;
}

/** Gives every screen the texts of the UI language, and a way to switch it. */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  // Set while rendering, not in an effect: children's effects run before a parent's, and their first
  // requests must already carry the new language.
  followLocale(locale);
  useDocumentLanguage(locale);
  const dispatch = useAppDispatch();

  const value = useMemo<LocalizationContextValue>(() => {
    const translate = (key: string, lang?: LanguageArgument) => lookupText(dictionaries, key, lang || locale);
    const formatString = ((key: string, values?: FormatValues, lang?: LanguageArgument) => {
      const text = translate(key, lang);
      if (!values || Object.keys(values).length === 0) return text;
      if (!text) return '';
      return fillPlaceholders(text, values);
    }) as FormatString;
    return {
      translate,
      formatString,
      appLanguage: locale,
      setAppLanguage: (lang: LanguageCode) => {
        dispatch(changeLanguage(lang));
      },
    };
  }, [locale, dispatch]);

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
