import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { dictionaries } from '@/texts';
import type { LanguageCode, TranslationDictionary } from '@/texts/types';
import { Config } from '@/core/config/Config';
import { useAppSelector } from '@/core/store/hooks';
import { LoadFailureBoundary } from '@/ui/lazy/LoadFailureBoundary';
import { createTestStore } from '@/ui/testing/renderWithProviders';
import { MainThemeProvider } from '@/core/theme/MainThemeProvider';
import { useLocalization } from '../LocalizationContext';
import { LocalizationProvider } from '../LocalizationProvider';
import { createTextStore, type TextStore } from '../textStore';
import { TextStoreContext } from '../TextStoreContext';
import { useTextFamily } from '../useTextFamily';

/** Loaders of the long families that the test settles by hand, one call per family and language. */
function handLoaders() {
  const calls: { family: string; lang: LanguageCode; resolve(): void; reject(): void }[] = [];
  const loader =
    (family: 'terms', source: Record<LanguageCode, TranslationDictionary>) => (lang: LanguageCode) =>
      new Promise<TranslationDictionary>((resolve, reject) => {
        calls.push({
          family,
          lang,
          resolve: () => resolve(source[lang]),
          reject: () => reject(new Error('offline')),
        });
      });
  const terms = {
    en: { INTRODUCTION: 'INTRODUCTION' },
    ru: { INTRODUCTION: 'ВВЕДЕНИЕ' },
    am: { INTRODUCTION: 'ՆԵՐԱԾՈՒԹՅՈՒՆ' },
  };
  return { calls, store: createTextStore({ terms: loader('terms', terms) }) };
}

function TermsPage() {
  useTextFamily('terms');
  const { translate, appLanguage } = useLocalization();
  return (
    <Text>{`${appLanguage}: ${translate('INTRODUCTION') ?? '(missing)'} / ${translate('forms.login') ?? '(missing)'}`}</Text>
  );
}

function LanguageButtons() {
  const { setAppLanguage } = useLocalization();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setAppLanguage('ru')}>
        <Text>to ru</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setAppLanguage('am')}>
        <Text>to am</Text>
      </Pressable>
    </>
  );
}

function Root({ texts, showTerms }: { texts: TextStore; showTerms: boolean }) {
  const lang = useAppSelector((state) => state.language.lang);
  return (
    <TextStoreContext.Provider value={texts}>
      <LocalizationProvider locale={lang}>
        <MainThemeProvider isDark={false}>
          <LanguageButtons />
          {showTerms ? (
            <LoadFailureBoundary onRetry={() => {}}>
              <Suspense fallback={<Text>skeleton</Text>}>
                <TermsPage />
              </Suspense>
            </LoadFailureBoundary>
          ) : null}
        </MainThemeProvider>
      </LocalizationProvider>
    </TextStoreContext.Provider>
  );
}

async function draw(texts: TextStore, showTerms = true) {
  const store = createTestStore();
  await renderAsync(
    <Provider store={store}>
      <Root texts={texts} showTerms={showTerms} />
    </Provider>,
  );
  return store;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the long families of texts', () => {
  it('are not held at start: the short families are, in every language', () => {
    const { store } = handLoaders();
    const table = store.table();
    expect(table.en.INTRODUCTION).toBeUndefined();
    expect(table.en['forms.login']).toBe(dictionaries.en['forms.login']);
    expect(table.am['forms.login']).toBe(dictionaries.am['forms.login']);
  });

  it('are fetched for the UI language alone when a screen asks, with its skeleton until they are there', async () => {
    const { store, calls } = handLoaders();
    await draw(store);
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(calls.map((c) => `${c.family}/${c.lang}`)).toEqual(['terms/en']);
    await act(async () => calls[0].resolve());
    expect(screen.getByText('en: INTRODUCTION / Login')).toBeTruthy();
  });

  it('hold a language switch until the family in use is there in the new language, then switch texts and requests together', async () => {
    const { store, calls } = handLoaders();
    const appStore = await draw(store);
    await act(async () => calls[0].resolve());

    await press('to ru');
    expect(appStore.getState().language.lang).toBe('ru');
    expect(calls.map((c) => `${c.family}/${c.lang}`)).toEqual(['terms/en', 'terms/ru']);
    // Still the whole page in English, never a gap where the Russian text is still on the way.
    expect(screen.getByText('en: INTRODUCTION / Login')).toBeTruthy();
    expect(Config.API_URL.endsWith('/en')).toBe(true);

    await act(async () => calls[1].resolve());
    expect(screen.getByText(`ru: ВВЕДЕНИЕ / ${dictionaries.ru['forms.login']}`)).toBeTruthy();
    expect(Config.API_URL.endsWith('/ru')).toBe(true);
  });

  it('switch at once when no long family is in use, and fetch none', async () => {
    const { store, calls } = handLoaders();
    const appStore = await draw(store, false);
    await press('to am');
    expect(appStore.getState().language.lang).toBe('am');
    expect(Config.API_URL.endsWith('/am')).toBe(true);
    expect(calls).toEqual([]);
  });

  it('switch anyway when the new language cannot be fetched: the screen says so, and its retry asks again', async () => {
    const { store, calls } = handLoaders();
    await draw(store);
    await act(async () => calls[0].resolve());
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await press('to ru');
      await act(async () => calls[1].reject());
      expect(Config.API_URL.endsWith('/ru')).toBe(true);
      expect(screen.getByText(dictionaries.ru.somethingWant)).toBeTruthy();
      // The failed fetch is kept while the notice shows: drawing again asks nothing.
      expect(calls).toHaveLength(2);

      await press('Повторить');
      expect(calls).toHaveLength(3);
      await act(async () => calls[2].resolve());
      expect(screen.getByText(`ru: ВВЕДЕНИЕ / ${dictionaries.ru['forms.login']}`)).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
