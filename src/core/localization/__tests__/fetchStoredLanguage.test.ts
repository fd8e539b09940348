/*
 * Checks that the stored language's texts are requested when the persisted state has been
 * restored, and that the provider can later share the outcome. A hand-driven persistor decides
 * when the restore happens, and a text store with a counting fetcher records which languages were
 * asked for.
 */
import type { LanguageCode, TranslationDictionary } from '@/texts/types';
import { fetchStoredLanguage } from '../fetchStoredLanguage';
import { createTextStore } from '../textStore';

/** A persistor whose restore the test finishes by hand. */
function handPersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore() {
      bootstrapped = true;
      // Loops over a copy, so a listener that unsubscribes while being called does not disturb the
      // round.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

/**
 * English is held from the start, which is why its case expects no request. The terms fetch never
 * settles, so a test that waited for it would hang.
 */
function countingStore(answer: (lang: LanguageCode) => Promise<TranslationDictionary>) {
  const asked: LanguageCode[] = [];
  const store = createTextStore(
    {
      start: (lang) => {
        asked.push(lang);
        return answer(lang);
      },
      terms: () => new Promise(() => {}),
    },
    { en: {} },
  );
  return { asked, store };
}

describe('fetchStoredLanguage', () => {
  it.each([
    ['am', ['am']],
    ['ru', ['ru']],
    ['en', []],
  ] as const)('asks for the stored language (%s) once the stored state is back, not before', async (lang, wanted) => {
    const persistor = handPersistor();
    const { asked, store } = countingStore(() => Promise.resolve({ 'forms.login': 'x' }));
    fetchStoredLanguage(persistor, () => lang, store);
    expect(asked).toEqual([]);
    persistor.restore();
    // A second restore must not ask again: the listener is gone after the first.
    persistor.restore();
    expect(asked).toEqual(wanted);
    expect(persistor.listeners.size).toBe(0);
    // Lets the resolved fetch reach the store before readiness is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.readyFor(lang)).toBe(true);
  });

  it('keeps a failed fetch for the provider, which sees the same failure instead of asking again', async () => {
    const persistor = handPersistor();
    const { asked, store } = countingStore(() => Promise.reject(new Error('offline')));
    fetchStoredLanguage(persistor, () => 'am', store);
    persistor.restore();
    await expect(store.prepare('am')).rejects.toThrow('offline');
    expect(asked).toEqual(['am']);
    store.forgetFailures();
    await expect(store.prepare('am')).rejects.toThrow('offline');
    expect(asked).toEqual(['am', 'am']);
  });
});
