/*
 * Drives the introduction through its pages by pressing what a user would press, with `fakePortal`
 * in place of the network. The tests then read the page titles, the requests the portal recorded,
 * or the store. The fake has to be installed before rendering, because the lists are requested on
 * mount; `openIntro` does both, and tests that need other answers from the start do the two steps
 * by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import type { InputsResponseRecord } from '@/core/records/reference';
import { dictionaries } from '@/texts';
import { LocalizationProvider } from '@/core/localization/LocalizationProvider';
import { useAppSelector } from '@/core/store/hooks';
import { MainThemeProvider } from '@/core/theme/MainThemeProvider';
import { createTestStore } from '@/testing/renderWithProviders';
import { AppIntro } from '../AppIntro';

const en = dictionaries.en;
const ru = dictionaries.ru;

/**
 * Derives the other languages from the English text: `t('IT')` gives "IT", "IT (ru)" and "IT
 * (am)", so a label on screen tells which language it came from. Inside the function `en` and `ru`
 * are the parameters, not the dictionaries above.
 */
const t = (en: string, ru = `${en} (ru)`, am = `${en} (am)`) => ({ en, ru, am });

/**
 * The skills differ in one respect each: 41 has another type, 42 has an empty English title, 43
 * belongs to two categories and 10 is not in category 4. The categories are out of id order, so an
 * order by id in a result cannot come from this list.
 */
const INPUTS: InputsResponseRecord = {
  categories: [
    { id: 4, title: t('Design') },
    { id: 1, title: t('IT') },
    { id: 3, title: t('Sales') },
    { id: 2, title: t('Finance') },
  ],
  skills: [
    { id: 40, title: t('Figma'), type: 2, categories: [4] },
    { id: 41, title: t('Teamwork'), type: 1, categories: [4] },
    { id: 42, title: { en: '', ru: 'Эскизы' }, type: 2, categories: [4] },
    { id: 43, title: t('Sketch'), type: 2, categories: [4, 1] },
    { id: 10, title: t('React'), type: 2, categories: [1] },
  ],
};
const CITIES = [
  { id: 1, title: t('Yerevan') },
  { id: 2, title: t('Gyumri') },
];

interface Route {
  status: number;
  body: unknown;
}

interface Call {
  method: string;
  path: string;
  /**
   * The parsed JSON, or undefined when the request had no string body.
   */
  body: unknown;
}

/** A portal of three routes; each answer can be replaced or held back by a test. */
function fakePortal() {
  const calls: Call[] = [];
  // Looked up by method and path at each request, so a test can swap an answer halfway through.
  const routes: Record<string, Route | 'hold'> = {
    'GET inputs': { status: 200, body: INPUTS },
    'GET cities/1': { status: 200, body: CITIES },
    'POST interests': { status: 200, body: {} },
  };
  // One callback per request left open; calling it settles that request.
  const held: (() => void)[] = [];
  globalThis.fetch = jest.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = new URL(String(input));
    // Strips everything up to the last `/v4/`, so a pathname ending in `/v4/cities/1` becomes
    // "cities/1" and, with its method, the key "GET cities/1". The query string is not part of
    // `pathname`.
    const path = url.pathname.replace(/^.*\/v4\//, '');
    const method = init.method ?? 'GET';
    // Recorded before the answer is chosen, so held and failing requests are counted as well.
    calls.push({ method, path, body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined });
    // Reads the route when it is called, not when the request came in: a held request thus gets
    // the answer set later. An unknown route throws, which rejects the fetch. The cast is needed
    // because only `status` and `text` are supplied.
    const answerOf = () => {
      const route = routes[`${method} ${path}`];
      if (!route || route === 'hold') throw new Error(`no route ${method} ${path}`);
      return { status: route.status, text: async () => JSON.stringify(route.body) } as unknown as Response;
    };
    if (routes[`${method} ${path}`] === 'hold') {
      return new Promise<Response>((resolve) => held.push(() => resolve(answerOf())));
    }
    return answerOf();
  }) as typeof fetch;
  return {
    calls,
    routes,
    /** Sets the route's answer, and answers what was held on it. */
    release(key: string, route: Route) {
      // Set before the callbacks run, because each of them reads the route again and would throw
      // on "hold".
      routes[key] = route;
      // `splice(0)` empties the list while returning it, so a later release does not settle the
      // same requests twice.
      held.splice(0).forEach((go) => go());
    },
    posts: () => calls.filter((call) => call.method === 'POST').map((call) => call.body),
  };
}

