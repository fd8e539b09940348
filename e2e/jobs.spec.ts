import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type LoggedRequest, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { storeChoice } from './session.helpers';
import {
  loadMoreButton,
  loadMoreOffset as offsetIn,
  scrollToEnd as scrollListToEnd,
} from './support/loadMore';
import { listFaults, SOMETHING_WRONG } from './support/listFaults';

/** The requests of the Jobs tab, by API path after the version, with their query. */
async function tabRequests(standIn: StandIn): Promise<{ path: string; query: LoggedRequest['query'] }[]> {
  // Cuts the language and version off the path: `/api/en/v4/jobs/hot` becomes `jobs/hot`, so one
  // expected value serves all three languages. A path of another form stays whole.
  return (await apiRequests(standIn)).map((r) => ({
    path: r.path.replace(/^\/api\/(en|ru|am)\/v4\//, ''),
    query: r.query,
  }));
}

/**
 * Keeps the order of the log, so index 0 is the first query since the last clearing and `at(-1)`
 * the latest.
 */
async function jobListQueries(standIn: StandIn) {
  return (await tabRequests(standIn)).filter((r) => r.path === 'jobs/job-banner').map((r) => r.query);
}

const cards = (page: Page) => page.getByTestId('job-card');

/**
 * Returns only when both the cards and the header's hot jobs are drawn; tests rely on this before
 * they tap, measure or clear the log.
 */
async function openJobs(page: Page, path = '/jobs') {
  await page.goto(path);
  await expect(cards(page).first()).toBeVisible();
  // The header's hot jobs come after the first cards and push them down: a tap aimed before they are
  // drawn can land on whatever moved under it.
  await expect(page.getByTestId('hot-job-card').first()).toBeVisible();
}

/**
 * Distance of the button within the job list, or null while the button is not drawn yet.
 */
const loadMoreOffset = (page: Page) => offsetIn(page, 'job-list');
const scrollToEnd = (page: Page) => scrollListToEnd(page, 'job-list');

test.describe('the Jobs tab', () => {
  // Has to come before the first `goto`, since the script it adds takes effect on the next load.
  // Tests that add stored choices of their own build on this entry.
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('first open: five requests, then cards; screenshots in both themes', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openJobs(page);
    await expect.poll(async () => (await tabRequests(standIn)).length).toBe(5);
    // The poll is content as soon as five requests are there. The pause and the second reading
    // catch a sixth that comes late.
    await page.waitForTimeout(500);
    const requests = await tabRequests(standIn);
    // Sorted because the requests may arrive in any order; the full comparison still fails on a
    // missing, extra or doubled one.
    expect(requests.map((r) => r.path).sort()).toEqual([
      'banners',
      'feed/story',
      'inputs',
      'jobs/hot',
      'jobs/job-banner',
    ]);
    expect(requests.find((r) => r.path === 'jobs/job-banner')?.query).toEqual({ key_word: '', page: '1' });
    expect(requests.find((r) => r.path === 'inputs')?.query).toEqual({ type: 'categories,cities,tags' });
    await expect(page.getByTestId('hot-job-card').first()).toBeVisible();
    await screenshot(page, 'jobs-tab-light');
    await page.getByTestId('job-list').evaluate((list) => {
      list.scrollTop = 1100;
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'jobs-cards-light');
    expect(consoleErrors).toEqual([]);
  });

  test('the tab in the dark theme', async ({ page }) => {
    // Adds the theme to whatever entry is there and keeps the rest. The script that skips the
    // introduction merges in the same way, so the result does not depend on which of the two runs
    // first.
    await page.addInitScript(() => {
      const key = 'persist:root';
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      if (stored.app) return;
      stored.app = JSON.stringify({ theme: 'dark' });
      window.localStorage.setItem(key, JSON.stringify(stored));
    });
    await openJobs(page);
    await expect(page.getByTestId('hot-job-card').first()).toBeVisible();
    await screenshot(page, 'jobs-tab-dark');
    await page.getByTestId('job-list').evaluate((list) => {
      list.scrollTop = 1100;
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'jobs-cards-dark');
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Apply filters' })).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'jobs-filter-sheet-dark');
  });

  test('search by keyword', async ({ page, standIn }) => {
    await openJobs(page);
    await standIn.clearRequests();
    const box = page.getByLabel('Enter keywords...');
    await box.fill('developer');
    await box.press('Enter');
    // A search starts again from page 1, with the keyword in the field that was empty on the first
    // load.
    await expect.poll(() => jobListQueries(standIn)).toEqual([{ key_word: 'developer', page: '1' }]);
    await expect(cards(page).first()).toContainText(/developer/i);
    // The dot shows that a keyword counts as a filter, just as a chosen category does.
    await expect(page.getByTestId('filter-dot')).toBeVisible();
  });

  test('chips in the filter sheet apply at the tap; the footer counts; apply closes the sheet', async ({
    page,
    standIn,
  }) => {
    await openJobs(page);
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    const sheet = page.getByTestId('filter-sheet');
    // The count depends on the data, so any number is accepted, but the name must match from start
    // to end: `Customer service (12)` fits.
    const chip = sheet.getByRole('button', { name: /^Customer service \(\d+\)$/ });
    await chip.tap();
    // The sheet is still open here, so the query proves that the tap alone applies the chip.
    await expect
      .poll(() => jobListQueries(standIn))
      .toEqual([{ 'category[]': ['14'], key_word: '', page: '1' }]);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Deadline' }).tap();
    // The second choice is added to the first: the category stays in the query beside the new
    // `sort_by`.
    await expect
      .poll(async () => (await jobListQueries(standIn)).at(-1))
      .toEqual({
        'category[]': ['14'],
        key_word: '',
        page: '1',
        sort_by: '1',
      });
    await expect(sheet.getByText(/^\d+ jobs$/)).toBeVisible();
    await screenshot(page, 'jobs-filter-sheet-light');
    await page.getByRole('button', { name: 'Apply filters' }).tap();
    await expect(sheet).toBeHidden();
    // Two queries since the clearing, one for the chip and one for Deadline. Closing the sheet
    // with the apply button must not ask again.
    expect(await jobListQueries(standIn)).toHaveLength(2);
    await expect(cards(page).first()).toBeVisible();
  });

  test('switch tabs', async ({ page, standIn }) => {
    await openJobs(page);
    await standIn.clearRequests();
    await page.getByRole('tab', { name: 'Remote' }).tap();
    await expect.poll(() => jobListQueries(standIn)).toEqual([{ key_word: '', page: '1', is_remote: '1' }]);
    await expect(cards(page).first()).toContainText('(Remote)');
    await page.getByRole('tab', { name: 'Featured' }).tap();
    // The comparison covers the whole query, so an `is_remote` left over from the previous tab
    // would fail it.
    await expect
      .poll(async () => (await jobListQueries(standIn)).at(-1))
      .toEqual({
        key_word: '',
        page: '1',
        job_package: '1',
      });
  });

  test('Load more keeps its place while the rows below the screen are drawn, on a slow phone too', async ({
    page,
    standIn,
  }) => {
    // A phone four times slower than the machine: the rows below the screen are drawn a card per task.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openJobs(page);
    // Where the button is first drawn, before the rows of the page beyond the first screens are.
    await expect.poll(() => loadMoreOffset(page)).not.toBeNull();
    const drawnAt = await loadMoreOffset(page);
    await scrollToEnd(page);
    // The rows above the button are drawn once the end is in view.
    await expect(cards(page).last()).toBeInViewport();
    // The offset is compared only after the last card is in view and no frame is left; a row drawn
    // later could still change the height above the button.
    await expect(page.getByTestId('job-row-frame')).toHaveCount(0);
    // Exact equality is meant: had the button been drawn at 5200, an offset of 5201 would already
    // mean that it moved under the finger.
    expect(await loadMoreOffset(page)).toBe(drawnAt);
    // While the next page is on its way the button stays where the finger is, its spinner beside it.
    await standIn.fault({ path: 'jobs/job-banner', delayMs: 3000, times: 1 });
    await loadMoreButton(page).tap();
    await expect(page.getByTestId('load-more-spinner')).toBeVisible();
    expect(await loadMoreOffset(page)).toBe(drawnAt);
    // The next page is in: the button has gone on below its rows.
    await expect.poll(() => loadMoreOffset(page)).toBeGreaterThan(drawnAt ?? 0);
    await expect(page.getByTestId('load-more-spinner')).toBeHidden();
    // The second round repeats the check with the appended rows, from the button's new place.
    const nextAt = await loadMoreOffset(page);
    await scrollToEnd(page);
    await expect(cards(page).last()).toBeInViewport();
    await expect(page.getByTestId('job-row-frame')).toHaveCount(0);
    expect(await loadMoreOffset(page)).toBe(nextAt);
  });

  // Makes one test for each pair, so a failure names the language and theme it belongs to.
  for (const [lang, theme] of [
    ['ru', 'light'],
    ['am', 'dark'],
  ] as const) {
    test(`every card's texts fit its one height (${lang}, ${theme} theme); screenshot`, async ({ page }) => {
      // Both choices are stored before the list opens, since the app takes them up when it loads.
      await storeChoice(page, 'language', { lang });
      await storeChoice(page, 'app', { theme });
      await openJobs(page);
      await page.getByTestId('job-list').evaluate((list) => {
        list.scrollTop = 1100;
      });
      await expect(page.getByTestId('job-row-frame')).toHaveCount(0);
      await screenshot(page, `jobs-cards-${theme}-${lang}`);
      // Each drawn text lies inside its card, on one line; a text that had wrapped or grown would stick out.
      const texts = await cards(page).evaluateAll((shown) =>
        shown.flatMap((card) => {
          const box = card.getBoundingClientRect();
          return [...card.querySelectorAll('div')]
            .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
            .map((el) => {
              const r = el.getBoundingClientRect();
              const line = parseFloat(getComputedStyle(el).lineHeight);
              // With a line height of 20 the limit is 30: one line of 20 fits, two lines of 40 do
              // not. If the line height is not a number, the comparison is false and only the
              // card's edges count, which is why it is written as a negation.
              const fits = r.top >= box.top && r.bottom <= box.bottom && !(r.height > line * 1.5);
              return { text: el.textContent, fits };
            });
        }),
      );
      // The title, the company, the date, the city and the apply label of a few cards at least.
      expect(texts.length).toBeGreaterThan(10);
      // Compares the texts instead of a count, so a failure prints the ones that do not fit.
      expect(texts.filter((t) => !t.fits).map((t) => t.text)).toEqual([]);
    });
  }

  test('load more: one request per press, rows appended', async ({ page, standIn }) => {
    await openJobs(page);
    await standIn.clearRequests();
    await scrollToEnd(page);
    await loadMoreButton(page).tap();
    await expect.poll(() => jobListQueries(standIn)).toEqual([{ key_word: '', page: '2' }]);
    // The next press has to wait for this answer. The new rows push the button down, so the list
    // is scrolled to its end again.
    await expect(page.getByTestId('load-more-spinner')).toBeHidden();
    await scrollToEnd(page);
    await loadMoreButton(page).tap();
    await expect.poll(() => jobListQueries(standIn)).toHaveLength(2);
    expect((await jobListQueries(standIn))[1]).toEqual({ key_word: '', page: '3' });
  });

  test('a failed Load more asks the same page again on the next press', async ({ page, standIn }) => {
    await openJobs(page);
    // Set once the first page is in, so it hits page 2; the limit of one lets the second press
    // succeed.
    await standIn.fault({ path: 'jobs/job-banner', status: 500, body: { message: 'down' }, times: 1 });
    await standIn.clearRequests();
    await scrollToEnd(page);
    await loadMoreButton(page).tap();
    await expect.poll(() => jobListQueries(standIn)).toHaveLength(1);
    await expect(page.getByTestId('load-more-spinner')).toBeHidden();
    await loadMoreButton(page).tap();
    // Both queries ask for page 2: the page moves on only after a success. Had it moved at the
    // press, the second would ask for page 3 and a page of jobs would be missing.
    await expect
      .poll(() => jobListQueries(standIn))
      .toEqual([
        { key_word: '', page: '2' },
        { key_word: '', page: '2' },
      ]);
  });

  // Tuples of a name, the fault to set and the message the user should see. The name becomes part
  // of the test title, and Playwright refuses two equal titles in a file, so names must differ.
  const LIST_FAULTS = listFaults('Jobs');

  for (const [name, fault, message] of LIST_FAULTS) {
    test(`a failed Load more (${name}) keeps the rows and tells the user once`, async ({ page, standIn }) => {
      await openJobs(page);
      // Counted before the failure, as the measure for the rows afterwards.
      const shown = await cards(page).count();
      // Without a limit: the browser sends a GET again by itself when its connection drops.
      await standIn.fault({ path: 'jobs/job-banner', ...fault });
      await scrollToEnd(page);
      await loadMoreButton(page).tap();
      await expect(page.getByText(message)).toHaveCount(1);
      await expect(page.getByTestId('load-more-spinner')).toBeHidden();
      // Scrolling may have drawn more of the rows already loaded, so a higher count is fine; a
      // lower one would mean that rows were lost.
      expect(await cards(page).count()).toBeGreaterThanOrEqual(shown);
      // This panel stands in for the list when a first load fails; with rows on the screen, the
      // message alone tells of the failure.
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
    });
  }

  test('a failed first load tells the user and offers to try again; the retry brings the cards', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({
      path: 'jobs/job-banner',
      status: 500,
      body: { message: 'Jobs are resting' },
      times: 1,
    });
    await page.goto('/jobs');
    // The server's own message is shown once, while the panel in the list has a general text.
    await expect(page.getByText('Jobs are resting')).toHaveCount(1);
    const failure = page.getByTestId('list-failure');
    await expect(failure).toContainText('Something went wrong');
    // A failure must not look like a search that found nothing.
    await expect(page.getByText('No jobs')).toHaveCount(0);
    await screenshot(page, 'jobs-first-load-failed-light');
    await standIn.clearRequests();
    await failure.getByRole('button', { name: 'Try again' }).tap();
    await expect(cards(page).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
    // One request for page 1 again: the failed load did not move the page on, and one tap does not
    // ask twice.
    expect(await jobListQueries(standIn)).toEqual([{ key_word: '', page: '1' }]);
  });

  test('a first load without a connection says so; an empty result is not a failure', async ({
    page,
    standIn,
  }) => {
    // Has no limit, so it lasts until `reset` below; without that, the retry would be dropped as
    // well.
    await standIn.fault({ path: 'jobs/job-banner', drop: true });
    await page.goto('/jobs');
    await expect(page.getByTestId('list-failure')).toContainText('No internet connection');
    await expect(page.getByText(SOMETHING_WRONG)).toHaveCount(1);
    await standIn.reset();
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(cards(page).first()).toBeVisible();

    // Also without a limit, and set before the reload, so the fresh first load gets a valid answer
    // with no jobs in it.
    await standIn.fault({
      path: 'jobs/job-banner',
      status: 200,
      body: { jobs: [], categoryFilters: {}, totalCount: 0 },
    });
    await page.reload();
    await expect(page.getByText('No jobs')).toBeVisible();
    await expect(page.getByTestId('list-failure')).toHaveCount(0);
  });

  test('opening a job card pushes the job page of its slug', async ({ page }) => {
    await openJobs(page);
    const first = cards(page).first();
    // Read before the tap, while the card is still on the screen; the test asks only that the link
    // has a label.
    const title = await first.getByTestId('job-card-link').getAttribute('aria-label');
    await first.tap();
    await expect(page.getByTestId('job-view')).toBeVisible();
    // Needs two parts after `/jobs/`: `/jobs/sales/senior-manager-12` fits, while a category
    // address such as `/jobs/14` does not.
    await expect(page).toHaveURL(/\/jobs\/[a-z-]+\/[a-z0-9-]+(\?|$)/);
    expect(title).toBeTruthy();
  });

  test('a heart tap by a guest opens the sign-in sheet, not the job', async ({ page, standIn }) => {
    await openJobs(page);
    // The header's stories, hot jobs and banners are asked once the cards are drawn: let them go first.
    await expect.poll(async () => (await tabRequests(standIn)).length).toBe(5);
    await standIn.clearRequests();
    await cards(page).first().getByRole('button', { name: 'Likes' }).tap();
    await expect(page.getByText('TO LIKE THE JOB')).toBeVisible();
    // The heart lies inside the card, which opens the job when tapped, so this shows that the tap
    // went no further than the heart.
    await expect(page.getByTestId('job-view')).toHaveCount(0);
    // A guest's tap stops at the sheet: neither a like nor a job is asked of the server.
    expect(await tabRequests(standIn)).toEqual([]);
  });

  test('a link with a category: asked at once, its chip chosen and removable with one tap', async ({
    page,
    standIn,
  }) => {
    await openJobs(page, '/jobs/14');
    // Looks at the first query of all: the category must be in it from the start, not added by a
    // second request after an unfiltered one.
    expect((await jobListQueries(standIn))[0]).toEqual({ 'category[]': ['14'], key_word: '', page: '1' });
    await expect(page.getByTestId('filter-dot')).toBeVisible();
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    const chip = page.getByTestId('filter-sheet').getByRole('button', { name: /^Customer service/ });
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await standIn.clearRequests();
    await chip.tap();
    // Removing the chip takes the category key out of the query altogether and goes back to the
    // plain first page.
    await expect.poll(() => jobListQueries(standIn)).toEqual([{ key_word: '', page: '1' }]);
  });
});
