import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { storeChoice } from './session.helpers';
import {
  loadMoreButton,
  loadMoreOffset as offsetIn,
  scrollToEnd as scrollListToEnd,
} from './support/loadMore';
import { listFaults } from './support/listFaults';

async function companyQueries(standIn: StandIn) {
  // The pattern is closed at both ends, so a single company's path or any other part of the API
  // stays out of the result.
  return (await apiRequests(standIn))
    .filter((r) => /^\/api\/(en|ru|am)\/v4\/companies$/.test(r.path))
    .map((r) => r.query);
}

const cards = (page: Page) => page.getByTestId('company-card');

async function openCompanies(page: Page) {
  await page.goto('/companies');
  // Waiting for a card means the first request has been answered, so a caller that now empties the
  // log will not find it there later.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Ties the shared helper to this list's test id; its result is null while the button is not drawn.
 */
const loadMoreOffset = (page: Page) => offsetIn(page, 'company-list');
const scrollToEnd = (page: Page) => scrollListToEnd(page, 'company-list');

/**
 * Values are strings, as they come from a query string. A test spreads this object and puts its
 * own keys after it: { ...START, page: '2' } replaces the page and keeps the rest.
 */
const START = { key_word: '', sort_by: 'views', page: '1' };

test.describe('the Companies tab', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('first open: the list and the industries, cards and the total; light screenshot', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openCompanies(page);
    expect(await companyQueries(standIn)).toEqual([START]);
    const inputs = (await apiRequests(standIn)).filter((r) => r.path.endsWith('/v4/inputs'));
    // Opening the tab may ask for one set of filter inputs, the industries, and no other.
    expect(inputs.map((r) => r.query)).toEqual([{ type: 'industries' }]);
    await expect(page.getByTestId('companies-total')).toHaveText(/^\d+ companies$/);
    await expect(cards(page)).not.toHaveCount(0);
    await screenshot(page, 'companies-tab-light');
    expect(consoleErrors).toEqual([]);
  });

  test('a first tap on the tab asks its first page once, and a second visit asks nothing', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('feed-list')).toBeVisible();
    await page.getByTestId('tab-Companies').tap();
    // Searches inside the company list, so a company card drawn in another tab cannot satisfy the
    // wait.
    await expect(
      page.locator('[data-testid="company-list"] [data-testid="company-card"]').first(),
    ).toBeVisible();
    expect(await companyQueries(standIn)).toEqual([START]);
    await page.getByTestId('tab-Home').tap();
    await expect(page.getByTestId('feed-list')).toBeVisible();
    await page.getByTestId('tab-Companies').tap();
    await expect(page.getByTestId('company-list')).toBeVisible();
    // The log was not emptied in between, so one entry still means the second visit added none.
    expect(await companyQueries(standIn)).toEqual([START]);
  });

  test('dark theme and Armenian, with the filter sheet open', async ({ page }) => {
    // Both choices must be stored before the page opens, as the app reads them when it starts.
    await storeChoice(page, 'app', { theme: 'dark' });
    await storeChoice(page, 'language', { lang: 'am' });
    await openCompanies(page);
    await screenshot(page, 'companies-tab-dark-am');
    await page.getByTestId('filter-button').tap();
    await page.waitForTimeout(400);
    await screenshot(page, 'companies-filter-sheet-dark-am');
  });

  test('switch tabs: Hiring asks has_job, All drops it', async ({ page, standIn }) => {
    await openCompanies(page);
    await standIn.clearRequests();
    await page.getByRole('tab', { name: 'Hiring' }).tap();
    // Polls because the tap returns before the request has reached the log.
    await expect.poll(() => companyQueries(standIn)).toEqual([{ ...START, has_job: '1' }]);
    await expect(page.getByRole('tab', { name: 'Hiring' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'All' }).tap();
    // The log still holds the Hiring query, so just the last entry is compared; it must be the
    // plain first page again, without has_job.
    await expect.poll(async () => (await companyQueries(standIn)).at(-1)).toEqual(START);
  });

  test('a chip of the filter sheet applies at the tap; the footer counts; apply closes the sheet', async ({
    page,
    standIn,
  }) => {
    await openCompanies(page);
    await standIn.clearRequests();
    await page.getByTestId('filter-button').tap();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByRole('button', { name: /^Training provider \(\d+\)$/ }).tap();
    // The query is expected before "Apply filters" is tapped, so that button does no more here
    // than close the sheet. The chip's value arrives as a list because its key ends in brackets.
    await expect.poll(() => companyQueries(standIn)).toEqual([{ 'types[]': ['1'], ...START }]);
    await expect(sheet.getByText(/^\d+ Companies$/)).toBeVisible();
    await screenshot(page, 'companies-filter-sheet-light');
    await page.getByRole('button', { name: 'Apply filters' }).tap();
    await expect(sheet).toBeHidden();
    await expect(cards(page).first()).toContainText(/Training history/);
    await expect(page.getByTestId('filter-dot')).toBeVisible();
  });

  test('Load more keeps its place while the rows below the screen are drawn', async ({ page }) => {
    await openCompanies(page);
    // Where the button is first drawn, before the rows of the page beyond the first screens are.
    await expect.poll(() => loadMoreOffset(page)).not.toBeNull();
    // The starting point for both comparisons below: the place must hold during the scroll and
    // change after the press.
    const drawnAt = await loadMoreOffset(page);
    await scrollToEnd(page);
    // The rows above the button are drawn once the end is in view.
    await expect(cards(page).last()).toBeInViewport();
    // Compared exactly, since even a small shift would move the button from under a finger about
    // to tap it.
    expect(await loadMoreOffset(page)).toBe(drawnAt);
    await loadMoreButton(page).tap();
    // The next page is in: the button has gone on below its rows.
    await expect.poll(() => loadMoreOffset(page)).toBeGreaterThan(drawnAt ?? 0);
    await expect(page.getByTestId('load-more-spinner')).toBeHidden();
    // Measured once the spinner is gone, so the next page's rows are counted in and the same check
    // can be made on the longer list.
    const nextAt = await loadMoreOffset(page);
    await scrollToEnd(page);
    await expect(cards(page).last()).toBeInViewport();
    expect(await loadMoreOffset(page)).toBe(nextAt);
  });

  test('load more: one request per press; a failed press asks the same page again', async ({
    page,
    standIn,
  }) => {
    await openCompanies(page);
    await standIn.clearRequests();
    await scrollToEnd(page);
    await loadMoreButton(page).tap();
    await expect.poll(() => companyQueries(standIn)).toEqual([{ ...START, page: '2' }]);
    await expect(page.getByTestId('load-more-spinner')).toBeHidden();
    // Fails one request, the one for page 3; the press after it gets a normal answer.
    await standIn.fault({ path: 'companies', status: 500, body: { message: 'down' }, times: 1 });
    await scrollToEnd(page);
    await loadMoreButton(page).tap();
    await expect.poll(() => companyQueries(standIn)).toHaveLength(2);
    // The press must have ended before the next tap, or the two would not count as separate
    // presses.
    await expect(page.getByTestId('load-more-spinner')).toBeHidden();
    await loadMoreButton(page).tap();
    // Page 2 came in, page 3 failed, and the third press asks for page 3 again: the page number
    // moves on only after a success. Had it moved at the failed press, the last entry would be
    // page 4 and a page of companies would be skipped.
    await expect
      .poll(() => companyQueries(standIn))
      .toEqual([
        { ...START, page: '2' },
        { ...START, page: '3' },
        { ...START, page: '3' },
      ]);
    await expect(cards(page)).not.toHaveCount(0);
  });

  test('the heart opens the job-alert form for the company; a card opens its page', async ({ page }) => {
    await openCompanies(page);
    const first = cards(page).first();
    // Read before the heart is tapped, because the form replaces the list.
    const name = ((await first.getByTestId('company-card-title').textContent()) ?? '').trim();
    await first.getByTestId('follow-heart').tap();
    await expect(page).toHaveURL(/\/add-subscription-modal\?/);
    const url = new URL(page.url());
    // The form learns from the address what to follow: kind 1 for companies, with the company's
    // own name as title.
    expect(url.searchParams.get('parent')).toBe('1');
    expect(url.searchParams.get('name')).toBe('Companies');
    expect(url.searchParams.get('title')).toBe(name);
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
    await cards(page).first().tap();
    await expect(page).toHaveURL(/\/company\/[^/?]+$/);
  });

  // Two tests come from each fault, one for the first load, where there is nothing to show yet,
  // and one for Load more, where cards are already on the screen.
  for (const [name, fault, message] of listFaults('Companies')) {
    test(`a failed first load (${name}) shows the failure and tells the user once; "Try again" brings the cards`, async ({
      page,
      standIn,
    }) => {
      // Every request fails until the reset: the browser itself retries a dropped connection.
      await standIn.fault({ path: 'companies', ...fault });
      await page.goto('/companies');
      await expect(page.getByTestId('list-failure')).toBeVisible();
      // One message is demanded even if the request was repeated, so repeats may not stack up
      // notices.
      await expect(page.getByText(message)).toHaveCount(1);
      // The text for an empty list would be untrue here, as the portal has not answered the
      // question.
      await expect(page.getByText('No companies')).toHaveCount(0);
      await expect(page.getByTestId('skeleton')).toHaveCount(0);
      // Must come before "Try again", which would otherwise run into the same fault.
      await standIn.reset();
      await page.getByRole('button', { name: 'Try again' }).tap();
      await expect(cards(page).first()).toBeVisible();
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
    });

    test(`a failed Load more (${name}) keeps the cards and tells the user once`, async ({
      page,
      standIn,
    }) => {
      await openCompanies(page);
      // Counted while the portal still answers, to have a number to compare with after the
      // failure.
      const shown = await cards(page).count();
      await standIn.fault({ path: 'companies', ...fault });
      await scrollToEnd(page);
      await loadMoreButton(page).tap();
      await expect(page.getByText(message)).toHaveCount(1);
      await expect(page.getByTestId('load-more-spinner')).toBeHidden();
      // More cards than before are allowed, since rows already loaded may still be drawn during
      // the scroll; fewer would mean the failure cost the user some.
      expect(await cards(page).count()).toBeGreaterThanOrEqual(shown);
      // The failure view belongs to an empty first load and must not take the place of a list that
      // has cards.
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
    });
  }
});
