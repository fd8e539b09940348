import { readFileSync } from 'node:fs';
import path from 'node:path';

import { INITIAL_JS_BUDGET_GZIP_BYTES, bundleSize, initialScripts } from '../scripts/lib/bundleSize.cjs';

import { expect, test } from './fixtures';
import { skipIntro } from './intro.helpers';

import { dictionaries } from '../src/texts';

const dist = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');

test('the JavaScript loaded before the first screen stays within its budget', () => {
  const { initial, all } = bundleSize(dist);
  expect(initial.gzipped).toBeLessThanOrEqual(INITIAL_JS_BUDGET_GZIP_BYTES);
  // Screens, sheets, players and the terms of use are chunks of their own, not part of the start.
  expect(all.files).toBeGreaterThan(initial.files);
  const start = initialScripts(dist).map((file) => readFileSync(file, 'utf8'));
  expect(start.some((text) => text.includes('These Terms of Use form a contract'))).toBe(false);
  // One language's texts at start: Russian and Armenian are fetched when the stored language asks.
  for (const lang of ['ru', 'am'] as const)
    expect(start.some((text) => text.includes(dictionaries[lang].changesSaved))).toBe(false);
});

test('the first screen asks for its own chunk only, not the other screens, sheets or players', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
  });
  await skipIntro(page);
  await page.goto('/jobs');
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  expect(scripts.filter((name) => name.startsWith('JobList-'))).toHaveLength(1);
  const unwanted = scripts.filter((name) =>
    /^(AppIntro|StoryContainer|\w+FiltersScreen|TrainingList|CompanyList|TrainingView|terms\w*)-/.test(name),
  );
  expect(unwanted).toEqual([]);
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
