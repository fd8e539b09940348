/*
 * Drives the job page as a phone user would and checks what ends up on screen: a normal job, one
 * with hostile markup, an expired one, an unknown or failing one, and a like carried back to the
 * list. Scripts planted with addInitScript run as a document loads, so a test plants them before
 * its goto. Hand-offs follow the same order: a flag is set before the load, and the recorded calls
 * are read from the window after the taps. Server behaviour is steered and inspected through the
 * standIn fixture.
 */
import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test } from './fixtures';
import { skipIntro } from './intro.helpers';
import { signInDemo } from './session.helpers';

const HOSTILE_JOB = '/jobs/it/senior-frontend-developer-react-1';
const EXPIRED_JOB = '/jobs/any/qa-engineer-2';

/**
 * The colon belongs to the exact name, so 'Job description' finds a heading that reads "Job
 * description:" and no other.
 */
const section = (page: Page, title: string) => page.getByRole('heading', { name: `${title}:`, exact: true });

/** Asks the app to record hand-offs to other apps instead of performing them. */
async function recordHandOffs(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __jorvelRecordPlatform: boolean }).__jorvelRecordPlatform = true;
  });
}

/**
 * A list that does not exist counts as no calls, so an empty result means something only when
 * recordHandOffs ran before the page loaded.
 */
async function handOffs(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () => (window as unknown as { __jorvelPlatformCalls?: unknown[] }).__jorvelPlatformCalls ?? [],
  );
}

