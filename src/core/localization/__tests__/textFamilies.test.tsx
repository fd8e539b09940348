/*
 * Checks that texts arrive on demand, per family and language, and that a language is shown only
 * once its start texts are held. Each test builds a text store over loaders it settles by hand,
 * most draw a small root around it, and many then press language buttons. Fetches stay pending
 * until a test resolves or rejects them, so the states in between can be seen on screen. The list
 * of loader calls shows what was asked and in which order. Config.API_URL is compared as well,
 * because requests must change language together with the texts.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { dictionaries } from '@/texts';
import type { LanguageCode, TranslationDictionary } from '@/texts/types';
import { Config } from '@/core/config/Config';
import { useAppSelector } from '@/core/store/hooks';
import { changeLanguage } from '@/core/store/slices/languageSlice';
import { LoadFailureBoundary, LoadFailureNotice } from '@/ui/lazy/LoadFailureBoundary';
import { createTestStore } from '@/testing/renderWithProviders';
import { MainThemeProvider } from '@/core/theme/MainThemeProvider';
import { LanguageGate } from '../LanguageGate';
import { useLocalization } from '../LocalizationContext';
import { LocalizationProvider } from '../LocalizationProvider';
import { createTextStore, type TextStore } from '../textStore';
import { TextStoreContext } from '../TextStoreContext';
import { useTextFamily } from '../useTextFamily';

type Family = 'start' | 'terms';

/**
 * The start texts are taken from the real dictionaries, so a test can compare the screen with
 * `dictionaries`; they hold just the login word and the text of the failure notice. INTRODUCTION
 * differs in each language, so the screen shows whose text it got.
 */
const sources: Record<Family, Record<LanguageCode, TranslationDictionary>> = {
  start: {
    en: { 'forms.login': dictionaries.en['forms.login'], somethingWant: dictionaries.en.somethingWant },
    ru: { 'forms.login': dictionaries.ru['forms.login'], somethingWant: dictionaries.ru.somethingWant },
    am: { 'forms.login': dictionaries.am['forms.login'], somethingWant: dictionaries.am.somethingWant },
  },
  terms: {
    en: { INTRODUCTION: 'INTRODUCTION' },
    ru: { INTRODUCTION: 'ВВЕДЕНИЕ' },
    am: { INTRODUCTION: 'ՆԵՐԱԾՈՒԹՅՈՒՆ' },
  },
};

/** A text store over loaders that the test settles by hand, one call per family and language; English start texts held. */
function handLoaders() {
  const calls: { family: Family; lang: LanguageCode; resolve(): void; reject(): void }[] = [];
  // The promise body runs at once, so a call is listed as soon as the store asks, before anything
  // settles.
  const loader = (family: Family) => (lang: LanguageCode) =>
    new Promise<TranslationDictionary>((resolve, reject) => {
      calls.push({
        family,
        lang,
        resolve: () => resolve(sources[family][lang]),
        reject: () => reject(new Error('offline')),
      });
    });
  // Only start/en counts as loaded; the other five pairs of family and language have to go through
  // a loader.
  const store = createTextStore({ start: loader('start'), terms: loader('terms') }, { en: sources.start.en });
  const asked = () => calls.map((c) => `${c.family}/${c.lang}`);
  // Takes the newest call of that name: after a retry start/ru is listed twice, and the first
  // promise is already rejected, so settling it again would change nothing. A name that was not
  // asked throws, so a test cannot settle a fetch that never started.
  const call = (name: string) => {
    const found = calls.filter((c) => `${c.family}/${c.lang}` === name);
    if (found.length === 0) throw new Error(`${name} was not asked`);
    return found[found.length - 1];
  };
  return { calls, asked, call, store };
}

function TermsPage() {
  // Must run before the texts are read: it suspends the page until the terms are held, and its
  // first fetch puts `terms` among the families a language switch waits for.
  useTextFamily('terms');
  const { translate, appLanguage } = useLocalization();
  // One text from each family in a single string, so a page with one family lagging behind would
  // show as a mix of languages or as `(missing)`.
  return (
    <Text>{`${appLanguage}: ${translate('INTRODUCTION') ?? '(missing)'} / ${translate('forms.login') ?? '(missing)'}`}</Text>
  );
}

/** A page that reads in a language of its own, as a CV does in the CV's language. */
function PageIn({ lang }: { lang: string }) {
  // Asks for the start texts in `lang` instead of the UI language; it suspends only when `lang` is
  // a UI language whose texts are not held yet.
  useTextFamily('start', lang);
  const { translate } = useLocalization();
  return (
    <Text>{`page in ${lang || '(none)'}: ${translate('forms.login', lang as LanguageCode) ?? '(missing)'}`}</Text>
  );
}

