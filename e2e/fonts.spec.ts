/*
 * Checks which bundled font faces the job cards use, which font files the browser fetches, and
 * whether text in another script falls back to the right face. Three kinds of evidence are
 * combined: requests seen on the network, the computed font family, and text widths measured on a
 * canvas. Listeners and the stored language are set up before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro } from './intro.helpers';
import { storeChoice } from './session.helpers';

/** The font files the page fetched, by face file name. */
function fontFiles(page: Page): string[] {
  // The same array is returned at once and filled later by the listener, so call this before
  // navigating and poll the result.
  const files: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    // A font loaded by script may not be reported as type "font", so the file ending counts too.
    if (request.resourceType() === 'font' || name.endsWith('.ttf')) files.push(name);
  });
  return files;
}

const usedFace = (page: Page) =>
  page
    .getByTestId('job-card')
    .first()
    .evaluate((card) => {
      // Looks for a div without child elements, because an outer div's textContent includes its
      // children's text and its font may differ from theirs.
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
  // Yields false until the face is usable and then the status string, so one poll waits for both
  // conditions.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "NotoSans-Regular"') && document.fonts.status))
    .toBe('loaded');
  await expect.poll(() => files.some((name) => name.startsWith('NotoSans-'))).toBe(true);
  // The hyphen in "NotoSans-" above keeps the two families apart, since "NotoSansArmenian" shares
  // the beginning.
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
  // The Armenian letter matters: check considers the faces that cover the sample text, which is
  // otherwise a space.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "NotoSansArmenian-Regular"', 'Հ')))
    .toBe(true);
});

test('each face draws the script it lacks in the other bundled face of its weight, not the default serif', async ({
  page,
}) => {
  await storeChoice(page, 'language', { lang: 'am' });
  await skipIntro(page);
  await page.goto('/jobs');
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  const widths = await page.evaluate(async () => {
    const context = document.createElement('canvas').getContext('2d');
    const width = async (font: string, text: string) => {
      // Canvas does not wait for fonts. Without this load the text could be measured in a fallback
      // face.
      await document.fonts.load(font, text);
      // Without a context all widths would be 0, and the comparisons with serif below would fail.
      if (!context) return 0;
      context.font = font;
      return Math.round(context.measureText(text).width * 10) / 10;
    };
    const cyrillic = 'Аналитик данных';
    const armenian = 'Հմտություններ';
    return {
      cyrillicInArmenian: await width('16px "NotoSansArmenian-Regular"', cyrillic),
      cyrillicBoldInArmenian: await width('16px "NotoSansArmenian-Bold"', cyrillic),
      cyrillic: await width('16px "NotoSans-Regular"', cyrillic),
      cyrillicBold: await width('16px "NotoSans-Bold"', cyrillic),
      cyrillicSerif: await width('16px serif', cyrillic),
      armenianInLatin: await width('16px "NotoSans-Regular"', armenian),
      armenian: await width('16px "NotoSansArmenian-Regular"', armenian),
      armenianSerif: await width('16px serif', armenian),
    };
  });
  // Equal widths point to the same face. The serif width is the control, as both could otherwise
  // match by falling back to serif.
  expect(widths.cyrillicInArmenian).toBe(widths.cyrillic);
  expect(widths.cyrillicBoldInArmenian).toBe(widths.cyrillicBold);
  expect(widths.cyrillicInArmenian).not.toBe(widths.cyrillicSerif);
  expect(widths.armenianInLatin).toBe(widths.armenian);
  expect(widths.armenianInLatin).not.toBe(widths.armenianSerif);
});
