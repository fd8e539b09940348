import { onDemandFamilies, startTextsEn, type OnDemandFamily } from '@/texts/startTexts';
import type { LanguageCode, TranslationDictionary } from '@/texts/types';

import type { DictionaryTable } from './lookupText';

type Loaders = Record<OnDemandFamily, (lang: LanguageCode) => Promise<TranslationDictionary>>;

/**
 * The texts the app holds, per language: the start texts of each language that has arrived (English from
 * the start), plus each long family once it has been fetched for that language. The start texts are always
 * in use; other families from the first time a screen asks for them. A language is shown only once every
 * family in use is there in it, so no screen shows a gap where a text should be, nor a raw key.
 */
export function createTextStore(
  load: Loaders,
  held: Partial<Record<LanguageCode, TranslationDictionary>> = { en: startTextsEn },
) {
  let table: DictionaryTable = {
    en: held.en ?? {},
    ru: held.ru ?? {},
    am: held.am ?? {},
  };
  const id = (family: OnDemandFamily, lang: LanguageCode) => `${family}/${lang}`;
  const loaded = new Set<string>(
    (Object.keys(held) as LanguageCode[]).map((lang) => id('start', lang)),
  );
  const pending = new Map<string, Promise<void>>();
  const failed = new Set<string>();
  const inUse = new Set<OnDemandFamily>(['start']);
  const listeners = new Set<() => void>();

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
    /**
     * Fetches every family in use in `lang`, all at once; settles when each has arrived or failed, and
     * rejects if any failed (`isLoaded` then says which).
     */
    prepare(lang: LanguageCode): Promise<void> {
      return Promise.allSettled([...inUse].map((family) => loadFamily(family, lang))).then((results) => {
        const failure = results.find((result) => result.status === 'rejected');
        if (failure) throw failure.reason;
      });
    },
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
