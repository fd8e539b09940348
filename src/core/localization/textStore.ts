import { onDemandFamilies, startFamilies, type OnDemandFamily } from '@/texts/startTexts';
import { LANGUAGE_CODES, type LanguageCode, type TranslationDictionary } from '@/texts/types';

import type { DictionaryTable } from './lookupText';

type Texts = Record<string, string>;

function startDictionary(lang: LanguageCode): Texts {
  const merged: Texts = {};
  for (const { texts } of startFamilies) Object.assign(merged, texts[lang]);
  return merged;
}

/**
 * The texts the app holds, per language: the start families, plus each long family once it has been
 * fetched for that language. Families a screen has asked for are "in use": a language switch waits
 * until they are there in the new language, so no screen shows a gap where a text should be.
 */
export function createTextStore(
  load: Record<OnDemandFamily, (lang: LanguageCode) => Promise<TranslationDictionary>>,
  start?: DictionaryTable,
) {
  let table: DictionaryTable =
    start ??
    (Object.fromEntries(LANGUAGE_CODES.map((lang) => [lang, startDictionary(lang)])) as Record<
      LanguageCode,
      Texts
    >);
  const loaded = new Set<string>();
  const pending = new Map<string, Promise<void>>();
  const failed = new Set<string>();
  const inUse = new Set<OnDemandFamily>();
  const listeners = new Set<() => void>();

  const id = (family: OnDemandFamily, lang: LanguageCode) => `${family}/${lang}`;

  function loadFamily(family: OnDemandFamily, lang: LanguageCode): Promise<void> {
    const key = id(family, lang);
    if (loaded.has(key)) return Promise.resolve();
    let promise = pending.get(key);
    if (!promise) {
      promise = load[family](lang).then(
        (texts) => {
          // A new table per arrival, so that the provider sees the change.
          table = { ...table, [lang]: { ...table[lang], ...texts } };
          loaded.add(key);
          pending.delete(key);
          for (const listener of listeners) listener();
        },
        (error: unknown) => {
          // Kept until `forgetFailures`: a screen drawn again must see the failure, not start a new fetch.
          failed.add(key);
          throw error;
        },
      );
      pending.set(key, promise);
    }
    return promise;
  }

  return {
    /** Every text held now, by language; a new object whenever a family arrives. */
    table: () => table,
    isLoaded: (family: OnDemandFamily, lang: LanguageCode) => loaded.has(id(family, lang)),
    /** Fetches a family in a language (the same promise while on the way, or once failed); it stays in use from then on. */
    use(family: OnDemandFamily, lang: LanguageCode): Promise<void> {
      inUse.add(family);
      return loadFamily(family, lang);
    },
    /** Whether every family in use is there in `lang`. */
    readyFor: (lang: LanguageCode) => [...inUse].every((family) => loaded.has(id(family, lang))),
    /** Fetches every family in use in `lang`. */
    prepare: (lang: LanguageCode) =>
      Promise.all([...inUse].map((family) => loadFamily(family, lang))).then(() => {}),
    /** Lets the next ask fetch again what failed to arrive. */
    forgetFailures() {
      for (const key of failed) pending.delete(key);
      failed.clear();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type TextStore = ReturnType<typeof createTextStore>;

/** The app's one text store. */
export const textStore: TextStore = createTextStore(onDemandFamilies);
