/*
 * Drives the CV screen against a fetch whose answers the test releases by hand. Each request waits
 * in `pending` until `answer` resolves it by CV language, which lets a test look at the screen
 * while a read is open, let answers arrive out of order, or fail one. `open` signs an account in
 * and renders the screen; from there the tests cover reading per tab, rereading on return,
 * failures and retries, the video area, and the invite, share and document actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';
import Toast from 'react-native-toast-message';

import { Config } from '@/core/config/Config';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { fakeVideoPlayers } from '@/core/platform/fakeVideoPlayers';
import { testRecorder } from '@/core/platform/testRecorder';
import type { CvRecord } from '@/core/records/cv';
import { accountFixture } from '@/testing/accountFixture';
import { cvFixture } from '@/testing/cvFixture';
import { renderWithProviders, createTestStore } from '@/testing/renderWithProviders';
import { axiosLoginSuccess } from '@/core/store/slices/userSlice';

import { UserCvScreen } from '../UserCvScreen';
import { settle } from '@/testing/settle';

/**
 * One request that has been sent and not yet answered; calling `resolve` completes it.
 */
type Pending = { lang: string; url: string; resolve: (answer: { status: number; body: unknown }) => void };

let pending: Pending[];
let original: typeof fetch;
beforeEach(() => {
  pending = [];
  original = globalThis.fetch;
  stubFetchHeaders('key-first-7f3a');
  // The promise stays open until the test resolves it, so no read finishes by itself and the
  // loading state can be observed.
  globalThis.fetch = ((input: string) =>
    new Promise((resolve) => {
      const url = String(input);
      // Takes the CV language out of the address: `/api/en/v4/user` gives 'en'. An address of
      // another shape gives an empty string, which `answer('en', …)` will not pick up.
      const lang = /\/api\/(\w+)\/v4\//.exec(url)?.[1] ?? '';
      pending.push({
        lang,
        url,
        // The answer carries just a status and `text()`, so a client that read `json()` or the
        // response headers would fail in these tests.
        resolve: ({ status, body }) =>
          resolve({ status, text: () => Promise.resolve(JSON.stringify(body)) } as unknown as Response),
      });
    })) as typeof fetch;
  // The recorder is shared between tests, and some of them compare its full list of calls.
  testRecorder.reset();
});
afterEach(() => {
  // Fetch was replaced by plain assignment, which `restoreAllMocks` does not undo, so it is put
  // back by hand.
  globalThis.fetch = original;
  jest.restoreAllMocks();
});

/**
 * Answers the oldest open read of a language and lets the screen settle. It throws when there is
 * none, so a test fails at once if the screen did not send the expected read.
 */
async function answer(lang: string, body: unknown, status = 200) {
  const call = pending.find((each) => each.lang === lang);
  if (!call) throw new Error(`no read of ${lang}`);
  // Removing the answered read means `pending` lists just the open ones, so an empty list proves
  // that nothing new was asked for.
  pending.splice(pending.indexOf(call), 1);
  call.resolve({ status, body });
  await settle();
}

/**
 * Differs from the English fixture in first name, completeness (40 against 75) and empty sections,
 * so a test can tell which CV is on screen. The null job title produces the entry that still has
 * to be filled in.
 */
const RU: CvRecord = {
  ...cvFixture,
  user: { ...cvFixture.user, first_name: 'Ана' },
  experience: [{ ...cvFixture.experience[0], job_title: null }],
  completness: 40,
  emptySections: { experience: true, hobbies: true, skills: false },
};

/**
 * `lang` is the UI language, which also decides the CV read first. The sign-in is dispatched
 * before rendering, so the screen finds an account on its first render.
 */
function open(user = accountFixture, lang: 'en' | 'ru' | 'am' = 'en') {
  const store = createTestStore();
  store.dispatch(axiosLoginSuccess(user));
  const view = renderWithProviders(() => <UserCvScreen />, { store, user, lang });
  return { store, view };
}

test('reads the CV of the UI language first and shows its completeness and empty sections', async () => {
  const { store } = open();
  await settle();
  // Comparing the whole list also proves that opening the screen sends one read and not two.
  expect(pending.map((call) => call.url)).toEqual([
    `${Config.API_URL_WITHOUT_LANG}/en/v4/user?expand=langInfo,skillData,knowledgeData,referenceData`,
  ]);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await answer('en', cvFixture);
  expect(screen.getByRole('button', { name: 'Completed 75 %' })).toBeTruthy();
  // The empty sections are listed under the bar, each also a section title further down.
  expect(screen.getAllByText('Professional skills')).toHaveLength(2);
  expect(screen.getAllByText('Interests and hobbies')).toHaveLength(2);
  // Work experience is filled, so it appears once, as a section title, and not in the list of
  // empty sections.
  expect(screen.getAllByText('Work Experience')).toHaveLength(1);
  // The account takes the completeness the apply gate reads.
  expect(store.getState().user.user?.maxCompleteness).toBe(75);
});

