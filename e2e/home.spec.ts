import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { seedState, signInDemo } from './session.helpers';

/**
 * The order matters: the search in `seeCard` only scrolls down and starts where the previous card
 * left the list, so a new id belongs at its place in the feed.
 */
const GUEST_CARDS = [
  'feed-hot-jobs',
  'feed-categories',
  'feed-cv-guest',
  'job-card',
  'feed-hiring-companies',
  'training-card',
  'feed-invite-subscribe',
  'feed-blog',
  'feed-featured-companies',
];

/**
 * Gives the queries in the order of the log, or an empty array when the feed was not asked. The
 * pattern is closed at both ends, so a longer path under `feeds` is not counted.
 */
async function feedQueries(standIn: StandIn) {
  return (await apiRequests(standIn))
    .filter((r) => /^\/api\/(en|ru|am)\/v4\/feeds$/.test(r.path))
    .map((r) => r.query);
}

/** Scrolls the feed until the card shows: the list draws rows as they come near. */
async function seeCard(page: Page, testId: string) {
  // The locator is looked up afresh on each use, so it also finds a card that is drawn after this
  // line.
  const card = page.getByTestId(testId).first();
  // `isVisible` answers at once without waiting, hence the pause after each step. The limit is 40
  // steps of 300 px, 12000 px in all; a card still missing then fails in the waiting calls below,
  // not in the loop.
  for (let i = 0; i < 40 && !(await card.isVisible()); i++) {
    await page.getByTestId('feed-list').evaluate((list) => list.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
}

/** Screenshots of the whole feed, one screen at a time. */
async function screenshots(page: Page, name: string) {
  const list = page.getByTestId('feed-list');
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  // The first shot must start at the top, wherever the card search left the list.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  for (let shot = 1; shot <= 4; shot++) {
    await page.waitForTimeout(300);
    await screenshot(page, `${name}-${shot}`);
    await list.evaluate((element) => {
      // Leaves 80 px of overlap, so a card cut at the bottom edge is seen again: a list 700 px
      // high moves by 620. The browser stops at the end of the list, so a short feed repeats its
      // last screen.
      element.scrollTop += element.clientHeight - 80;
    });
  }
}

test.describe('the Home tab', () => {
  test('a guest sees every card type, asked once with page 1; screenshots in light English', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await skipIntro(page);
    await page.goto('/home');
    await expect(page.getByTestId('feed-hot-jobs')).toBeVisible();
    for (const card of GUEST_CARDS) await seeCard(page, card);
    await expect(page.getByTestId('feed-company-updates')).toHaveCount(0);
    // Checked after the scroll through the cards, so a repeated request or one for page 2 on the
    // way down would make the array longer and fail.
    expect(await feedQueries(standIn)).toEqual([{ page: '1' }]);
    await screenshots(page, 'home-guest-light-en');
    expect(consoleErrors).toEqual([]);
  });

  test('dark Armenian and light Russian: the cards in the language; screenshots', async ({
    browser,
    baseURL,
  }) => {
    for (const [theme, lang] of [
      ['dark', 'am'],
      ['light', 'ru'],
    ] as const) {
      // A context of its own keeps the storage of one pair from reaching the next; `baseURL` lets
      // the short `/home` path resolve in it.
      const context = await browser.newContext({ baseURL });
      const page = await context.newPage();
      await seedState(page, { app: { theme }, language: { lang }, user: { finishIntro: true, user: null } });
      await page.goto('/home');
      await expect(page.getByTestId('feed-hot-jobs')).toBeVisible();
      await expect(page.getByTestId('feed-categories').getByRole('link').first()).toBeVisible();
      for (const card of GUEST_CARDS) await seeCard(page, card);
      await screenshots(page, `home-guest-${theme}-${lang}`);
      await context.close();
    }
  });

  test('the demo account: the CV ring at 75 % and the company updates; screenshot', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/home');
    const cv = page.getByTestId('feed-cv-progress');
    await expect(cv).toBeVisible();
    await expect(cv).toContainText('75%');
    await seeCard(page, 'feed-company-updates');
    await expect(page.getByTestId('feed-cv-guest')).toHaveCount(0);
    await screenshots(page, 'home-user-light-en');
    // The screenshots leave the feed further down, so the card is brought back before the tap.
    await cv.scrollIntoViewIfNeeded();
    await cv.tap();
    await expect(page).toHaveURL(/\/cv$/);
  });

  test('a category tile opens the Jobs tab filtered by it, its chip chosen', async ({ page, standIn }) => {
    await skipIntro(page);
    await page.goto('/home');
    const tiles = page.getByTestId('feed-categories').getByRole('link');
    await expect(tiles.first()).toBeVisible();
    // Read while Home is still open: the tile is needed later to find the chip of the same name on
    // another page.
    const name = (await tiles.first().getAttribute('aria-label')) ?? '';
    await standIn.clearRequests();
    await tiles.first().tap();
    await expect(page).toHaveURL(/\/jobs\/1$/);
    // Other queries and other keys are allowed here; one request with category 1, the id in the
    // address, is enough.
    await expect
      .poll(async () =>
        (await apiRequests(standIn)).filter((r) => r.path.endsWith('/jobs/job-banner')).map((r) => r.query),
      )
      .toContainEqual(expect.objectContaining({ 'category[]': ['1'] }));
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    // The label goes into a pattern, so its special characters are escaped: `Design / Creative`
    // becomes `Design \/ Creative`. The end is left open because a chip's name goes on with its
    // count.
    const chip = page
      .getByTestId('filter-sheet')
      .getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`) });
    await expect(chip.first()).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed first load shows the empty feed; the refresh button brings the cards, one request a tap', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await skipIntro(page);
    // Set before the page opens, and for one answer only, so the first load fails and the refresh
    // gets through.
    await standIn.fault({ path: 'feeds', status: 500, body: { message: 'down' }, times: 1 });
    await page.goto('/home');
    await expect(page.getByTestId('empty-feed')).toBeVisible();
    await expect(page.getByRole('link', { name: 'My subscriptions' })).toHaveCount(0);
    await screenshot(page, 'home-empty-light-en');
    await standIn.clearRequests();
    await page.getByTestId('feed-refresh').tap();
    await expect(page.getByTestId('feed-hot-jobs')).toBeVisible();
    expect(await feedQueries(standIn)).toEqual([{ page: '1' }]);
    await expect(page.getByTestId('empty-feed')).toHaveCount(0);
    // The failure is told by the empty feed alone: no error toast, nothing in the console but the 500.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(consoleErrors.filter((e) => !/500/.test(e))).toEqual([]);
  });

  test('a malformed answer and a slow one end their skeleton', async ({ page, standIn }) => {
    await skipIntro(page);
    await standIn.fault({ path: 'feeds', malformed: true, times: 1 });
    await page.goto('/home');
    await expect(page.getByTestId('empty-feed')).toBeVisible();
    // The delay holds the answer back long enough for the skeleton to be seen; a quick answer
    // could replace it before the check.
    await standIn.fault({ path: 'feeds', delayMs: 1500, times: 1 });
    await page.getByTestId('feed-refresh').tap();
    await expect(page.getByTestId('skeleton').first()).toBeVisible();
    await expect(page.getByTestId('feed-hot-jobs')).toBeVisible();
  });
});