/** The providers as the root nests them, with the locale following the store's language. */
function Root() {
  // Needs the store's `Provider` above it. A pick on the language page travels through the store
  // to `locale` and from there back into `AppIntro`.
  const lang = useAppSelector((state) => state.language.lang);
  return (
    <LocalizationProvider locale={lang}>
      <MainThemeProvider isDark={false}>
        <AppIntro />
      </MainThemeProvider>
    </LocalizationProvider>
  );
}

function renderIntro() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return { store };
}

/**
 * Taken when the module loads, before a test replaces it, and put back after each test.
 */
const original = globalThis.fetch;
beforeEach(() => {
  stubFetchHeaders();
});
afterEach(() => {
  globalThis.fetch = original;
});

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the button by its English name; after a switch to Russian the tests press by the `ru` text
 * instead.
 */
const next = () => pressButton(en.nextPageNameTrThis);
/**
 * `getByRole` throws unless exactly one header is on the screen, so this also checks that a single
 * page is shown.
 */
const title = () => screen.getByRole('header').props.children as string;
/**
 * An open sheet is recognised by its search field.
 */
const sheetOpen = () => screen.queryByLabelText(en.enterKeywords) !== null;

/**
 * The pager's last page has a button of the same name, so this is for the earlier pages, where the
 * sheet's own is the one match. Closing is not immediate, hence the wait.
 */
async function closeSheet() {
  pressButton(en['forms.done']);
  await waitFor(() => expect(sheetOpen()).toBe(false));
}

/**
 * The pattern covers pickers of several items (checkboxes) and of one (radios). Rows are pressed
 * in the order given, which counts where a test checks the order of choice. A sheet of checkboxes
 * stays open afterwards.
 */
async function chooseInPicker(field: string, ...rows: string[]) {
  pressButton(field);
  for (const row of rows) fireEvent.press(screen.getByRole(/checkbox|radio/, { name: row }));
}

async function openIntro() {
  const portal = fakePortal();
  const rendered = renderIntro();
  // Waits for the first page's title, as the loader is shown until the lists are in.
  await screen.findByText(en.appLangText);
  return { portal, ...rendered };
}