test('another tab reads that language: texts in the CV language, the buttons in the UI language', async () => {
  const { store } = open();
  await settle();
  await answer('en', cvFixture);
  fireEvent.press(screen.getByRole('tab', { name: 'Russian' }));
  expect(store.getState().app.activeTabIndex).toBe('ru');
  await settle();
  await answer('ru', RU);
  expect(screen.getByRole('button', { name: 'Заполнено 40 %' })).toBeTruthy();
  expect(screen.getByText('Составьте полное резюме')).toBeTruthy();
  // The unfilled entry is the Russian fill-also box; the actions stay English.
  expect(screen.getAllByText(/Заполните это поле также на русском/).length).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Share CV' })).toBeTruthy();
});

test('an answer for a CV language no longer shown does not replace the cache', async () => {
  open();
  await settle();
  // The tab changes while the English read is still open, which leaves two reads pending at once.
  fireEvent.press(screen.getByRole('tab', { name: 'Russian' }));
  await settle();
  await answer('ru', RU);
  // The English answer comes last on purpose. If the latest arrival won, the screen would turn
  // from 40 % to 75 % under the Russian tab.
  await answer('en', cvFixture);
  expect(screen.getByRole('button', { name: 'Заполнено 40 %' })).toBeTruthy();
  expect(screen.queryByText('Completed 75 %')).toBeNull();
});

test('coming back to the CV reads it again, the CV staying shown until the answer and after a failure', async () => {
  const { store, view } = open();
  await settle();
  await answer('en', cvFixture);
  act(() => view.navigation.navigate('JobView'));
  await settle();
  // Leaving the screen must not start a read; the one expected below comes from returning to it.
  expect(pending).toEqual([]);
  act(() => view.navigation.goBack());
  await settle();
  expect(pending.map((call) => call.lang)).toEqual(['en']);
  expect(screen.getByText('Ana Petrosyan')).toBeTruthy();
  await answer('en', { name: 'Server', message: 'Down' }, 500);
  expect(store.getState().app.api.hasError).toBe(true);
  expect(screen.getByText('Ana Petrosyan')).toBeTruthy();
  // The earlier CV is still there to show, so a failed reread is reported through the store and
  // does not replace the screen with the retry view.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  act(() => view.navigation.navigate('JobView'));
  act(() => view.navigation.goBack());
  await settle();
  // A completeness of 90 instead of 75 shows that a read after a failure still updates the screen.
  await answer('en', { ...cvFixture, completness: 90 });
  expect(screen.getByRole('button', { name: 'Completed 90 %' })).toBeTruthy();
});

test('a press on the title closes the list of empty sections; 100 % shows neither arrow nor list', async () => {
  open();
  await settle();
  await answer('en', cvFixture);
  expect(screen.getByText('Build a complete CV')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Completed 75 %' }));
  expect(screen.queryByText('Build a complete CV')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Armenian' }));
  await settle();
  // `skills` is still marked empty although the CV is at 100 %, so the hidden list must follow
  // from the percentage and not from having nothing to list.
  await answer('am', { ...cvFixture, completness: 100, emptySections: { skills: true } });
  expect(screen.queryByRole('button', { name: /100 %/ })).toBeNull();
  expect(screen.getByText(/100 %/)).toBeTruthy();
  expect(screen.queryByText('Կազմեք ամբողջական CV')).toBeNull();
});

// The last column is the player's own height: 200 for YouTube and '100%' for Vimeo, which fills
// the same 200-high area.
test.each<[string, string, object, DimensionValue]>([
  ['YouTube', 'https://youtu.be/dQw4w9WgXcQ', { service: 'youtube', videoId: 'dQw4w9WgXcQ' }, 200],
  ['Vimeo', 'https://vimeo.com/76979871', { service: 'vimeo', videoId: '76979871' }, '100%'],
])(
  'a saved %s address shows its player in a full-width area 200 high, under its description',
  async (_name, url, player, height) => {
    open();
    await settle();
    await answer('en', {
      ...cvFixture,
      user: { ...cvFixture.user, video_url: url, upload_video_text: '<p>My pitch</p>' },
    });
    expect(fakeVideoPlayers.latest()).toMatchObject(player);
    expect(screen.getByTestId('cv-video')).toHaveStyle({ width: '100%', height: 200 });
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: '100%', height });
    expect(screen.getByText('My pitch')).toBeTruthy();
  },
);

