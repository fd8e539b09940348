// The Jobs tab benchmark: the production web export against the portal stand-in on loopback, in headless
// Chromium on a 390 x 844 touch screen with the CPU slowed 4x, median of several runs.
//
//   npm run bench                  (BENCH_RUNS=7 for more runs, BENCH_SKIP_EXPORT=1 to reuse dist/)
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, root } from '../scripts/lib/run.mjs';
import chromiumLib from '../scripts/lib/chromiumArgs.cjs';
import standInLib from '../scripts/lib/standIn.cjs';

import { bundleSize } from './lib/bundleSize.mjs';
import { FLOOR_FILE, floorHtml } from './lib/floorPage.mjs';
import { padJobPages } from './lib/padPages.mjs';
import { firstCardProbe, scrollToEnd, scrollToTop, skipIntroProbe } from './lib/pageProbes.mjs';
import { median } from './lib/stats.mjs';
import { startTrace } from './lib/trace.mjs';

const { startStandIn } = standInLib;

// Figures are medians of at least five runs; BENCH_QUICK=1 allows fewer for a quick look while tuning.
const RUNS =
  process.env.BENCH_QUICK === '1'
    ? Number(process.env.BENCH_RUNS ?? 1)
    : Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const LOAD_MORE_PRESSES = 10;
const CPU_SLOWDOWN = 4;
const PERSIST_KEY = 'persist:root';
const { CHROMIUM_ARGS } = chromiumLib;
const dist = path.join(root, 'dist');

