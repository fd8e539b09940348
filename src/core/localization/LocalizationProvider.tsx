import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { LanguageCode } from '@/texts/types';
import { Config } from '../config/Config';
import { useDocumentLanguage } from '../platform/documentLanguage';
import { useAppDispatch } from '../store/hooks';
import { changeLanguage } from '../store/slices/languageSlice';

import { LanguageStatusContext, type LanguageStatus } from './LanguageGate';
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
 * Gives every screen the texts of the UI language, and a way to switch it. A language is shown once its
 * start texts and the long texts in use (terms of use, …) are there: at start the app waits for the
 * stored language (`LanguageGate` shows a skeleton meanwhile), and a switch keeps the previous language
 * until the new one has arrived, so no screen shows a gap or a raw key. When the start texts cannot be
 * fetched, the gate shows the load-failure notice with a retry; when only a long family fails, the
 * language switches and the screen that needs the family says so.
 */
export function LocalizationProvider({ locale: wanted, children }: LocalizationProviderProps) {
  const texts = useContext(TextStoreContext);
  const table = useSyncExternalStore(texts.subscribe, texts.table);
  const ready = texts.readyFor(wanted);
  // The language on screen: the wanted one once ready, until then the one shown before (none at start).
  const [shown, setShown] = useState<LanguageCode | null>(ready ? wanted : null);
  const [failedFor, setFailedFor] = useState<LanguageCode | null>(null);
  const [attempt, setAttempt] = useState(0);
  if (ready && shown !== wanted) setShown(wanted);
  // English is always held: the load-failure notice of a start without texts is written in it.
  const locale = ready ? wanted : (shown ?? 'en');
  // Requests and the page's language follow the stored language from the start.
  const requestLocale = ready ? wanted : (shown ?? wanted);

  useEffect(() => {
    if (ready) return;
    // An answer that arrives after the user has moved on to another language is not shown.
    let live = true;
    texts.prepare(wanted).then(
      () => {
        if (live) setShown(wanted);
      },
      () => {
        if (!live) return;
        if (texts.isLoaded('start', wanted)) setShown(wanted);
        else setFailedFor(wanted);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, ready, texts, attempt]);

  const failed = !ready && failedFor === wanted;
  const status = useMemo<LanguageStatus>(
    () => ({
      state: failed ? 'failed' : shown === null && !ready ? 'waiting' : 'ready',
      retry: () => {
        texts.forgetFailures();
        setFailedFor(null);
        setAttempt((count) => count + 1);
      },
    }),
    [failed, shown, ready, texts],
  );

  // Set while rendering, not in an effect: children's effects run before a parent's, and their first
  // requests must already carry the new language.
  followLocale(requestLocale);
  useDocumentLanguage(requestLocale);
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

  return (
    <LocalizationContext.Provider value={value}>
      <LanguageStatusContext.Provider value={status}>{children}</LanguageStatusContext.Provider>
    </LocalizationContext.Provider>
  );
}
