import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  INITIAL_JS_BUDGET_GZIP_BYTES,
  bundleSize,
  initialScripts,
  measureScripts,
} from '../scripts/lib/bundleSize.cjs';
import { sharedChunkPlan } from '../scripts/lib/sharedChunk.cjs';

import { dictionaries } from '../src/texts';

import { expect, test } from './fixtures';
import { skipIntro } from './intro.helpers';

const dist = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');
const chunkName = (address: string) => path.basename(address).replace(/-[0-9a-f]+\.js$/, '');

test('the JavaScript loaded before the first screen stays within its budget', () => {
  const { initial, all } = bundleSize(dist);
  expect(initial.gzipped).toBeLessThanOrEqual(INITIAL_JS_BUDGET_GZIP_BYTES);
  // Screens, sheets, players and the terms of use are chunks of their own, not part of the start, nor is
  // the chunk of the code they share.
  expect(all.files).toBeGreaterThan(initial.files);
  const start = initialScripts(dist);
  expect(start.map((file) => chunkName(file))).not.toContain('__common');
  const parts = sharedChunkPlan(dist)?.parts ?? [];
  expect(parts.length).toBeGreaterThan(0);
  for (const part of parts) expect(part).toMatch(/\/__common-[0-9a-f]+\.js$/);
  const texts = start.map((file) => readFileSync(file, 'utf8'));
  expect(texts.some((text) => text.includes('These Terms of Use form a contract'))).toBe(false);
  // One language's texts at start: Russian and Armenian are fetched when the stored language asks.
  for (const lang of ['ru', 'am'] as const)
    expect(texts.some((text) => text.includes(dictionaries[lang].changesSaved))).toBe(false);
});

/** Notes, in the page, when the first job card is there (before any script of the page runs). */
function noteFirstCard() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="job-card"]')) return;
    (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The page's scripts (their paths) and when each was asked, from the browser's resource timing. */
function scriptTimes() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
}

test('the first job card waits for no shared code: what it fetches stays within the budget', async ({
  page,
}) => {
  await page.addInitScript(noteFirstCard);
  await skipIntro(page);
  await page.goto('/jobs');
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  const firstCardAt = await page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
  const beforeFirstCard = [
    ...new Set(
      (await page.evaluate(scriptTimes))
        .filter((script) => script.startTime < firstCardAt)
        .map((script) => script.path),
    ),
  ];
  expect(measureScripts(dist, beforeFirstCard).gzipped).toBeLessThanOrEqual(INITIAL_JS_BUDGET_GZIP_BYTES);
  const names = beforeFirstCard.map(chunkName);
  expect(names).toEqual(expect.arrayContaining(initialScripts(dist).map(chunkName)));
  const unwanted = names.filter((name) =>
    /^(__common|JobList|AppIntro|StoryContainer|\w+FiltersScreen|TrainingList|CompanyList|TrainingView|terms\w*)$/.test(
      name,
    ),
  );
  expect(unwanted).toEqual([]);
  // Once the first screen is drawn, the shared code comes while the browser is idle, so that the next
  // screen waits only for its own chunk.
  await expect
    .poll(async () => (await page.evaluate(scriptTimes)).map((script) => chunkName(script.path)))
    .toContain('__common');
  // Then, one idle period after another and before any tap, the code of the screens one tap away.
  await expect
    .poll(async () => (await page.evaluate(scriptTimes)).map((script) => chunkName(script.path)), {
      timeout: 60_000,
    })
    .toEqual(
      expect.arrayContaining(['JobView', 'CompanyList', 'TrainingList', 'FeedScreen', 'TrainingView']),
    );
});

/** Any card of Home's feed, whatever its type. */
const FEED_CARD =
  '[data-testid="feed-list"] :is([data-testid="job-card"], [data-testid="training-card"], ' +
  '[data-testid^="feed-"]:not([data-testid="feed-refresh"]))';

/** Notes, in the page, when the first card of Home's feed is there (before any script of the page runs). */
function noteFirstFeedCard(selector: string) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

