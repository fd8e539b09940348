/*
 * Checks the localization provider as a screen meets it: exact-key lookups through the context,
 * and an API address that follows the UI language. Each test renders with a fresh Redux store;
 * where `Root` is used, the store's language becomes the provider's locale, so a switch made
 * through the context travels by dispatch and selector back into the provider. Lookups are
 * compared with the shared text store's own table. The address tests replace the global fetch and
 * reset `Config.API_URL`, since both outlive a single test.
 */
import type { TextKey } from '@/texts';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type { LanguageCode } from '@/texts/types';
import { Config } from '@/core/config/Config';
import { getRequest } from '@/core/http/getRequest';
import { languageReducer, type LanguageSliceState } from '@/core/store/slices/languageSlice';
import { LocalizationProvider } from '../LocalizationProvider';
import { textStore, type TextStore } from '../textStore';
import { TextStoreContext } from '../TextStoreContext';
import { useLocalization, type LocalizationContextValue } from '../LocalizationContext';

// The texts the app holds from the start (the long families come when a screen asks for them).
const dictionaries = textStore.table();

function testStore() {
  return configureStore({ reducer: { language: languageReducer } });
}

/** What the root does: the provider's locale is the store's UI language. */
function Root({ children }: { children: React.ReactNode }) {
  const lang = useSelector((state: { language: LanguageSliceState }) => state.language.lang);
  return <LocalizationProvider locale={lang}>{children}</LocalizationProvider>;
}

function renderWithStore(children: React.ReactNode, texts: TextStore = textStore) {
  const store = testStore();
  render(
    <Provider store={store}>
      <TextStoreContext.Provider value={texts}>
        <Root>{children}</Root>
      </TextStoreContext.Provider>
    </Provider>,
  );
  return store;
}

function Probe({ onValue }: { onValue: (value: LocalizationContextValue) => void }) {
  onValue(useLocalization());
  return null;
}

/**
 * `Probe` writes the context value into the ref while it renders, so `current` is filled by the
 * time this returns; no `LanguageGate` stands in between to hold the children back. Destructuring
 * `current` takes a snapshot that later renders do not update.
 */
function captureContext(texts?: TextStore): { current: LocalizationContextValue } {
  const contextRef = {} as { current: LocalizationContextValue };
  const probe = <Probe onValue={(value) => (contextRef.current = value)} />;
  renderWithStore(probe, texts);
  return contextRef;
}

// The compiler refuses keys no dictionary writes; these cases test what happens at run time all the same.
const unwritten = (key: string) => key as TextKey;

describe('translate', () => {
  it('reads the dictionary module of the UI language, by exact key', () => {
    const { current } = captureContext();
    expect(current.appLanguage).toBe('en');
    expect(current.translate('forms.login')).toBe(dictionaries.en['forms.login']);
    // Guards the comparison before it: were the key missing, both sides would be undefined and
    // still count as equal.
    expect(current.translate('forms.login')).toEqual(expect.any(String));
    expect(current.translate(unwritten('forms'))).toBeUndefined();
  });

  it('takes the language it is given, and the UI language for an empty or absent one', () => {
    const { current } = captureContext();
    expect(current.translate('forms.login', 'ru')).toBe(dictionaries.ru['forms.login']);
    expect(current.translate('forms.login', '')).toBe(dictionaries.en['forms.login']);
    expect(current.translate('forms.login', null)).toBe(dictionaries.en['forms.login']);
  });

  it('falls back neither to another language nor to the key', () => {
    const { ru, en } = textStore.table();
    const onlyInRussian = Object.keys(ru).find((key) => !(key in en));
    if (onlyInRussian === undefined) throw new Error('fixture: no key stands in Russian only');
    const { current } = captureContext();
    expect(current.translate(unwritten(onlyInRussian))).toBeUndefined();
    expect(current.translate(unwritten(onlyInRussian), 'ru')).toBe(ru[onlyInRussian]);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives nothing for %s, which every object inherits',
    (key) => {
      const { current } = captureContext();
      expect(current.translate(unwritten(key))).toBeUndefined();
      // With values given, a missing text becomes "" instead of undefined; an inherited function
      // mistaken for a text would get past that check.
      expect(current.formatString(unwritten(key), { a: 1 })).toBe('');
    },
  );
});

describe('the UI language and the API address', () => {
  // Builds a new Response for each call, because a response body can be read only once.
  const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
  const originalFetch = globalThis.fetch;
  beforeEach(() => {
    // Starts from the address without a language, so a segment left by an earlier test cannot make
    // the next one pass.
    Config.API_URL = Config.API_URL_WITHOUT_LANG;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = originalFetch;
    fetchMock.mockClear();
  });

  /** A screen that loads its list when it shows and again when the language changes. */
  function JobsScreen() {
    const { appLanguage, setAppLanguage } = useLocalization();
    // A child's effect runs before its parent's effects, so this first request carries the right
    // language only because the provider sets the address while rendering.
    useEffect(() => {
      void getRequest('jobs', { lang: appLanguage });
    }, [appLanguage]);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Russian" onPress={() => setAppLanguage('ru')}>
        <Text>{appLanguage}</Text>
      </Pressable>
    );
  }

  const requestedUrls = () => fetchMock.mock.calls.map((call) => String((call as unknown[])[0]));

  it('sends the very first request with the UI language, and the next one after a switch with the new one', async () => {
    const store = renderWithStore(<JobsScreen />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(requestedUrls()[0]).toMatch(
      new RegExp(`^${escape(Config.API_URL_WITHOUT_LANG)}/en/v4/jobs\\?lang=en$`),
    );

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Russian' }));
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(store.getState().language.lang).toBe('ru');
    expect(screen.getByText('ru')).toBeTruthy();
    // The query comes from the context and the path segment from the address the provider set, so
    // the match shows that both moved to Russian together.
    expect(requestedUrls()[1]).toMatch(
      new RegExp(`^${escape(Config.API_URL_WITHOUT_LANG)}/ru/v4/jobs\\?lang=ru$`),
    );
    expect(Config.API_URL).toBe(`${Config.API_URL_WITHOUT_LANG}/ru`);
  });

  it.each<LanguageCode>(['en', 'ru', 'am'])(
    'sets the address for %s before the first child renders',
    (lang) => {
      let seen = '';
      function FirstChild() {
        // Read during render, not in an effect, so the value must come from the provider's own
        // render. It holds even for a language whose texts are still on the way: with nothing
        // shown before, requests use the wanted locale.
        seen = Config.API_URL;
        return null;
      }
      const store = testStore();
      render(
        <Provider store={store}>
          <LocalizationProvider locale={lang}>
            <FirstChild />
          </LocalizationProvider>
        </Provider>,
      );
      expect(seen).toBe(`${Config.API_URL_WITHOUT_LANG}/${lang}`);
    },
  );
});

/**
 * Puts a backslash before each character that is special in a pattern, so "a.b" becomes "a\.b" and
 * the dots of the address match only dots.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