test.describe('the job page', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('opens from the list and reads its sections; screenshots in both themes', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/jobs');
    const link = page.getByTestId('job-card-link').first();
    // The card's link is named by the job's title, then its company, deadline and city.
    const name = (await link.getAttribute('aria-label')) ?? '';
    await link.tap();
    await expect(section(page, 'Job description')).toBeVisible();
    const title = (await page.getByTestId('job-view').getByRole('heading').first().textContent()) ?? '';
    expect(title.trim()).not.toBe('');
    // The comma closes the title: with "QA Engineer" a label must begin "QA Engineer, ", so one
    // for "QA Engineer Lead" would not pass.
    expect(name.startsWith(`${title.trim()}, `)).toBe(true);
    await expect(page.getByText('Views', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share with your friends' })).toBeVisible();
    await screenshot(page, 'job-page-light');
    // The job view scrolls inside its own box, so the call goes to that element; scrolling the
    // window would not bring the end of the job into the picture.
    await page.getByTestId('job-view').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await page.waitForTimeout(300);
    await screenshot(page, 'job-page-end-light');
    expect(consoleErrors).toEqual([]);
  });

  test('a job with hostile markup shows its text and runs none of it', async ({
    page,
    context,
    consoleErrors,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright stops dismissing dialogs by itself; without the
    // dismiss here an open alert would block the page and stall the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const opened: string[] = [];
    // Listening on the context catches new tabs and windows, whichever link or script opened them.
    context.on('page', (other) => opened.push(other.url()));
    await recordHandOffs(page);
    // The wrapper notes the message inside the page and then raises the real alert, so a run shows
    // up both in the recorded list and in dialogs. The native function is taken before the
    // assignment; looked up later, it would be the wrapper calling itself.
    await page.addInitScript(() => {
      const scope = window as unknown as { __jorvelXssRan: string[]; alert: (message?: unknown) => void };
      scope.__jorvelXssRan = [];
      const original = window.alert.bind(window);
      scope.alert = (message?: unknown) => {
        scope.__jorvelXssRan.push(String(message));
        original(String(message));
      };
    });
    await page.goto(HOSTILE_JOB);
    await expect(section(page, 'Job description')).toBeVisible();
    await expect(page.getByText('Click here to learn more')).toBeVisible();
    const link = page.getByText('Apply in one click');
    await link.scrollIntoViewIfNeeded();
    await link.tap();
    await page.getByText('Our careers page').tap();
    // The checks below are for things that must not happen, which gives nothing to wait for; the
    // pause leaves delayed effects of the two taps time to appear.
    await page.waitForTimeout(1000);

    // Scripts are counted by their marker text because the app has scripts of its own, while
    // frames and inline handlers are counted over the whole document. The link pattern ignores
    // case and leading spaces, so " JavaScript:x" counts too.
    const markup = await page.evaluate(() => ({
      scripts: [...document.querySelectorAll('script')].filter((s) => s.textContent?.includes('jorvel-xss'))
        .length,
      frames: document.querySelectorAll('iframe, form, object, embed').length,
      handlers: document.querySelectorAll('[onerror], [onclick], [onload]').length,
      scriptLinks: [...document.querySelectorAll('a[href]')].filter((a) =>
        /^\s*javascript:/i.test(a.getAttribute('href') ?? ''),
      ).length,
      ran: (window as unknown as { __jorvelXssRan: string[] }).__jorvelXssRan,
    }));
    expect(markup).toEqual({ scripts: 0, frames: 0, handlers: 0, scriptLinks: 0, ran: [] });
    expect(dialogs).toEqual([]);
    expect(opened).toEqual([]);
    expect(await handOffs(page)).toEqual([]);
    // Anchored at the end, the pattern also proves that neither tap moved the page to another
    // address.
    await expect(page).toHaveURL(new RegExp(`${HOSTILE_JOB}$`));
    expect(consoleErrors.filter((text) => /xss|alert/i.test(text))).toEqual([]);
  });

  test('an expired job shows the notice and other open jobs of its category', async ({ page, standIn }) => {
    await page.goto(EXPIRED_JOB);
    await expect(page.getByText('This job announcement has expired')).toBeVisible();
    await expect(page.getByTestId('expired-job').getByTestId('job-card').first()).toBeVisible();
    await expect(page.getByText('Expired', { exact: true })).toBeVisible();
    await expect(page.getByTestId('fixed-bottom')).toHaveCount(0);
    // Exactly one banner request is allowed, so a second fetch of the related jobs fails the test.
    // Query values arrive as strings, hence '10'.
    const other = (await apiRequests(standIn)).filter((r) => r.path.endsWith('/v4/jobs/job-banner'));
    expect(other).toHaveLength(1);
    expect(other[0].query['per-page']).toBe('10');
    await screenshot(page, 'job-page-expired-light');
  });

  test('an unknown slug shows the not-found page; a failed load offers to try again', async ({
    page,
    standIn,
  }) => {
    await page.goto('/jobs/it/no-such-job');
    await expect(page.getByText('Page not found')).toBeVisible();
    // The fault is set after the unknown slug has been shown, so that load cannot use it up. With
    // times: 1 the next load fails and the request made by Try again goes through.
    await standIn.fault({
      path: 'jobs/get-by-slug/*',
      status: 500,
      body: { message: 'Portal down' },
      times: 1,
    });
    await page.goto(HOSTILE_JOB);
    await expect(page.getByText('Portal down')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(section(page, 'Job description')).toBeVisible();
  });

  test('the page in the dark theme and in Armenian', async ({ page }) => {
    // Each slice is a JSON string inside the outer JSON object, hence the double stringify. The
    // script runs again at the second goto, where the early return keeps whatever the app slice
    // holds by then.
    await page.addInitScript(() => {
      const key = 'persist:root';
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      if (stored.app) return;
      stored.app = JSON.stringify({ theme: 'dark' });
      stored.language = JSON.stringify({ lang: 'am' });
      window.localStorage.setItem(key, JSON.stringify(stored));
    });
    await page.goto(HOSTILE_JOB);
    await expect(page.getByTestId('job-view')).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'job-page-dark-am');
    await page.goto(EXPIRED_JOB);
    await expect(page.getByTestId('expired-job')).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'job-page-expired-dark-am');
  });
});

test.describe('the job page, signed in', () => {
  test('a like on the page is marked on the list card after Back', async ({ page, standIn }) => {
    await skipIntro(page);
    await signInDemo(page, standIn);
    await page.goto('/jobs');
    // A card not yet liked is needed, since tapping the like of a liked one would take it away.
    const card = page
      .getByTestId('job-card')
      .filter({ has: page.locator('[aria-label^="Likes"][aria-pressed="false"]') })
      .first();
    // The card's link is named by the job's title first, then its company, deadline and city.
    const name = (await card.getByTestId('job-card-link').getAttribute('aria-label')) ?? '';
    await card.getByTestId('job-card-link').tap();
    await expect(page.getByTestId('job-view')).toBeVisible();
    await page.getByTestId('job-like').tap();
    await expect(page.getByTestId('job-like')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Back' }).tap();
    // Locators are resolved anew at each use: after the like, the filter behind `card` no longer
    // matches this job and would settle on another. The full link name finds the same one again.
    const same = page
      .getByTestId('job-card')
      .filter({ has: page.getByRole('link', { name, exact: true }) })
      .first();
    await expect(same.getByRole('button', { name: /^Likes/ })).toHaveAttribute('aria-pressed', 'true');
  });
});
