import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro } from './intro.helpers';
import { storeChoice } from './session.helpers';

/** The font files the page fetched, by face file name. */
function fontFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.resourceType() === 'font' || name.endsWith('.ttf')) files.push(name);
  });
  return files;
}

const usedFace = (page: Page) =>
  page
    .getByTestId('job-card')
    .first()
    .evaluate((card) => {
      const text = [...card.querySelectorAll('div')].find(
        (node) => node.childElementCount === 0 && node.textContent,
      );
      return text ? getComputedStyle(text).fontFamily : '';
    });

test('the job cards are drawn in the bundled face, fetched without the Armenian faces', async ({ page }) => {
  const files = fontFiles(page);
  await skipIntro(page);
  await page.goto('/jobs');
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  expect(await usedFace(page)).toMatch(/NotoSans-(Regular|Bold)/);
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "NotoSans-Regular"') && document.fonts.status))
    .toBe('loaded');
  await expect.poll(() => files.some((name) => name.startsWith('NotoSans-'))).toBe(true);
  expect(files.filter((name) => name.startsWith('NotoSansArmenian'))).toEqual([]);
});

test('in Armenian the cards take the Armenian face, and its file arrives', async ({ page }) => {
  const files = fontFiles(page);
  await storeChoice(page, 'language', { lang: 'am' });
  await skipIntro(page);
  await page.goto('/jobs');
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  expect(await usedFace(page)).toMatch(/NotoSansArmenian-(Regular|Bold)/);
  await expect.poll(() => files.some((name) => name.startsWith('NotoSansArmenian-'))).toBe(true);
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "NotoSansArmenian-Regular"', 'Հ')))
    .toBe(true);
});
