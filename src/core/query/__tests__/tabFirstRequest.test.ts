/*
 * Checks how a request asked at a tab's press is handed to the tab's own first request, and when
 * the tab asks for itself instead. Answers are named after who asked, "pressed" or "own", so the
 * resolved text shows which request won. The UI language comes from a mocked store and the age
 * from a fake clock. The last group covers the layer that decides by comparing queries.
 */
import type { LanguageCode } from '@/texts/types';

import { AppStore } from '../../store/AppStore';
import { tabFirstPage, tabFirstRequest } from '../tabFirstRequest';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Replaces only the language and spreads the rest of the state, so other readers of the store
 * still find their fields. It may be called twice in a test: the second call spreads the mocked
 * state and changes the language again.
 */
const inLanguage = (lang: LanguageCode) => {
  const state = AppStore.getState();
  jest.spyOn(AppStore, 'getState').mockReturnValue({ ...state, language: { ...state.language, lang } });
};

describe('tabFirstRequest', () => {
  it.each<[string, string, { same: boolean; langAtTab: LanguageCode; laterMs: number }]>([
    [
      'the same page in the same language, soon after',
      'pressed',
      { same: true, langAtTab: 'en', laterMs: 0 },
    ],
    ['another page', 'own', { same: false, langAtTab: 'en', laterMs: 0 }],
    ['another language', 'own', { same: true, langAtTab: 'ru', laterMs: 0 }],
    ['more than ten seconds later', 'own', { same: true, langAtTab: 'en', laterMs: 10_001 }],
  ])("the tab's first request after a press, for %s, gets the %s answer", async (_case, expected, tab) => {
    jest.useFakeTimers({ now: 1_000_000 });
    inLanguage('en');
    const first = tabFirstRequest<string>();
    const atPress = jest.fn(() => Promise.resolve('pressed'));
    first.askAtPress(atPress);
    // A second press finds the first request still held and asks nothing, hence one call.
    first.askAtPress(atPress);
    expect(atPress).toHaveBeenCalledTimes(1);
    // Clock and language move between the press and the tab's request, because both are recorded
    // at the press and compared when the tab asks. Each "own" row changes just one condition, so
    // no other can explain its result.
    jest.setSystemTime(1_000_000 + tab.laterMs);
    inLanguage(tab.langAtTab);
    await expect(first.request(tab.same, () => Promise.resolve('own'))).resolves.toBe(expected);
  });

  it('is taken once: later requests ask, and a press after the tab asked asks nothing', async () => {
    const first = tabFirstRequest<string>();
    first.askAtPress(() => Promise.resolve('pressed'));
    await expect(first.request(true, () => Promise.resolve('own'))).resolves.toBe('pressed');
    // The first request emptied the held slot and marked the tab as having asked. That mark also
    // stops the later press, which would otherwise start a request that nobody takes.
    await expect(first.request(true, () => Promise.resolve('again'))).resolves.toBe('again');
    const atPress = jest.fn(() => Promise.resolve('pressed'));
    first.askAtPress(atPress);
    expect(atPress).not.toHaveBeenCalled();
  });

  it('a tab that asked first (opened without a press) is never answered by a later press', async () => {
    const first = tabFirstRequest<string>();
    await expect(first.request(true, () => Promise.resolve('own'))).resolves.toBe('own');
    const atPress = jest.fn(() => Promise.resolve('pressed'));
    first.askAtPress(atPress);
    expect(atPress).not.toHaveBeenCalled();
  });

  it('leaves a failure of the press to the tab that takes it, with no unhandled rejection meanwhile', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const first = tabFirstRequest<string>();
      first.askAtPress(() => Promise.reject(new Error('offline')));
      // Lets a timer turn pass, so that Node would have reported the rejection if nothing had
      // handled it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // The tab gets the press's rejection itself; its own `ask` is not used as a fallback.
      await expect(first.request(true, () => Promise.resolve('own'))).rejects.toThrow('offline');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('tabFirstPage', () => {
  it.each([
    ['the initial filter, its fields in another order', { page: 1, key_word: '' }, ['', 'pressed']],
    ['another filter', { key_word: 'acme', page: 1 }, ['', 'acme']],
  ])("the tab's first page for %s", async (_case, filter, expected) => {
    // Logs each query sent, since the answer alone wouldn't show a needless second request.
    const asked: string[] = [];
    const pages = tabFirstPage(
      () => ({ key_word: '', page: 1 }),
      (query: { key_word: string; page: number }) => {
        asked.push(query.key_word);
        return Promise.resolve(query.key_word === '' ? 'pressed' : query.key_word);
      },
    );
    pages.askAtPress();
    // Fields are sorted by name before they are compared, so `{ page: 1, key_word: '' }` equals
    // the initial `{ key_word: '', page: 1 }` and takes the press's answer.
    await expect(pages.page(filter)).resolves.toBe(expected[1]);
    // The initial filter costs one request in all. For "acme" the press's request was already
    // sent, so the log holds both, though its answer is discarded.
    expect(asked).toEqual(expected[1] === 'pressed' ? [''] : ['', 'acme']);
  });
});