describe('AppIntro', () => {
  it('shows the loader until the categories arrive, then the language page', async () => {
    const portal = fakePortal();
    // Has to come before the render, which sends the request.
    portal.routes['GET inputs'] = 'hold';
    renderIntro();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Both requests go out although the first is held: the cities do not wait for the categories.
    await waitFor(() =>
      expect(portal.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET inputs', 'GET cities/1']),
    );
    expect(screen.queryByText(en.appLangText)).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => portal.release('GET inputs', { status: 200, body: INPUTS }));
    expect(await screen.findByText(en.appLangText)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByRole('button', { name: en.prevPageNameTrThis })).toBeNull();
  });

  it('takes three categories and gives their skills pages in reverse order of choice; a fourth is ignored', async () => {
    await openIntro();
    next();
    expect(title()).toBe(en.welcomeToJorvel);
    await chooseInPicker(en.selectCagegory, 'IT', 'Design', 'Sales', 'Finance');
    expect(screen.getByRole('checkbox', { name: 'Finance' })).not.toBeChecked();
    await closeSheet();

    const titles: string[] = [];
    // From the start page six moves reach the end: three skills pages and the three fixed pages
    // left.
    for (let i = 0; i < 6; i += 1) {
      next();
      titles.push(title());
    }
    expect(titles).toEqual([
      'Select skills for category Sales',
      'Select skills for category Design',
      'Select skills for category IT',
      en.introText4,
      en.introText2,
      en.introText3,
    ]);
    expect(screen.queryByRole('button', { name: en.nextPageNameTrThis })).toBeNull();
    expect(screen.getByRole('button', { name: en['forms.done'] })).toBeTruthy();
  });

  it('offers a category only its professional skills named in the UI language', async () => {
    await openIntro();
    next();
    await chooseInPicker(en.selectCagegory, 'Design');
    await closeSheet();
    next();
    // English is the language here, so the skill with an empty English title must be missing as
    // well as the one of the other type.
    pressButton(en.selectSkills);
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Figma', 'Sketch']);
  });

  it('posts the exact record and then finishes the introduction', async () => {
    const { portal, store } = await openIntro();
    next();
    // Design is picked first, so its page comes second.
    await chooseInPicker(en.selectCagegory, 'Design', 'IT');
    await closeSheet();
    next(); // IT's page
    await chooseInPicker(en.selectSkills, 'React');
    await closeSheet();
    next(); // Design's page
    await chooseInPicker(en.selectSkills, 'Sketch', 'Figma');
    await closeSheet();
    next(); // job types
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remote' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Full time' }));
    next(); // city
    await chooseInPicker(en.selectCity, 'Gyumri');
    // The single-choice sheet closes by itself after a pick, so there is no done button to press.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    next(); // salary
    fireEvent.press(screen.getByRole('radio', { name: 'USD' }));
    // Calls the slider's handler directly with a value, in place of a drag.
    fireEvent(screen.getByTestId('intro-salary-slider'), 'valueChange', 1500);
    expect(screen.getByTestId('intro-salary').props.children).toBe('1500 USD');
    fireEvent.press(screen.getByRole('radio', { name: 'AMD' }));
    // The reset goes to 0 and not to the new minimum of 50000.
    expect(screen.getByTestId('intro-salary').props.children).toBe('0 AMD');
    expect(screen.getByTestId('intro-salary-slider').props).toEqual(
      expect.objectContaining({ minimumValue: 50000, maximumValue: 1500000, step: 10000 }),
    );

    pressButton(en['forms.done']);
    await waitFor(() => expect(store.getState().user.finishIntro).toBe(true));
    // Comparing strings also fixes the order of members, which `toEqual` ignores. Categories come
    // in ascending id although Design (4) was chosen before IT (1), while skills and job types
    // keep the order of the taps: 43 before 40, 9 before 1.
    expect(JSON.stringify(portal.posts())).toBe(
      JSON.stringify([
        {
          salary: 0,
          salary_currency: 4,
          user_city_id: 2,
          categories: [
            { categoryId: 1, skills: [{ value: 10, label: 'React' }] },
            {
              categoryId: 4,
              skills: [
                { value: 43, label: 'Sketch' },
                { value: 40, label: 'Figma' },
              ],
            },
          ],
          job_type: [9, 1],
        },
      ]),
    );
  });

  it('keeps every choice after a failed post, ignores a tap while posting, and sends the same body again', async () => {
    const { portal, store } = await openIntro();
    // With no category chosen there are five pages, so two moves lead from the language to the job
    // types.
    for (let i = 0; i < 2; i += 1) next();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Internship' }));
    next();
    next();
    fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    fireEvent(screen.getByTestId('intro-salary-slider'), 'valueChange', 900);

    // Keeps the first post open, so the second tap falls while it is still running.
    portal.routes['POST interests'] = 'hold';
    pressButton(en['forms.done']);
    pressButton(en['forms.done']);
    await waitFor(() => expect(portal.posts()).toHaveLength(1));
    await act(async () => portal.release('POST interests', { status: 500, body: { message: 'Try later' } }));

    await waitFor(() => expect(store.getState().app.api.hasError).toBe(true));
    expect(store.getState().app.api.errorData).toEqual({ status: 500, data: { message: 'Try later' } });
    // Still null after the failure, so the introduction is not marked as done.
    expect(store.getState().user.finishIntro).toBeNull();
    expect(title()).toBe(en.introText3);
    expect(screen.getByTestId('intro-salary').props.children).toBe('900 EUR');

    // Set directly, since nothing is held any more; the retry is answered at once.
    portal.routes['POST interests'] = { status: 200, body: {} };
    pressButton(en['forms.done']);
    await waitFor(() => expect(store.getState().user.finishIntro).toBe(true));
    // One post for the two taps, one for the retry.
    expect(portal.posts()).toHaveLength(2);
    const [first, second] = portal.posts();
    expect(second).toEqual(first);
    // The city page was passed without a pick, which is sent as false rather than left out.
    expect(first).toEqual({
      salary: 900,
      salary_currency: 1,
      user_city_id: false,
      categories: [],
      job_type: [3],
    });
  });

  it('a language change retitles the pages and drops the categories and their pages, keeping the rest', async () => {
    const { portal, store } = await openIntro();
    next();
    await chooseInPicker(en.selectCagegory, 'IT');
    await closeSheet();
    next(); // IT's page: one skill
    await chooseInPicker(en.selectSkills, 'React');
    await closeSheet();
    next();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Part time' }));
    // Three steps back: IT's page, the start page, the language page.
    for (let i = 0; i < 3; i += 1) pressButton(en.prevPageNameTrThis);
    expect(title()).toBe(en.appLangText);

    fireEvent.press(screen.getByRole('radio', { name: 'Russian' }));
    await screen.findByText(ru.appLangText);
    expect(screen.getByRole('radio', { name: 'Russian' })).toBeChecked();
    pressButton(ru.nextPageNameTrThis);
    expect(title()).toBe(ru.welcomeToJorvel);
    // A chosen category has a delete button named after it, so a missing button shows that the
    // choice was dropped.
    expect(screen.queryByRole('button', { name: `${ru.delete} IT (ru)` })).toBeNull();
    // One move from the start page now reaches the job types: the skills page has gone with its
    // category.
    pressButton(ru.nextPageNameTrThis);
    expect(title()).toBe(ru.introText4);
    expect(screen.getByRole('checkbox', { name: 'Работа на полставки' })).toBeChecked();
    pressButton(ru.nextPageNameTrThis);
    pressButton(ru.nextPageNameTrThis);
    pressButton(ru['forms.done']);
    await waitFor(() => expect(store.getState().user.finishIntro).toBe(true));
    // IT is no longer chosen, yet its skills are still sent: picks are kept per category apart
    // from the list of chosen ones. The job type is kept by its id, 2, though its label is now
    // Russian.
    expect(portal.posts()[0]).toEqual(
      expect.objectContaining({
        categories: [{ categoryId: 1, skills: [{ value: 10, label: 'React' }] }],
        job_type: [2],
      }),
    );
  });

  it('a failed category list still opens the pages, with nothing to pick and the error reported', async () => {
    const portal = fakePortal();
    portal.routes['GET inputs'] = { status: 503, body: { message: 'Down' } };
    // A different status from the one above, so the store's 503 can be told to come from the
    // categories.
    portal.routes['GET cities/1'] = { status: 500, body: {} };
    const { store } = renderIntro();
    await screen.findByText(en.appLangText);
    expect(store.getState().app.api).toEqual(
      expect.objectContaining({ hasError: true, errorData: { status: 503, data: { message: 'Down' } } }),
    );
    next();
    pressButton(en.selectCagegory);
    // The sheet opens all the same and simply has no rows.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await closeSheet();
    next();
    next();
    pressButton(en.selectCity);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
