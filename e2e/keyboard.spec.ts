import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro } from './intro.helpers';

interface Stop {
  name: string;
  inDialog: boolean;
  onScreen: boolean;
  testId: string | null;
  /** The start of the element, to find it when a check fails. */
  html: string;
}

/** Presses Tab and says where focus went: its name, whether it is inside a dialog and on screen. */
async function tab(page: Page): Promise<Stop | null> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    const rect = el.getBoundingClientRect();
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    return {
      name,
      inDialog: el.closest('[role="dialog"]') !== null,
      onScreen:
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < window.innerHeight &&
        rect.left < window.innerWidth,
      testId: el.getAttribute('data-testid'),
      html: el.outerHTML.replace(/class="[^"]*"/g, '').slice(0, 160),
    };
  });
}

test.describe('the Jobs tab by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
    await page.goto('/jobs');
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    await expect(page.getByTestId('hot-job-card').first()).toBeVisible();
  });

  test('every Tab stop is named and on screen; the closed drawer is none of them', async ({ page }) => {
    const stops: Stop[] = [];
    for (let i = 0; i < 40; i += 1) {
      const stop = await tab(page);
      if (stop) stops.push(stop);
    }
    expect(stops.length).toBeGreaterThan(20);
    expect(stops.filter((stop) => stop.name === '')).toEqual([]);
    expect(stops.filter((stop) => !stop.onScreen)).toEqual([]);
    // The drawer's items (About Us, Settings, …) are no stops while it is closed.
    expect(stops.map((stop) => stop.name)).not.toContain('About Us');
    // A hot-job card is three stops: its link, like and save.
    const firstHot = stops.findIndex((stop) => stop.testId === 'hot-job-card-link');
    expect(firstHot).toBeGreaterThanOrEqual(0);
    expect(stops.slice(firstHot, firstHot + 4).map((stop) => stop.name)).toEqual([
      expect.any(String),
      expect.stringMatching(/^Likes( \d+)?$/),
      'Save',
      expect.any(String),
    ]);
    expect(stops[firstHot + 3].testId).toBe('hot-job-card-link');
  });

  // Open: Tab inside the sheet still reaches its hidden toast container and, through the web modal's focus
  // trap (which focuses any element that takes focus), the dim. Kept as the check of the mend to come.
  test('the filter sheet keeps focus inside and gives it back to its button on close', async ({
    page,
  }) => {
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    await filter.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await expect(sheet).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
      .toBe(true);
    // The page behind the sheet is out of reach.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    for (let i = 0; i < 25; i += 1) {
      const stop = await tab(page);
      expect(stop?.inDialog, `stop ${i}: ${stop?.name}`).toBe(true);
      expect(stop?.name, `stop ${i}: ${stop?.html}`).not.toBe('');
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(filter).toBeFocused();
    await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
  });

  test('opening the drawer moves focus into it', async ({ page }) => {
    await page.getByTestId('tab-Drawer').click();
    await expect(page.getByRole('button', { name: 'About Us' })).toBeInViewport();
    await expect
      .poll(() => page.evaluate(() => (document.activeElement?.textContent ?? '').trim()))
      .toMatch(/Login|Sign up/);
  });
});

test('a drawer opened before the app was ever idle draws its menu as it opens and moves focus into it', async ({
  page,
}) => {
  // No idle moment comes: the closed drawer's content is drawn only when the drawer opens.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await skipIntro(page);
  await page.goto('/jobs');
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'About Us' })).toHaveCount(0);
  await page.getByTestId('tab-Drawer').click();
  await expect(page.getByRole('button', { name: 'About Us' })).toBeInViewport();
  await expect
    .poll(() => page.evaluate(() => (document.activeElement?.textContent ?? '').trim()))
    .toMatch(/Login|Sign up/);
});
