/*
 * Checks that the app loads the texts of the language in use and shows them without gaps. A test
 * stores a language, starts listening for script requests, and only then opens the page, because a
 * listener or init script added later would miss the start. Requests are reduced to the names of
 * text chunks, and the page's words are compared with dictionary keys to find texts that were not
 * filled in. The expected words come from the app's own dictionaries.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { seedState } from './session.helpers';

import { dictionaries, type LanguageCode } from '../src/texts';

/** Names of the scripts the page asks for, in order. */
function scriptsAsked(page: Page): string[] {
  // The caller gets this very array and the listener goes on filling it, so one call before goto
  // serves checks made at any later moment of the test.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
  });
  return scripts;
}

/**
 * The build hash is cut off: 'startTextsAm-x1Y2.js' becomes 'startTextsAm'. Repeats are kept, so
 * an expected list of one name also proves a single request.
 */
const textChunks = (scripts: string[]) =>
  scripts.filter((name) => name.startsWith('startTexts')).map((name) => name.replace(/-\w+\.js$/, ''));

/** Starts the app past its introduction with `lang` stored, as the app itself would have written it. */
async function storeLanguage(page: Page, lang: LanguageCode, theme: 'light' | 'dark' = 'light') {
  await seedState(page, { app: { theme }, language: { lang }, user: { finishIntro: true, user: null } });
  // The language is also kept as plain text under a key of its own, and this script writes it
  // again on each document load.
  await page.addInitScript((stored) => window.localStorage.setItem('lang', stored), lang);
}

// Keys that some dictionary also writes as a text of its own are no sign of a missing text.
const keysShownAsTexts = new Set(
  Object.values(dictionaries).flatMap((dictionary) => Object.values(dictionary)),
);
/**
 * A key such as Jobs, if some dictionary also has the text "Jobs", would be reported though the
 * page is right, so it is left out.
 */
const rawKeys = Object.keys(dictionaries.en).filter((key) => !keysShownAsTexts.has(key));

/** The dictionary keys that the page shows as they stand, where a text should be. */
async function rawKeysShown(page: Page): Promise<string[]> {
  // Splitting at white space compares whole words: a key that is merely part of a longer word does
  // not count as shown.
  const words = new Set((await page.locator('body').innerText()).split(/\s+/));
  return rawKeys.filter((key) => words.has(key));
}

/** Records every text and control name that enters the page, from its first frame on. */
async function recordTexts(page: Page) {
  // The observer is attached to the document because the body does not exist yet when this runs;
  // until it does, the callback returns early. Attributes are watched too, as a control can change
  // its label without any change of text.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __textsSeen: Set<string> }).__textsSeen = seen;
    new MutationObserver(() => {
      if (!document.body) return;
      seen.add(document.body.innerText);
      for (const node of document.querySelectorAll('[aria-label]')) seen.add(node.getAttribute('aria-label') ?? '');
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

/**
 * Joining everything into one string turns toContain into a substring search over all recorded
 * moments, so a text that was shown briefly and then replaced is still found.
 */
const textsSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __textsSeen: Set<string> }).__textsSeen].join('\n'));

test.describe('the UI languages', () => {
  test('a reload with Armenian stored shows Armenian from the first text, fetching the Armenian texts alone; a switch to Russian fetches the Russian ones and shows no raw key', async ({
    page,
  }) => {
    await storeLanguage(page, 'am');
    await recordTexts(page);
    const scripts = scriptsAsked(page);
    await page.goto('/jobs');
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: dictionaries.am.Jobs })).toBeVisible();
    expect(textChunks(scripts)).toEqual(['startTextsAm']);
    // No English text came first: the tabs were named in Armenian from the first frame they were drawn in.
    const seen = await textsSeen(page);
    for (const key of ['Companies', 'Trainings'] as const) {
      expect(seen).toContain(dictionaries.am[key]);
      expect(seen).not.toContain(dictionaries.en[key]);
    }
    expect(await rawKeysShown(page)).toEqual([]);
    await screenshot(page, 'languages-start-am');

    await page.getByTestId('tab-Drawer').click();
    await page.getByRole('button', { name: dictionaries.am.Settings }).click();
    await page.getByTestId('settings-item-app-languages').click();
    await page.getByTestId('language-tile-ru').click();
    await expect(page.getByRole('heading', { level: 1, name: dictionaries.ru.AppLanguages })).toBeVisible();
    await expect(page.getByTestId('language-tile-ru')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    // The array has grown since the first check: Armenian is not fetched again, and the switch
    // adds Russian alone.
    expect(textChunks(scripts)).toEqual(['startTextsAm', 'startTextsRu']);
    expect(await rawKeysShown(page)).toEqual([]);

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('settings-item-dark-mode')).toHaveText(dictionaries.ru.DarkMode);
    expect(await rawKeysShown(page)).toEqual([]);
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('tab-Jobs').click();
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: dictionaries.ru.Companies })).toBeVisible();
    expect(await rawKeysShown(page)).toEqual([]);
  });

  test('an English start fetches no other language', async ({ page }) => {
    await storeLanguage(page, 'en');
    const scripts = scriptsAsked(page);
    await page.goto('/jobs');
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: dictionaries.en.Jobs })).toBeVisible();
    expect(textChunks(scripts)).toEqual([]);
  });

  test('Armenian texts that cannot be fetched give the load-failure notice, and its retry brings them', async ({
    page,
  }) => {
    await storeLanguage(page, 'am', 'dark');
    // The route handler reads this flag at each request, so setting it to false later lets the
    // retry through without removing the route.
    let refuse = true;
    await page.route(/\/startTextsAm-\w+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
    await page.goto('/jobs');
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(dictionaries.en.somethingWant);
    // The page says Armenian while the notice is English: the notice says its own language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'hy');
    await expect(page.getByRole('main')).toHaveAttribute('lang', 'en');
    expect(await rawKeysShown(page)).toEqual([]);
    await screenshot(page, 'languages-start-failed-dark');

    refuse = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: dictionaries.am.Jobs })).toBeVisible();
  });
});