test('a CV without a video address draws no player', async () => {
  open();
  await settle();
  // The description is filled in while the address is empty, so a description alone must not bring
  // up the video area.
  await answer('en', {
    ...cvFixture,
    user: { ...cvFixture.user, video_url: '', upload_video_text: '<p>x</p>' },
  });
  expect(screen.queryByTestId('cv-video')).toBeNull();
  expect(fakeVideoPlayers.all()).toHaveLength(0);
});

test('a failed read ends the loader, reports the failure and offers to try again; the next tab reads again', async () => {
  const { store } = open();
  await settle();
  await answer('en', { name: 'Server', message: 'Down' }, 500);
  expect(store.getState().app.api.hasError).toBe(true);
  // Nothing was read before: the spinner gives way to the failure with a way to try again.
  expect(screen.queryByTestId('loader')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  // The retry fails too, showing that a second failure does not block the read that the next tab
  // starts.
  await answer('en', { name: 'Server', message: 'Down' }, 500);
  fireEvent.press(screen.getByRole('tab', { name: 'Russian' }));
  await settle();
  await answer('ru', RU);
  expect(screen.getByRole('button', { name: 'Заполнено 40 %' })).toBeTruthy();
});

test('a failed read of another tab shows its failure, not the CV read before, and no edit', async () => {
  const { store } = open();
  await settle();
  await answer('en', cvFixture);
  expect(screen.getByText('Ana Petrosyan')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Russian' }));
  await settle();
  await answer('ru', { name: 'Server', message: 'Down' }, 500);
  expect(store.getState().app.api.hasError).toBe(true);
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.queryByText('Ana Petrosyan')).toBeNull();
  // The 75 % belonged to the English CV; leaving it up would present it as the Russian one.
  expect(screen.queryByText(/75 %/)).toBeNull();
  expect(screen.queryByTestId('cv-overview')).toBeNull();
  // Matches names that begin with "Edit" or contain the Russian word, so edit buttons in either
  // language would be caught.
  expect(screen.queryAllByRole('button', { name: /^Edit|Редактировать/ })).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  await answer('ru', RU);
  expect(screen.getByRole('button', { name: 'Заполнено 40 %' })).toBeTruthy();
  expect(screen.getByText('Ана Petrosyan')).toBeTruthy();
});

test('the CV document opens in the in-app web page, only once a CV is loaded, at the active tab’s address', async () => {
  const { view } = open(accountFixture, 'ru');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Скачать резюме в PDF' }));
  // The CV has not been answered yet, so the press must leave the route as it was.
  expect(view.navigation.getCurrentRoute()?.name).toBe('Widget');
  await answer('ru', RU);
  fireEvent.press(screen.getByRole('button', { name: 'Скачать резюме в PDF' }));
  await settle();
  const opened = view.navigation.getCurrentRoute();
  expect(opened?.name).toBe('WebPage');
  expect(opened?.params).toMatchObject({ isDocument: true });
  // Nothing leaves the app: the page itself loads the document.
  expect(testRecorder.calls()).toEqual([]);
  // Parsing the address undoes the percent-encoding of the token, so the base64 text can be
  // decoded directly below.
  const url = new URL(String((opened?.params as { url?: string } | undefined)?.url));
  expect(url.pathname).toMatch(/\/ru\/v4\/user-pdf$/);
  // The decoded token has four parts joined by colons: CV user id, account key, site word and
  // date. The date is matched by its shape, so the test passes on whatever day it runs.
  expect(atob(url.searchParams.get('auth') ?? '')).toMatch(
    new RegExp(`^7:key-first-7f3a:${Config.CV_SITE_WORD}:\\d{4}-\\d{2}-\\d{2}$`),
  );
});

test('a private profile shares nothing; the invite reads name, two blanks, "Read More:" and the link', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy records the toast's arguments without showing it; `afterEach` restores the original.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  open({ ...accountFixture, is_private: 1, inviteFriendUrl: 'https://site.am/invite/7' });
  await settle();
  await answer('en', cvFixture);
  fireEvent.press(screen.getByRole('button', { name: 'Share CV' }));
  fireEvent.press(screen.getByRole('button', { name: 'Invite people' }));
  await settle();
  // Both buttons were pressed but a single share is recorded, and its link shows that it is the
  // invite.
  expect(testRecorder.calls()).toEqual([
    {
      kind: 'share',
      payload: expect.objectContaining({
        content: expect.objectContaining({ message: 'Ana Petrosyan  Read More: https://site.am/invite/7' }),
      }),
    },
  ]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'info', text1: 'Info', text2: 'Make your profile public to share' }),
  );
});
