import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { PERSIST_KEY, skipIntro } from './intro.helpers';
import { listFaults, pageFaults } from './support/listFaults';

/**
 * Compared as one string, so the order of the names matters as well as their presence.
 */
const LIST_EXPAND = 'dataInfo,companyInfo,currencyInfo,city';

/**
 * Gives the query of each list request recorded so far. The pattern is anchored at both ends:
 * /api/en/v4/trainings counts, /api/en/v4/trainings/get-by-slug/x does not.
 */
async function trainingQueries(standIn: StandIn) {
  return (await apiRequests(standIn))
    .filter((r) => /^\/api\/(en|ru|am)\/v4\/trainings$/.test(r.path))
    .map((r) => r.query);
}

const cards = (page: Page) => page.getByTestId('training-card');

/**
 * Returns only once a first card is visible, so callers can read the recorded requests or tap a
 * card straight away.
 */
async function openTrainings(page: Page) {
  await page.goto('/trainings');
  await expect(cards(page).first()).toBeVisible();
}

/** Signs the demo account in at the stand-in and puts the session on the page, as a restart after login would. */
async function signIn(page: Page, standIn: StandIn) {
  const res = await fetch(`${standIn.url}/api/en/v4/auths/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@jorvel.test', password: 'JorvelDemo1' }),
  });
  expect(res.status).toBe(200);
  const { user } = (await res.json()) as { user: Record<string, unknown> & { auth_key: string } };
  // The key is split off so that the stored user record does not carry it; it gets a storage entry
  // of its own below.
  const { auth_key: key, ...record } = user;
  // Has to be registered before the page is opened: an init script runs ahead of the page's own
  // scripts, so the app finds the session when it starts. The values travel as an argument because
  // the function runs in the browser and cannot see this scope.
  await page.addInitScript(
    ({ persistKey, record, key }) => {
      // The script runs again on each later load; this mark lasts as long as the tab and keeps a
      // reload from overwriting what the app has saved since.
      if (window.sessionStorage.getItem('trainings-seeded')) return;
      window.sessionStorage.setItem('trainings-seeded', '1');
      // Two layers of JSON: the outer object maps a slice's name to a string that is itself JSON,
      // so the user slice is parsed and stringified separately.
      const stored = JSON.parse(window.localStorage.getItem(persistKey) ?? '{}') as Record<string, string>;
      const slice = stored.user ? (JSON.parse(stored.user) as Record<string, unknown>) : {};
      stored.user = JSON.stringify({ ...slice, user: record, token: null, finishIntro: true });
      // The bookkeeping entry of redux-persist, added only where none is stored yet.
      stored._persist ??= JSON.stringify({ version: -1, rehydrated: true });
      window.localStorage.setItem(persistKey, JSON.stringify(stored));
      window.localStorage.setItem('secure:userToken', key);
    },
    { persistKey: PERSIST_KEY, record, key },
  );
}

test.describe('the Trainings tab and the training page', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('first open: one request with an empty keyword, the cards; screenshot', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openTrainings(page);
    // Compares the whole array, so a repeated request or an extra parameter fails too.
    expect(await trainingQueries(standIn)).toEqual([{ key_word: '', expand: LIST_EXPAND }]);
    await expect(cards(page)).not.toHaveCount(0);
    await screenshot(page, 'trainings-tab-light');
    expect(consoleErrors).toEqual([]);
  });

  test('a first tap on the tab asks its list once, and a second visit asks nothing', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('feed-list')).toBeVisible();
    await page.getByTestId('tab-Trainings').tap();
    // Looked up inside the list, so a training card drawn elsewhere cannot satisfy the wait.
    await expect(
      page.locator('[data-testid="training-list"] [data-testid="training-card"]').first(),
    ).toBeVisible();
    expect(await trainingQueries(standIn)).toEqual([{ key_word: '', expand: LIST_EXPAND }]);
    await page.getByTestId('tab-Home').tap();
    await expect(page.getByTestId('feed-list')).toBeVisible();
    await page.getByTestId('tab-Trainings').tap();
    await expect(page.getByTestId('training-list')).toBeVisible();
    // The record was not cleared between the visits, so a single entry still means the second one
    // added none.
    expect(await trainingQueries(standIn)).toEqual([{ key_word: '', expand: LIST_EXPAND }]);
  });

  test('a chip of the filter sheet asks with it, the footer counts, apply closes', async ({
    page,
    standIn,
  }) => {
    await openTrainings(page);
    // Drops the request made on opening, leaving only what the chip causes.
    await standIn.clearRequests();
    await page.getByTestId('filter-button').tap();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByRole('button', { name: /^Free \(\d+\)$/ }).tap();
    await expect
      .poll(() => trainingQueries(standIn))
      .toEqual([{ 'training_price[]': ['1'], key_word: '', expand: LIST_EXPAND }]);
    await expect(sheet.getByText(/^\d+ Trainings$/)).toBeVisible();
    await page.getByRole('button', { name: 'Apply filters' }).tap();
    await expect(sheet).toBeHidden();
    await expect(cards(page).first().getByTestId('training-price')).toHaveText('Free');
  });

  test('open a training, switch its tabs; the hostile one runs nothing and offers no script link', async ({
    page,
    consoleErrors,
  }) => {
    let dialogs = 0;
    // Once a listener is attached Playwright no longer dismisses dialogs itself, so an open one
    // would block the page.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await openTrainings(page);
    await cards(page).first().tap();
    await expect(page).toHaveURL(/\/trainings\/[^/]+$/);
    await expect(page.getByTestId('training-details')).toBeVisible();
    await screenshot(page, 'training-page-light');
    await page.getByRole('tab', { name: 'Participation' }).tap();
    await expect(page.getByTestId('training-participation')).toContainText('Registration deadline');
    await page.getByRole('tab', { name: 'About the organizer' }).tap();
    await expect(page.getByTestId('training-participation')).toHaveCount(0);

    const second = await page.request.get('/api/en/v4/trainings?key_word=&expand=dataInfo');
    // Found by id, not by position, so the order of the answer does not matter.
    const slug = (
      (await second.json()) as { result: { id: number; dataInfo: { slug: string } }[] }
    ).result.find((row) => row.id === 2)?.dataInfo.slug;
    await page.goto(`/trainings/${slug}`);
    await expect(page.getByTestId('training-details')).toBeVisible();
    await page.getByRole('tab', { name: 'Participation' }).tap();
    await expect(page.getByTestId('training-additional-link')).toHaveCount(0);
    // An absence cannot be waited for, so a fixed pause gives a late script time to act before the
    // checks.
    await page.waitForTimeout(300);
    expect(dialogs).toBe(0);
    expect(await page.evaluate(() => (window as { __jorvelXss?: boolean }).__jorvelXss)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a signed-in user likes a training on its page; the share hand-off is recorded', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await page.addInitScript(() => {
      (window as { __jorvelRecordPlatform?: boolean }).__jorvelRecordPlatform = true;
    });
    await openTrainings(page);
    const unliked = cards(page).filter({
      has: page.locator('[aria-pressed="false"][data-testid="training-heart"]'),
    });
    // The tap lands on the card, not its heart, so it opens the page with the like still unset.
    await unliked.first().tap();
    await expect(page.getByTestId('training-page-heart')).toHaveAttribute('aria-pressed', 'false');
    await standIn.clearRequests();
    await page.getByTestId('training-page-heart').tap();
    await expect(page.getByTestId('training-page-heart')).toHaveAttribute('aria-pressed', 'true');
    // The heart turns before the like is answered, and the share sheet is handed its text after the tap:
    // both are read once they have happened, not at the moment of the tap.
    const likes = async () => (await apiRequests(standIn)).filter((r) => r.path.endsWith('/v4/likes'));
    await expect.poll(async () => (await likes()).length).toBe(1);
    expect((await likes())[0].body).toMatchObject({ type: 3 });
    await page.getByRole('button', { name: 'Share' }).first().tap();
    // Searches the calls as JSON text, so the address is found at whatever depth it sits; with
    // none recorded the text is "[]" and the poll goes on.
    await expect
      .poll(async () =>
        JSON.stringify(
          await page.evaluate(
            () => (window as { __jorvelPlatformCalls?: unknown[] }).__jorvelPlatformCalls ?? [],
          ),
        ),
      )
      .toMatch(/\/en\/trainings\//);
  });

  // Three of the five list faults apply here: 500, 401 and the malformed body.
  for (const [name, fault, message] of pageFaults('Trainings')) {
    test(`the training page's failed load (${name}) is told once and shows the failure; "Try again" loads it`, async ({
      page,
      standIn,
    }) => {
      const listed = await page.request.get('/api/en/v4/trainings?key_word=&expand=dataInfo');
      const slug = ((await listed.json()) as { result: { dataInfo: { slug: string } }[] }).result[0].dataInfo
        .slug;
      // Limited to one answer, so "Try again" succeeds without a reset. The slug was read
      // beforehand, through the list's own path.
      await standIn.fault({ path: 'trainings/get-by-slug/*', ...fault, times: 1 });
      await page.goto(`/trainings/${slug}`);
      await expect(page.getByTestId('list-failure')).toBeVisible();
      await expect(page.getByText(message)).toHaveCount(1);
      await expect(page.getByTestId('skeleton')).toHaveCount(0);
      await page.getByRole('button', { name: 'Try again' }).tap();
      await expect(page.getByTestId('training-details')).toBeVisible();
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
      // The failed load and the retry make two; a third would mean the page had asked again by
      // itself.
      const asked = (await apiRequests(standIn)).filter((r) => r.path.includes('/v4/trainings/get-by-slug/'));
      expect(asked).toHaveLength(2);
    });
  }

  for (const [name, fault, message] of listFaults('Trainings')) {
    test(`a failed load (${name}) shows the failure under the search bar, told once; "Try again" brings the cards`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault({ path: 'trainings', ...fault });
      await page.goto('/trainings');
      await expect(page.getByTestId('list-failure')).toBeVisible();
      await expect(page.getByText(message)).toHaveCount(1);
      // A failed load must not pass for an empty result.
      await expect(page.getByText('No trainings')).toHaveCount(0);
      await expect(page.getByLabel('Enter keywords...')).toBeVisible();
      await standIn.reset();
      await page.getByRole('button', { name: 'Try again' }).tap();
      await expect(cards(page).first()).toBeVisible();
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
    });
  }
});
