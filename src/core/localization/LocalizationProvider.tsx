import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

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
import { TextStoreContext } from './TextStoreContext';

export interface LocalizationProviderProps {
  locale: LanguageCode;
  children?: ReactNode;
}

/** Keeps the language segment of the API address equal to the UI language. */
function followLocale(locale: LanguageCode): void {
  const apiUrl = `${Config.API_URL_WITHOUT_LANG}/${encodeURIComponent(locale)}`;
  if (Config.API_URL !== apiUrl) Config.API_URL = apiUrl;
}

/**
 * Gives every screen the texts of the UI language, and a way to switch it. A switch to a language whose
 * long texts in use (terms of use, …) are still on the way keeps the previous language until they are
 * there, so the screen never shows a gap; a failed fetch switches anyway, and the screen that needs the
 * texts says so and offers a retry.
 */
export function LocalizationProvider({ locale: wanted, children }: LocalizationProviderProps) {
  const texts = useContext(TextStoreContext);
  const table = useSyncExternalStore(texts.subscribe, texts.table);
  const [shown, setShown] = useState(wanted);
  const ready = texts.readyFor(wanted);
  if (ready && shown !== wanted) setShown(wanted);
  const locale = ready ? wanted : shown;

  useEffect(() => {
    if (ready) return;
    let live = true;
    const show = () => {
      if (live) setShown(wanted);
    };
    texts.prepare(wanted).then(show, show);
    return () => {
      live = false;
    };
  }, [wanted, ready, texts]);

  // Set while rendering, not in an effect: children's effects run before a parent's, and their first
  // requests must already carry the new language.
  followLocale(locale);
  useDocumentLanguage(locale);
  const dispatch = useAppDispatch();

  const value = useMemo<LocalizationContextValue>(() => {
    const translate = (key: string, lang?: LanguageArgument) => lookupText(table, key, lang || locale);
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
  }, [locale, dispatch, table]);

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
