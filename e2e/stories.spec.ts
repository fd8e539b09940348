/*
 * Opens company stories from the Jobs tab and follows them by the address of the picture on the
 * stage. Taps on the right or left part move forward or back, while the time-based tests install
 * Playwright's clock and run it forward by hand. Pictures change some time after a tap or a tick,
 * so their addresses are polled and not read once.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { skipIntro } from './intro.helpers';

/** The CDN path of the picture on the story stage. */
async function shownPicture(page: Page): Promise<string> {
  // The greedy pattern cuts everything up to the last "/cdn/", so an address ending in
  // "/cdn/stories/a.png" gives "stories/a.png". A picture with no address gives an empty text,
  // which lets a poll try again.
  const src = await page.getByTestId('story-picture').locator('img').getAttribute('src');
  return (src ?? '').replace(/^.*\/cdn\//, '');
}

/** A quick tap on the stage, clear of the header and the see-more button. */
async function tapStage(stage: Locator, side: 'left' | 'right'): Promise<void> {
  // Playwright gives null for an element that is not visible; without the check the size below
  // could not be read.
  const box = await stage.boundingBox();
  if (!box) throw new Error('the story stage is not on screen');
  // The position counts from the stage's top left corner. On a stage of 400 by 800, a right tap
  // lands at 320, 400 and a left tap at 80, 400.
  await stage.tap({
    position: { x: side === 'right' ? box.width * 0.8 : box.width * 0.2, y: box.height * 0.5 },
  });
}

test.describe('company stories on the Jobs tab', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('opens a company, taps forward and back, and closes', async ({ page, consoleErrors }) => {
    // Time stands still, so only the taps move the stories.
    await page.clock.install();
    await page.goto('/jobs');
    await page.getByRole('button', { name: 'Ararat Software' }).tap();

    const stage = page.getByTestId('story-stage');
    await expect(stage).toBeVisible();
    await expect(page.getByRole('link', { name: 'Ararat Software' })).toBeVisible();
    await expect.poll(() => shownPicture(page)).toBe('stories/ararat-software-1.png.webp');
    await screenshot(page, 'stories-header');

    await tapStage(stage, 'right');
    await expect.poll(() => shownPicture(page)).toBe('stories/ararat-software-2.png.webp');
    await tapStage(stage, 'left');
    await expect.poll(() => shownPicture(page)).toBe('stories/ararat-software-1.png.webp');

    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(stage).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('goes on to the next company by itself after 8 s', async ({ page }) => {
    await page.clock.install();
    await page.goto('/jobs');
    await page.getByRole('button', { name: 'Ararat Software' }).tap();
    await expect.poll(() => shownPicture(page)).toBe('stories/ararat-software-1.png.webp');
    // Wait for the picture, whose loading starts the bar.
    await expect(page.getByTestId('story-picture').locator('img')).toHaveJSProperty('complete', true);
    // Half a second more than the 8 s a picture is shown, so the change falls inside the run,
    // while a second one would need 16 s.
    await page.clock.runFor(8_500);
    await expect.poll(() => shownPicture(page)).toBe('stories/ararat-software-2.png.webp');
  });

  test('a see-more button of a company story opens the company page', async ({ page }) => {
    // No clock is installed here, since the button is tapped without waiting for a story to end.
    await page.goto('/jobs');
    await page.getByRole('button', { name: 'Hayk Design Studio' }).tap();
    await page.getByRole('link', { name: 'See more' }).tap();
    await expect(page).toHaveURL(/\/company\/hayk-design-studio$/);
    await expect(page.getByTestId('story-stage')).toBeHidden();
  });

  test('a video that cannot load (no network) is skipped', async ({ page, consoleErrors }) => {
    await page.clock.install();
    await page.goto('/jobs');
    await page.getByRole('button', { name: 'Amberd Hotel' }).tap();
    const stage = page.getByTestId('story-stage');
    // The company's first story is passed by a tap, which brings up the video.
    await tapStage(stage, 'right');
    // Only the start of the address is compared, so the player's options after the question mark
    // may change. Being attached is enough, as the frame has nothing to show.
    await expect(page.locator('iframe[src^="https://www.youtube.com/embed/jorvelStory?"]')).toBeAttached();
    // The stage moves on without the player's help: after these 10.5 s the next company's first
    // picture is expected.
    await page.clock.runFor(10_500);
    await expect.poll(() => shownPicture(page)).toBe('stories/hayk-design-studio-1.png.webp');
    // The intro-skipping init script also runs in the player's failed frame, whose storage is closed to it.
    expect(
      consoleErrors.filter((text) => !text.includes("Failed to read the 'localStorage' property")),
    ).toEqual([]);
  });
});