test('Home’s first card waits only for the part of the shared code its screen uses', async ({ page }) => {
  const plan = sharedChunkPlan(dist);
  const feedChunk = Object.keys(plan?.needs ?? {}).find((address) => chunkName(address) === 'FeedScreen');
  // Home's screen needs fewer parts than all: the rest belongs to screens further on.
  expect(feedChunk).toBeDefined();
  const wanted = (plan?.needs[feedChunk ?? ''] ?? []).map((index) => plan?.parts[index]);
  const others = (plan?.parts ?? []).filter((part) => !wanted.includes(part));
  expect(others.length).toBeGreaterThan(0);

  await page.addInitScript(noteFirstFeedCard, FEED_CARD);
  await skipIntro(page);
  await page.goto('/');
  await expect(page.locator(FEED_CARD).first()).toBeVisible();
  const firstCardAt = await page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
  const beforeFirstCard = (await page.evaluate(scriptTimes))
    .filter((script) => script.startTime < firstCardAt)
    .map((script) => script.path);
  expect(beforeFirstCard).toEqual(expect.arrayContaining([feedChunk, ...wanted]));
  expect(beforeFirstCard.filter((address) => others.includes(address))).toEqual([]);
  expect(measureScripts(dist, [...new Set(beforeFirstCard)]).gzipped).toBeLessThanOrEqual(
    INITIAL_JS_BUDGET_GZIP_BYTES,
  );
  // The rest follows once the browser is idle, before the screens one tap away are fetched.
  await expect
    .poll(async () => (await page.evaluate(scriptTimes)).map((script) => script.path), { timeout: 60_000 })
    .toEqual(expect.arrayContaining(others));
});

test('Home drawn from the feed asked at start still fetches the next screens’ code before any tap', async ({
  page,
}) => {
  await skipIntro(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-list')).toBeVisible();
  await expect
    .poll(async () => (await page.evaluate(scriptTimes)).map((script) => chunkName(script.path)), {
      timeout: 60_000,
    })
    .toEqual(expect.arrayContaining(['JobView', 'CompanyList', 'TrainingList', 'CompanyViewScreen']));
});

test.describe('a screen whose code can’t be fetched', () => {
  for (const [what, chunk] of [
    ['the code that screens share', '__common'],
    ['the screen’s own chunk', 'CompanyList'],
  ] as const) {
    test(`(${what}) shows the failure with a retry, and the retry brings the screen`, async ({ page }) => {
      // Offline for that chunk until the retry: the idle warm-up of the shared code fails too.
      let offline = true;
      const asked: { offline: boolean; path: string }[] = [];
      await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), async (route) => {
        asked.push({ offline, path: new URL(route.request().url()).pathname });
        if (offline) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await skipIntro(page);
      await page.goto('/companies');
      await expect(page.getByText(dictionaries.en.somethingWant)).toBeVisible();
      await page.waitForTimeout(500);
      offline = false;
      await page.getByTestId('load-failure').getByRole('button').tap();
      await expect(page.getByTestId('company-card').first()).toBeVisible();
      // The retry asks each file that failed once more (the shared code may come in more than one part).
      const askedAgain = asked.filter((ask) => !ask.offline).map((ask) => ask.path);
      expect(askedAgain.length).toBeGreaterThan(0);
      expect(new Set(askedAgain).size).toBe(askedAgain.length);
    });
  }
});

test('the skeleton pulses by the stylesheet: no block is drawn again while it shows', async ({
  page,
  standIn,
}) => {
  await standIn.fault({ path: 'jobs/job-banner', delayMs: 4000 });
  await skipIntro(page);
  await page.goto('/jobs');
  await expect(page.getByTestId('skeleton').first()).toBeVisible();
  // Animated without a native driver writes every block's opacity into the page on every frame.
  const writes = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let count = 0;
        const skeleton = document.querySelector('[data-testid="skeleton"]');
        if (!skeleton) return resolve(-1);
        const observer = new MutationObserver((records) => {
          count += records.length;
        });
        observer.observe(skeleton, { attributes: true, subtree: true, attributeFilter: ['style', 'class'] });
        setTimeout(() => {
          observer.disconnect();
          resolve(count);
        }, 500);
      }),
  );
  expect(writes).toBe(0);
  const pulse = page.getByTestId('skeleton-pulse').first();
  await expect(pulse).toBeAttached();
  expect(await pulse.evaluate((node) => getComputedStyle(node).animationName)).not.toBe('none');
  await expect(page.getByTestId('job-card').first()).toBeVisible();
});