/**
 * Does not call useTextFamily, so it never suspends by itself and shows which language the rest of
 * the app is in while a page waits.
 */
function LoginWord() {
  const { translate, appLanguage } = useLocalization();
  return <Text>{`${appLanguage}: ${translate('forms.login') ?? '(missing)'}`}</Text>;
}

/**
 * The button names, such as `to ru`, are the same in every language, so `press` finds them before
 * and after a switch.
 */
function LanguageButtons() {
  const { setAppLanguage } = useLocalization();
  return (
    <>
      {(['en', 'ru', 'am'] as const).map((lang) => (
        <Pressable key={lang} accessibilityRole="button" onPress={() => setAppLanguage(lang)}>
          <Text>{`to ${lang}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** What the root does: the store's language, the gate with a text-free skeleton and the failure notice. */
function Root({ texts, showTerms, pageIn }: { texts: TextStore; showTerms: boolean; pageIn?: string }) {
  // The chosen language, which changes with the press; the language on screen may lag behind it
  // until the texts arrive.
  const lang = useAppSelector((state) => state.language.lang);
  return (
    <TextStoreContext.Provider value={texts}>
      <LocalizationProvider locale={lang}>
        <MainThemeProvider isDark={false}>
          <LanguageGate
            fallback={<Text>app skeleton</Text>}
            failure={(retry) => <LoadFailureNotice onRetry={retry} />}
          >
            <LanguageButtons />
            <LoginWord />
            {pageIn !== undefined ? (
              <LoadFailureBoundary onRetry={() => {}}>
                <Suspense fallback={<Text>page skeleton</Text>}>
                  <PageIn lang={pageIn} />
                </Suspense>
              </LoadFailureBoundary>
            ) : null}
            {showTerms ? (
              <LoadFailureBoundary onRetry={() => {}}>
                <Suspense fallback={<Text>skeleton</Text>}>
                  <TermsPage />
                </Suspense>
              </LoadFailureBoundary>
            ) : null}
          </LanguageGate>
        </MainThemeProvider>
      </LocalizationProvider>
    </TextStoreContext.Provider>
  );
}

/**
 * With no options the app starts in English with the terms page. Returns the Redux store, so a
 * test can compare the language chosen with the one shown.
 */
async function draw(
  texts: TextStore,
  { showTerms = true, stored = 'en' as LanguageCode, pageIn = undefined as string | undefined } = {},
) {
  const store = createTestStore();
  // Dispatched before the first render, so the app starts in this language instead of switching to
  // it: there is no previous language on screen to hold on to, and the skeleton shows.
  if (stored !== 'en') store.dispatch(changeLanguage(stored));
  await renderAsync(
    <Provider store={store}>
      <Root texts={texts} showTerms={showTerms} pageIn={pageIn} />
    </Provider>,
  );
  return store;
}

/**
 * The async act lets promise callbacks and the redraws they cause run before the test goes on, so
 * a fetch started by the press is already listed.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Runs `body` with React's logged errors of a failed fetch silenced. */
async function quietly(body: () => Promise<void>) {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await body();
  } finally {
    // Restored even when an assertion in `body` throws; otherwise later tests would run with
    // console errors silenced.
    quiet.mockRestore();
  }
}

describe('the start texts', () => {
  it('are held in English only at start; another language comes in one piece when asked', async () => {
    const { store, asked, call } = handLoaders();
    expect(store.table().en['forms.login']).toBe(dictionaries.en['forms.login']);
    expect(store.table().ru).toEqual({});
    expect(store.table().am).toEqual({});
    expect(store.readyFor('en')).toBe(true);
    expect(store.readyFor('am')).toBe(false);
    const arrived = store.prepare('am');
    // `prepare` calls the loaders before it returns, so the request is listed without waiting.
    // Only `start` is in use here, hence no terms/am.
    expect(asked()).toEqual(['start/am']);
    await act(async () => {
      call('start/am').resolve();
      // Waits for the store's own handler, which merges the texts into the table after the
      // loader's promise has resolved.
      await arrived;
    });
    expect(store.table().am['forms.login']).toBe(dictionaries.am['forms.login']);
    expect(store.readyFor('am')).toBe(true);
  });

  it('of the stored language are fetched at start, with a text-free skeleton until they are there', async () => {
    const { asked, call, store } = handLoaders();
    await draw(store, { stored: 'am', showTerms: false });
    expect(screen.getByText('app skeleton')).toBeTruthy();
    // Rules out a raw key, a gap and English text: each would mean the login word was drawn before
    // the Armenian texts came.
    expect(screen.queryByText(/forms\.login|\(missing\)|^en: /)).toBeNull();
    expect(asked()).toEqual(['start/am']);
    // Requests already go out in the stored language.
    expect(Config.API_URL.endsWith('/am')).toBe(true);
    await act(async () => call('start/am').resolve());
    expect(screen.getByText(`am: ${dictionaries.am['forms.login']}`)).toBeTruthy();
    expect(screen.queryByText('app skeleton')).toBeNull();
  });

  it('that cannot be fetched at start give the load-failure notice, whose retry asks again', async () => {
    const { asked, call, store } = handLoaders();
    await draw(store, { stored: 'am', showTerms: false });
    await act(async () => call('start/am').reject());
    // The notice is in English because the Armenian text for it was part of the fetch that failed.
    expect(screen.getByText(dictionaries.en.somethingWant)).toBeTruthy();
    expect(asked()).toEqual(['start/am']);

    await press('Try again');
    expect(screen.getByText('app skeleton')).toBeTruthy();
    // The second entry needs the store to have forgotten the failure; until then it hands out the
    // same rejected promise and calls no loader.
    expect(asked()).toEqual(['start/am', 'start/am']);
    await act(async () => call('start/am').resolve());
    expect(screen.getByText(`am: ${dictionaries.am['forms.login']}`)).toBeTruthy();
  });

  it('hold a switch in the previous language until they are there, then switch texts and requests together', async () => {
    const { asked, call, store } = handLoaders();
    const appStore = await draw(store, { showTerms: false });
    await press('to ru');
    // The choice is recorded at once, while the texts and the request language stay English until
    // start/ru resolves.
    expect(appStore.getState().language.lang).toBe('ru');
    expect(asked()).toEqual(['start/ru']);
    expect(screen.getByText(`en: ${dictionaries.en['forms.login']}`)).toBeTruthy();
    expect(Config.API_URL.endsWith('/en')).toBe(true);
    await act(async () => call('start/ru').resolve());
    expect(screen.getByText(`ru: ${dictionaries.ru['forms.login']}`)).toBeTruthy();
    expect(Config.API_URL.endsWith('/ru')).toBe(true);
  });

  it.each([
    ['the abandoned language answers last', ['start/am', 'start/ru']],
    ['the abandoned language answers first', ['start/ru', 'start/am']],
  ])('on a second switch while the first is on its way, show the last one chosen (%s)', async (_, order) => {
    const { call, store } = handLoaders();
    await draw(store, { showTerms: false });
    await press('to ru');
    await press('to am');
    await act(async () => call(order[0]).resolve());
    // If start/am answers first, the chosen language is complete and shows at once. If start/ru
    // answers first, it was already given up for Armenian, so the screen stays in English until
    // start/am resolves.
    const afterFirst = order[0] === 'start/am' ? 'am' : 'en';
    expect(screen.getByText(`${afterFirst}: ${dictionaries[afterFirst]['forms.login']}`)).toBeTruthy();
    await act(async () => call(order[1]).resolve());
    expect(screen.getByText(`am: ${dictionaries.am['forms.login']}`)).toBeTruthy();
    expect(Config.API_URL.endsWith('/am')).toBe(true);
  });

  it('on a switch back to a language already here, drop the one still on its way', async () => {
    const { call, store } = handLoaders();
    await draw(store, { showTerms: false });
    await press('to ru');
    await press('to en');
    // The Russian texts still enter the store's table, but their arrival does not make Russian the
    // language shown, as the last choice was English.
    await act(async () => call('start/ru').resolve());
    expect(screen.getByText(`en: ${dictionaries.en['forms.login']}`)).toBeTruthy();
    expect(Config.API_URL.endsWith('/en')).toBe(true);
  });

  it('that fail on a switch give the load-failure notice; its retry asks again and then switches', async () => {
    const { asked, call, store } = handLoaders();
    await draw(store, { showTerms: false });
    await press('to ru');
    await act(async () => call('start/ru').reject());
    expect(screen.getByText(dictionaries.en.somethingWant)).toBeTruthy();
    expect(screen.queryByText(/^ru: /)).toBeNull();
    await press('Try again');
    expect(asked()).toEqual(['start/ru', 'start/ru']);
    await act(async () => call('start/ru').resolve());
    expect(screen.getByText(`ru: ${dictionaries.ru['forms.login']}`)).toBeTruthy();
  });
});

describe('a page in a language of its own', () => {
  it('shows its skeleton until that language has arrived, while the rest of the app stays in the UI language', async () => {
    const { asked, call, store } = handLoaders();
    await draw(store, { showTerms: false, pageIn: 'am' });
    // The page suspends inside its own Suspense, so only its skeleton shows and the login word
    // beside it keeps its place.
    expect(screen.getByText('page skeleton')).toBeTruthy();
    expect(screen.getByText(`en: ${dictionaries.en['forms.login']}`)).toBeTruthy();
    expect(asked()).toEqual(['start/am']);
    await act(async () => call('start/am').resolve());
    expect(screen.getByText(`page in am: ${dictionaries.am['forms.login']}`)).toBeTruthy();
    expect(screen.getByText(`en: ${dictionaries.en['forms.login']}`)).toBeTruthy();
  });

  it.each(['en', '', 'xx'])('asks nothing for a language that is here or names none (%j)', async (lang) => {
    // `en` is held from the start and `xx` matches no UI language, so useTextFamily returns before
    // it asks the store and nothing suspends.
    const { asked, store } = handLoaders();
    await draw(store, { showTerms: false, pageIn: lang });
    // The parentheses are escaped because the name becomes part of a pattern, where bare ones
    // would form a group instead of matching themselves.
    expect(screen.getByText(new RegExp(`^page in ${lang || '\\(none\\)'}: `))).toBeTruthy();
    expect(screen.queryByText('page skeleton')).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('that cannot be fetched gives the page its load-failure notice', async () => {
    const { call, store } = handLoaders();
    await draw(store, { showTerms: false, pageIn: 'ru' });
    // React logs an error that a boundary catches, so the rejection has to happen inside
    // `quietly`.
    await quietly(async () => {
      await act(async () => call('start/ru').reject());
      expect(screen.getByText(dictionaries.en.somethingWant)).toBeTruthy();
      expect(screen.getByText(`en: ${dictionaries.en['forms.login']}`)).toBeTruthy();
    });
  });
});

describe('the long families of texts', () => {
  it('are fetched for the UI language alone when a screen asks, with its skeleton until they are there', async () => {
    const { store, asked, call } = handLoaders();
    expect(store.table().en.INTRODUCTION).toBeUndefined();
    await draw(store);
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(asked()).toEqual(['terms/en']);
    await act(async () => call('terms/en').resolve());
    expect(screen.getByText(`en: INTRODUCTION / ${dictionaries.en['forms.login']}`)).toBeTruthy();
  });

  it('hold a language switch until the start texts and the family in use are there in the new language', async () => {
    const { store, asked, call } = handLoaders();
    await draw(store);
    await act(async () => call('terms/en').resolve());

    await press('to ru');
    // Families are asked in the order they came into use: start first, then terms, which joined
    // when TermsPage was drawn.
    expect(asked()).toEqual(['terms/en', 'start/ru', 'terms/ru']);
    await act(async () => call('start/ru').resolve());
    // Still the whole page in English, never a gap where the Russian text is still on the way.
    expect(screen.getByText(`en: INTRODUCTION / ${dictionaries.en['forms.login']}`)).toBeTruthy();
    expect(Config.API_URL.endsWith('/en')).toBe(true);

    await act(async () => call('terms/ru').resolve());
    expect(screen.getByText(`ru: ВВЕДЕНИЕ / ${dictionaries.ru['forms.login']}`)).toBeTruthy();
    expect(Config.API_URL.endsWith('/ru')).toBe(true);
  });

  it('switch anyway when only the long family cannot be fetched: the screen says so, and its retry asks again', async () => {
    const { store, asked, call } = handLoaders();
    await draw(store);
    await act(async () => call('terms/en').resolve());
    await quietly(async () => {
      await press('to ru');
      // `prepare` waits for both fetches and then rejects because of terms/ru, yet start/ru is
      // marked as loaded, and that is enough for the switch.
      await act(async () => {
        call('start/ru').resolve();
        call('terms/ru').reject();
      });
      expect(Config.API_URL.endsWith('/ru')).toBe(true);
      expect(screen.getByText(`ru: ${dictionaries.ru['forms.login']}`)).toBeTruthy();
      expect(screen.getByText(dictionaries.ru.somethingWant)).toBeTruthy();
      // The failed fetch is kept while the notice shows: drawing again asks nothing.
      expect(asked()).toHaveLength(3);

      await press('Повторить');
      // Only terms/ru is asked again: start/ru is loaded, and the store answers for a loaded
      // family without calling its loader.
      expect(asked()).toEqual(['terms/en', 'start/ru', 'terms/ru', 'terms/ru']);
      await act(async () => call('terms/ru').resolve());
      expect(screen.getByText(`ru: ВВЕДЕНИЕ / ${dictionaries.ru['forms.login']}`)).toBeTruthy();
    });
  });
});