async function testCall(url, method, route) {
  const response = await fetch(`${url}/__test/${route}`, { method });
  if (!response.ok) throw new Error(`stand-in ${method} /__test/${route} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

async function apiRequests(url) {
  const log = await testCall(url, 'GET', 'requests');
  return log.filter((entry) => entry.path.startsWith('/api/'));
}

/** Resolves once the stand-in has received no request for `quietMs`. */
async function settled(url, quietMs = 1500) {
  let last = -1;
  for (;;) {
    const count = (await testCall(url, 'GET', 'requests')).length;
    if (count === last) return;
    last = count;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  await context.addInitScript(skipIntroProbe, PERSIST_KEY);
  await context.addInitScript(firstCardProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function firstCardMs(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__benchFirstCardMs === 'number', null, { timeout: 60_000 });
  return page.evaluate(() => window.__benchFirstCardMs);
}

async function floorRun(browser, standIn) {
  const { context, page } = await phonePage(browser);
  try {
    return await firstCardMs(page, `${standIn.url}/${FLOOR_FILE}`);
  } finally {
    await context.close();
  }
}

function jobListRequests(requests) {
  return requests.filter((r) => r.path.endsWith('/jobs/job-banner')).length;
}

/** The rows of the first page as the stand-in sends it (the bench does not touch that page). */
async function firstPageRowCount(standIn) {
  const response = await fetch(`${standIn.url}/api/en/v4/jobs/job-banner?key_word=&page=1`);
  const body = await response.json();
  return body.jobs.length;
}

async function appRun(browser, standIn) {
  const firstPageRows = await firstPageRowCount(standIn);
  await testCall(standIn.url, 'POST', 'reset');
  const { context, page, cdp } = await phonePage(browser);
  try {
    const firstCard = await firstCardMs(page, `${standIn.url}/jobs`);
    await settled(standIn.url);
    const firstOpen = await apiRequests(standIn.url);

    const loaded = { rows: 0 };
    await padJobPages(page, loaded);
    const loadMore = page.getByRole('button', { name: 'Load more' });
    for (let press = 1; press <= LOAD_MORE_PRESSES; press++) {
      await page.evaluate(scrollToEnd, { step: 2000, settleFrames: 3 });
      await loadMore.waitFor({ state: 'visible', timeout: 30_000 });
      await loadMore.tap();
      const wanted = jobListRequests(firstOpen) + press;
      await page.waitForFunction(() => !document.querySelector('[data-testid="load-more-spinner"]'));
      for (let i = 0; i < 100 && jobListRequests(await apiRequests(standIn.url)) < wanted; i++) {
        await page.waitForTimeout(100);
      }
      await page.waitForFunction(() => !document.querySelector('[data-testid="load-more-spinner"]'));
    }
    await settled(standIn.url, 1000);
    const afterLoadMore = await apiRequests(standIn.url);

    await page.evaluate(scrollToTop);
    await page.waitForTimeout(500);
    const stopTrace = await startTrace(cdp);
    await page.evaluate(scrollToEnd, { step: 300, settleFrames: 10 });
    const longestTaskMs = await stopTrace();

    const cards = await page.locator('[data-testid="job-card"]').count();
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    return {
      firstCard,
      firstOpenRequests: firstOpen.length,
      firstOpenPaths: firstOpen.map((r) => r.path.replace(/^\/api\/(en|ru|am)\/v4\//, '')),
      loadMoreRequests: afterLoadMore.length - firstOpen.length,
      loadMoreJobRequests: jobListRequests(afterLoadMore) - jobListRequests(firstOpen),
      cardsInDom: cards,
      rowsLoaded: loaded.rows + firstPageRows,
      heapUsedBytes: heap.usedSize,
      longestTaskMs,
    };
  } finally {
    await context.close();
  }
}

function mb(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('Exporting the web build…');
    const code = await exportWeb();
    if (code !== 0) throw new Error(`the web export failed with exit code ${code}`);
  }
  writeFileSync(path.join(dist, FLOOR_FILE), floorHtml);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');

  const standIn = await startStandIn({ port: 0, webRoot: 'dist', testMode: true, quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const app = [];
  const floor = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      floor.push(await floorRun(browser, standIn));
      app.push(await appRun(browser, standIn));
      console.log(
        `run ${run}/${RUNS}: first card ${app.at(-1).firstCard.toFixed(0)} ms (floor ${floor.at(-1).toFixed(0)} ms)`,
      );
    }
  } finally {
    await browser.close();
    await standIn.stop();
  }

  const pick = (name) => median(app.map((r) => r[name]));
  const size = bundleSize(dist);
  const figures = {
    firstCardMs: pick('firstCard'),
    floorFirstCardMs: median(floor),
    firstCardRatio: pick('firstCard') / median(floor),
    firstOpenRequests: pick('firstOpenRequests'),
    loadMoreRequests: pick('loadMoreRequests'),
    loadMoreJobRequests: pick('loadMoreJobRequests'),
    rowsLoadedAfterLoadMore: pick('rowsLoaded'),
    cardsInDomAfterLoadMore: pick('cardsInDom'),
    heapUsedBytesAfterLoadMore: pick('heapUsedBytes'),
    longestTaskWhileScrollingMs: pick('longestTaskMs'),
    bundleJsBytes: size.raw,
    bundleJsGzipBytes: size.gzipped,
  };

  console.log('');
  console.log(`first job card drawn (median of ${RUNS}): ${figures.firstCardMs.toFixed(0)} ms`);
  console.log(`floor page first card (median of ${RUNS}): ${figures.floorFirstCardMs.toFixed(0)} ms`);
  console.log(`ratio app / floor: ${figures.firstCardRatio.toFixed(2)}`);
  console.log(
    `API requests on first open: ${figures.firstOpenRequests} (${app[0].firstOpenPaths.join(', ')})`,
  );
  console.log(
    `API requests for ${LOAD_MORE_PRESSES} Load more presses: ${figures.loadMoreRequests} (job list: ${figures.loadMoreJobRequests})`,
  );
  console.log(`rows loaded after ${LOAD_MORE_PRESSES} Load more: ${figures.rowsLoadedAfterLoadMore}`);
  console.log(
    `job card elements in the DOM after ${LOAD_MORE_PRESSES} Load more: ${figures.cardsInDomAfterLoadMore}`,
  );
  console.log(`JS heap after ${LOAD_MORE_PRESSES} Load more: ${mb(figures.heapUsedBytesAfterLoadMore)}`);
  console.log(
    `longest main-thread task while scrolling to the end: ${figures.longestTaskWhileScrollingMs.toFixed(1)} ms`,
  );
  console.log(
    `web build JavaScript: ${mb(figures.bundleJsBytes)} raw, ${mb(figures.bundleJsGzipBytes)} gzipped`,
  );

  if (process.env.BENCH_QUICK === '1') return;
  const results = path.join(root, 'bench', 'results');
  mkdirSync(results, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const record = {
    benchmark: 'jobs-tab',
    date: new Date().toISOString(),
    setup: {
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '390x844 touch',
      loadMorePresses: LOAD_MORE_PRESSES,
      note: 'job-list pages after the first are filled up to 50 rows by the bench (the sample data holds fewer open jobs)',
    },
    figures,
    runs: app.map((r, i) => ({ ...r, floorFirstCard: floor[i] })),
  };
  const file = path.join(results, `jobs-tab-${stamp}.json`);
  writeFileSync(file, JSON.stringify(record, null, 2) + '\n');
  console.log(`\nwritten to ${path.relative(root, file)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
