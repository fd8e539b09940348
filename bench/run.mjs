// The start-up and road benchmark: the production web export against the portal stand-in on loopback, in
// headless Chromium on a 390 x 844 touch screen with the CPU slowed 4x, median of several runs. Each run
// measures, one after the other so that they share the machine's load: the floor page, the bare
// react-native-web page of the same cards, the Jobs tab, the app's first card with and without V8's compile
// hint, the road from Home (bench/lib/road.mjs), and (with BENCH_BASELINE_DIST) another export of the app
// as the "before" of a change, on the Jobs tab and on the road.
//
//   npm run bench                  (BENCH_RUNS=7 for more runs, BENCH_SKIP_EXPORT=1 to reuse dist/,
//                                   BENCH_BASELINE_DIST=/path/to/an/older/dist for paired before figures)
import { writeFileSync, mkdirSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, root } from '../scripts/lib/run.mjs';
import chromiumLib from '../scripts/lib/chromiumArgs.cjs';
import bundleSizeLib from '../scripts/lib/bundleSize.cjs';
import standInLib from '../scripts/lib/standIn.cjs';

import { BARE_FILE, writeBarePage } from './lib/barePage.mjs';
import { hasHint, hintVariant } from './lib/compileHint.mjs';
import { FLOOR_FILE, floorHtml } from './lib/floorPage.mjs';
import { padJobPages } from './lib/padPages.mjs';
import {
  firstCardProbe,
  scriptsAskedBefore,
  scrollToEnd,
  scrollToTop,
  skipIntroProbe,
} from './lib/pageProbes.mjs';
import { walkRoad } from './lib/road.mjs';
import { FEED_CARD, longestInteractionProbe } from './lib/roadProbes.mjs';
import { median } from './lib/stats.mjs';
import { startTrace } from './lib/trace.mjs';

/**
 * The .cjs helpers arrive as one default export, their module.exports object, so the names used
 * below are taken from that object here.
 */
const { startStandIn } = standInLib;
const { bundleSize, measureScripts } = bundleSizeLib;

// Figures are medians of at least five runs; BENCH_QUICK=1 allows fewer for a quick look while tuning.
const RUNS =
  process.env.BENCH_QUICK === '1'
    ? Number(process.env.BENCH_RUNS ?? 1)
    : Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
/**
 * Drives the loop in appRun and is also written into the row labels and the record, so a change
 * here keeps the printed text and the measured work in step.
 */
const LOAD_MORE_PRESSES = 10;
const CPU_SLOWDOWN = 4;
/**
 * The localStorage key of the app's stored state. It is handed to the init scripts as an argument,
 * because they run inside the page and cannot see this module's constants.
 */
const PERSIST_KEY = 'persist:root';
const { CHROMIUM_ARGS } = chromiumLib;
// BENCH_DIST measures an export elsewhere (with BENCH_SKIP_EXPORT=1), e.g. while dist/ is in use.
const dist = path.resolve(process.env.BENCH_DIST ?? path.join(root, 'dist'));

async function testCall(url, method, route) {
  const response = await fetch(`${url}/__test/${route}`, { method });
  if (!response.ok) throw new Error(`stand-in ${method} /__test/${route} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/**
 * Keeps the log entries whose path starts with /api/, so that the page's own HTML and script files
 * do not count as API requests. The log keeps growing during a run, so callers take snapshots and
 * subtract them.
 */
async function apiRequests(url) {
  const log = await testCall(url, 'GET', 'requests');
  return log.filter((entry) => entry.path.startsWith('/api/'));
}

/** Resolves once the stand-in has received no request for `quietMs`. */
async function settled(url, quietMs = 1500) {
  // No count equals -1, so even an empty log is waited on once before it passes as quiet. With
  // counts of 4, 6 and 6 this returns at the third read, after two waits, which is 3 seconds at
  // the default.
  let last = -1;
  for (;;) {
    const count = (await testCall(url, 'GET', 'requests')).length;
    if (count === last) return;
    last = count;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/** Stores `lang` as the UI language before the app loads, as a choice made on an earlier visit would. */
function storeLanguageProbe({ key, lang }) {
  // Runs in the page before the app's scripts. It merges the language into the stored state
  // instead of replacing it, so other entries under the same key stay.
  let stored = {};
  try {
    // The first fallback covers a missing key, the second a stored text of "null", which parses
    // without an error but could not take a property.
    stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') ?? {};
  } catch {
    stored = {};
  }
  // The entry is JSON text inside the outer JSON object, so it is stringified twice: here for the
  // language alone and below for the whole state.
  stored.language = JSON.stringify({ lang });
  window.localStorage.setItem(key, JSON.stringify(stored));
  // The language is also kept under a key of its own, next to the persisted state, and both are
  // set to the same value.
  window.localStorage.setItem('lang', lang);
}

/**
 * Builds a fresh phone-like context for one measurement, with storage and cache of its own, so
 * each first card is a cold one. The caller owns the context and has to close it. Without a
 * cardSelector the probe receives undefined and is left to its own default; roadRun passes the
 * feed card's selector.
 */
async function phonePage(browser, lang = 'en', cardSelector = undefined) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  // The init scripts are registered on the context before the page exists, so they run ahead of
  // the page's own scripts on every navigation. Added after the navigation, they would miss the
  // first card.
  await context.addInitScript(skipIntroProbe, PERSIST_KEY);
  if (lang !== 'en') await context.addInitScript(storeLanguageProbe, { key: PERSIST_KEY, lang });
  await context.addInitScript(firstCardProbe, cardSelector);
  await context.addInitScript(longestInteractionProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown belongs to this page's session and must be set before the navigation, or the
  // start-up would run at full speed. The same session is returned because appRun uses it for the
  // trace and the heap figures.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function firstCardMs(page, url) {
  // Waiting only for the commit hands control back as soon as the navigation has started to load.
  // The time itself is taken by the probe inside the page, so the polling delay of the wait below
  // does not enter the figure.
  await page.goto(url, { waitUntil: 'commit' });
  // A machine shared by many builds can take over a minute with the CPU slowed 4x.
  await page.waitForFunction(() => typeof window.__benchFirstCardMs === 'number', null, { timeout: 180_000 });
  return page.evaluate(() => window.__benchFirstCardMs);
}

/** The first card of a page that is not measured further (floor, bare stack, hint variants). */
async function firstCardRun(browser, url, lang = 'en') {
  const { context, page } = await phonePage(browser, lang);
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the context while the page is still loading.
    return await firstCardMs(page, url);
  } finally {
    await context.close();
  }
}

/**
 * Matches the end of the path, so the language and version in front of it make no difference.
 */
function jobListRequests(requests) {
  return requests.filter((r) => r.path.endsWith('/jobs/job-banner')).length;
}

/** The rows of the first page as the stand-in sends it (the bench does not touch that page). */
async function firstPageRowCount(standIn) {
  const response = await fetch(`${standIn.url}/api/en/v4/jobs/job-banner?key_word=&page=1`);
  const body = await response.json();
  return body.jobs.length;
}

/**
 * One full measurement of the Jobs tab in a single page, in an order that matters: first card, the
 * quiet point that ends the first open, the Load more presses, a traced scroll over the loaded
 * rows, and last the DOM and heap figures. Each later step builds on the rows left by the earlier
 * ones.
 */
async function appRun(browser, standIn) {
  const firstPageRows = await firstPageRowCount(standIn);
  await testCall(standIn.url, 'POST', 'reset');
  const { context, page, cdp } = await phonePage(browser);
  try {
    page.on('crash', () => console.error('the page crashed'));
    const firstCard = await firstCardMs(page, `${standIn.url}/jobs`);
    // The first card's time is the cut-off: scripts asked for before it are what the card needed,
    // and appFigures turns this list into bytes.
    const firstCardScripts = await page.evaluate(scriptsAskedBefore, firstCard);
    // Requests still under way after the first card belong to the first open. Without this wait
    // they would land in the Load more count, which is the difference between two snapshots.
    await settled(standIn.url);
    const firstOpen = await apiRequests(standIn.url);

    // Shared with padJobPages, which adds the rows of the later pages to it while they are served.
    // The first page is already loaded by now and is not in this count, so its rows are added in
    // the result.
    const loaded = { rows: 0 };
    await padJobPages(page, loaded);
    const loadMore = page.getByRole('button', { name: 'Load more' });
    for (let press = 1; press <= LOAD_MORE_PRESSES; press++) {
      // Large steps are enough here, since this scroll only has to bring the Load more button at
      // the end of the list into view and is not traced.
      await page.evaluate(scrollToEnd, { step: 2000, settleFrames: 3 });
      await loadMore.waitFor({ state: 'visible', timeout: 30_000 });
      await loadMore.tap();
      // The log is cumulative, so the target is too: with 1 job list request on first open, press
      // 3 waits until 4 have been logged.
      const wanted = jobListRequests(firstOpen) + press;
      // This can pass at once if the spinner has not been drawn yet, so it does not prove that the
      // press was handled. The request count below does that, and the second spinner wait then
      // covers the drawing of the rows.
      await page.waitForFunction(() => !document.querySelector('[data-testid="load-more-spinner"]'));
      // Polls up to 100 times, 100 ms apart, so for at least 10 seconds if the request never
      // comes. Running out raises no error here; the shortfall would show in loadMoreJobRequests.
      for (let i = 0; i < 100 && jobListRequests(await apiRequests(standIn.url)) < wanted; i++) {
        await page.waitForTimeout(100);
      }
      await page.waitForFunction(() => !document.querySelector('[data-testid="load-more-spinner"]'));
    }
    await settled(standIn.url, 1000);
    const afterLoadMore = await apiRequests(standIn.url);

    // Back to the top, with half a second to calm down, so that the traced scroll passes over the
    // loaded rows and the jump itself stays out of the trace.
    await page.evaluate(scrollToTop);
    await page.waitForTimeout(500);
    const stopTrace = await startTrace(cdp);
    // Steps of 300 pixels, shorter than the 844 pixel screen, with 10 frames to settle, so rows
    // are drawn along the way as in real scrolling. Changing either number changes what
    // longestTaskMs means and breaks comparison with earlier results.
    await page.evaluate(scrollToEnd, { step: 300, settleFrames: 10 });
    const longestTaskMs = await stopTrace();

    // Counted at the end of the list after the scroll. Set against rowsLoaded, it tells how many
    // of the loaded rows are still mounted.
    const cards = await page.locator('[data-testid="job-card"]').count();
    // Collecting garbage first leaves the memory that is still referenced; otherwise the figure
    // would depend on when the engine last collected.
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
      firstCardScripts,
    };
  } finally {
    await context.close();
  }
}

/** Home cold, then the road from it; the requests Home makes before the first tap are its first open. */
async function roadRun(browser, standIn) {
  await testCall(standIn.url, 'POST', 'reset');
  // Home's first card is a feed card, so the probe gets that selector instead of its default.
  const { context, page } = await phonePage(browser, 'en', FEED_CARD);
  try {
    page.on('crash', () => console.error('the page crashed'));
    const homeFirstCard = await firstCardMs(page, `${standIn.url}/`);
    const homeFirstCardScripts = await page.evaluate(scriptsAskedBefore, homeFirstCard);
    // Home's late requests have to be in the log before the snapshot on the next line, since
    // walkRoad adds requests of its own.
    await settled(standIn.url, 1000);
    const homeOpen = await apiRequests(standIn.url);
    const road = await walkRoad(page, () => settled(standIn.url, 1000));
    return {
      homeFirstCard,
      homeFirstCardScripts,
      homeFirstOpenRequests: homeOpen.length,
      homeFirstOpenPaths: homeOpen.map((r) => r.path.replace(/^\/api\/(en|ru|am)\/v4\//, '')),
      ...road,
      firstTabOpen: Math.max(road.companiesTabOpen, road.trainingsTabOpen),
    };
  } finally {
    await context.close();
  }
}

/** The road's figures over all runs. */
function roadFigures(runs, floor, jobsRatio) {
  // Each figure is the median of its own column, so two figures in the result may come from
  // different runs.
  const pick = (name) => median(runs.map((r) => r[name]));
  // jobsRatio is the Jobs tab's time divided by the floor, so the floor cancels out of
  // homeFirstCardToJobsTabRatio. With Home at 1200 ms, the floor at 400 and a jobsRatio of 2, it
  // is 3 / 2 = 1.5. The longest interaction also gets its maximum, since a median hides a single
  // bad run.
  return {
    homeFirstCardMs: pick('homeFirstCard'),
    homeFirstCardRatio: pick('homeFirstCard') / median(floor),
    homeFirstCardToJobsTabRatio: pick('homeFirstCard') / median(floor) / jobsRatio,
    homeFirstOpenRequests: pick('homeFirstOpenRequests'),
    jobPageTapMs: pick('jobPageTap'),
    jobPageFullTapMs: pick('jobPageFullTap'),
    backToHomeMs: pick('back'),
    companiesTabOpenMs: pick('companiesTabOpen'),
    trainingsTabOpenMs: pick('trainingsTabOpen'),
    firstTabOpenMs: pick('firstTabOpen'),
    companyPageTapMs: pick('companyPageTap'),
    companyPageFullTapMs: pick('companyPageFullTap'),
    trainingPageTapMs: pick('trainingPageTap'),
    trainingPageFullTapMs: pick('trainingPageFullTap'),
    longestInteractionMs: pick('longestInteraction'),
    longestInteractionMaxMs: Math.max(...runs.map((r) => r.longestInteraction)),
  };
}

function roadLine(r) {
  return (
    `Home ${r.homeFirstCard.toFixed(0)}, job ${r.jobPageTap.toFixed(0)} (whole ${r.jobPageFullTap.toFixed(0)}), back ${r.back.toFixed(0)}, ` +
    `Companies ${r.companiesTabOpen.toFixed(0)}, company ${r.companyPageTap.toFixed(0)} (whole ${r.companyPageFullTap.toFixed(0)}), ` +
    `Trainings ${r.trainingsTabOpen.toFixed(0)}, training ${r.trainingPageTap.toFixed(0)} (whole ${r.trainingPageFullTap.toFixed(0)}), ` +
    `longest interaction ${r.longestInteraction.toFixed(0)} ms (${r.longestInteractionEvent})`
  );
}

/**
 * Counts in units of 1024, so 1,572,864 bytes print as 1.50 MB.
 */
function mb(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

function gzKb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** The figures of one app variant over all runs. */
function appFigures(runs, floor, size, dist) {
  const pick = (name) => median(runs.map((r) => r[name]));
  // Only the first run's script list is measured, and the sizes are read from the files in dist.
  // The runs and dist must therefore belong to the same export, as baseline goes with baselineDist
  // in main.
  const firstCardJs = measureScripts(dist, runs[0].firstCardScripts);
  return {
    firstCardMs: pick('firstCard'),
    firstCardRatio: pick('firstCard') / median(floor),
    firstOpenRequests: pick('firstOpenRequests'),
    loadMoreRequests: pick('loadMoreRequests'),
    loadMoreJobRequests: pick('loadMoreJobRequests'),
    rowsLoadedAfterLoadMore: pick('rowsLoaded'),
    cardsInDomAfterLoadMore: pick('cardsInDom'),
    heapUsedBytesAfterLoadMore: pick('heapUsedBytes'),
    longestTaskWhileScrollingMs: pick('longestTaskMs'),
    bundleJsBytes: size.all.raw,
    bundleJsGzipBytes: size.all.gzipped,
    initialJsBytes: size.initial.raw,
    initialJsGzipBytes: size.initial.gzipped,
    firstCardJsBytes: firstCardJs.raw,
    firstCardJsGzipBytes: firstCardJs.gzipped,
    firstCardJsFiles: firstCardJs.files,
    chunks: size.all.files,
  };
}

/**
 * The load averages over 1, 5 and 15 minutes, with the CPU count beside them because a load of 4
 * means a full machine on 4 CPUs and a half idle one on 8.
 */
function uptime() {
  return `load average ${loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')} on ${cpus().length} CPUs`;
}

async function main() {
  // Read before the export and the bundling add load of their own.
  const loadBefore = uptime();
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('Exporting the web build…');
    const code = await exportWeb();
    // Stops here, since dist could still hold an older export that would be measured as if it were
    // the new one.
    if (code !== 0) throw new Error(`the web export failed with exit code ${code}`);
  }
  // The sizes are taken before the floor and bare pages are written into dist, so this run's test
  // pages are not there yet to be counted.
  const size = bundleSize(dist);
  const baselineDist = process.env.BENCH_BASELINE_DIST ? path.resolve(process.env.BENCH_BASELINE_DIST) : null;
  const baselineSize = baselineDist ? bundleSize(baselineDist) : null;
  const shipsHint = hasHint(dist);
  // The floor page is put into the export's own folder, so the same server delivers it and its
  // time differs from the app's only by what the page does.
  writeFileSync(path.join(dist, FLOOR_FILE), floorHtml);
  console.log('Bundling the bare react-native-web page…');
  await writeBarePage(dist);
  // The process id keeps two benchmarks on one machine from writing into the same folder.
  const variants = path.join(tmpdir(), `jorvel-bench-${process.pid}`);
  // Both variants are made from the same dist, one with the compile hint and one without, so their
  // difference shows the hint's effect whichever way the build ships.
  hintVariant(dist, path.join(variants, 'hint'), true);
  hintVariant(dist, path.join(variants, 'no-hint'), false);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');

  // Port 0 lets the system pick a free port, so up to four servers can run side by side; each
  // one's address is read from its url.
  const serve = (webRoot) => startStandIn({ port: 0, webRoot, testMode: true, quiet: true });
  const standIn = await serve(dist);
  const hintStandIn = await serve(path.join(variants, 'hint'));
  const noHintStandIn = await serve(path.join(variants, 'no-hint'));
  const baselineStandIn = baselineDist ? await serve(baselineDist) : null;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // These arrays grow by one entry per run, so index i means run i in all of them, and the record
  // pairs them by that index. The baseline arrays stay empty when no baseline is given.
  const app = [];
  const baseline = [];
  const road = [];
  const roadBefore = [];
  const floor = [];
  const bare = [];
  const hint = [];
  const noHint = [];
  // The first card with Armenian stored: its texts are a chunk of their own, fetched at start.
  const armenian = [];
  const armenianBefore = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      // The measurements of one run follow each other directly, so a slow spell of the machine
      // tends to hit the floor, the app and the baseline alike. Grouping them by kind would lose
      // this pairing.
      floor.push(await firstCardRun(browser, `${standIn.url}/${FLOOR_FILE}`));
      bare.push(await firstCardRun(browser, `${standIn.url}/${BARE_FILE}`));
      app.push(await appRun(browser, standIn));
      noHint.push(await firstCardRun(browser, `${noHintStandIn.url}/jobs`));
      hint.push(await firstCardRun(browser, `${hintStandIn.url}/jobs`));
      if (baselineStandIn) baseline.push(await appRun(browser, baselineStandIn));
      armenian.push(await firstCardRun(browser, `${standIn.url}/jobs`, 'am'));
      if (baselineStandIn)
        armenianBefore.push(await firstCardRun(browser, `${baselineStandIn.url}/jobs`, 'am'));
      road.push(await roadRun(browser, standIn));
      if (baselineStandIn) roadBefore.push(await roadRun(browser, baselineStandIn));
      const before = baseline.length ? `, before ${baseline.at(-1).firstCard.toFixed(0)} ms` : '';
      const armenianLine = `Armenian ${armenian.at(-1).toFixed(0)} ms${armenianBefore.length ? `, before ${armenianBefore.at(-1).toFixed(0)} ms` : ''}`;
      console.log(
        `run ${run}/${RUNS}: first card ${app.at(-1).firstCard.toFixed(0)} ms${before}, ${armenianLine} (floor ${floor.at(-1).toFixed(0)} ms, ` +
          `bare ${bare.at(-1).toFixed(0)} ms, hint ${hint.at(-1).toFixed(0)} / no hint ${noHint.at(-1).toFixed(0)} ms)`,
      );
      console.log(
        `  road: ${roadLine(road.at(-1))}${roadBefore.length ? `\n  before: ${roadLine(roadBefore.at(-1))}` : ''}`,
      );
    }
  } finally {
    // Runs after a failed measurement as well, since an open browser or server could keep the
    // process alive. The pages go before the servers they talk to, and the optional call skips the
    // missing baseline server.
    await browser.close();
    for (const server of [standIn, hintStandIn, noHintStandIn, baselineStandIn]) await server?.stop();
  }

  const floorMs = median(floor);
  const figures = {
    ...appFigures(app, floor, size, dist),
    floorFirstCardMs: floorMs,
    bareFirstCardMs: median(bare),
    bareRatio: median(bare) / floorMs,
    firstCardWithHintMs: median(hint),
    firstCardWithoutHintMs: median(noHint),
    shipsCompileHint: shipsHint,
    armenianFirstCardMs: median(armenian),
  };
  // Added in a second step because it needs firstCardRatio, which appFigures has just put into
  // figures.
  Object.assign(figures, roadFigures(road, floor, figures.firstCardRatio));
  // Stays null without a baseline, and the printing below tests for that. The baseline is divided
  // by the same floor times as the app, which keeps the two ratios comparable.
  let before = null;
  if (baselineSize) {
    before = {
      ...appFigures(baseline, floor, baselineSize, baselineDist),
      armenianFirstCardMs: median(armenianBefore),
    };
    Object.assign(before, roadFigures(roadBefore, floor, before.firstCardRatio));
  }

  // A label with a function that formats one set of figures. The function is called for figures
  // and, with a baseline, for before as well, so a row may only use fields that both objects have.
  // The bare page and hint figures exist only in figures and are printed separately below.
  const rows = [
    ['Home, first feed card drawn', (f) => `${f.homeFirstCardMs.toFixed(0)} ms`],
    ["Home's ratio to the floor page", (f) => f.homeFirstCardRatio.toFixed(2)],
    ['API requests on Home before the first tap', (f) => String(f.homeFirstOpenRequests)],
    [
      'tap a job card on Home → job page (its first frame of the job)',
      (f) => `${f.jobPageTapMs.toFixed(0)} ms`,
    ],
    ['tap a job card on Home → the whole job page', (f) => `${f.jobPageFullTapMs.toFixed(0)} ms`],
    ['back → Home again', (f) => `${f.backToHomeMs.toFixed(0)} ms`],
    ['first tap on Companies → its first card', (f) => `${f.companiesTabOpenMs.toFixed(0)} ms`],
    [
      'tap a company card → company page (its first frame of the company)',
      (f) => `${f.companyPageTapMs.toFixed(0)} ms`,
    ],
    ['tap a company card → the whole company page', (f) => `${f.companyPageFullTapMs.toFixed(0)} ms`],
    ['first tap on Trainings → its first card', (f) => `${f.trainingsTabOpenMs.toFixed(0)} ms`],
    [
      'tap a training card → training page (its first frame of the training)',
      (f) => `${f.trainingPageTapMs.toFixed(0)} ms`,
    ],
    ['tap a training card → the whole training page', (f) => `${f.trainingPageFullTapMs.toFixed(0)} ms`],
    ['slowest first tab open', (f) => `${f.firstTabOpenMs.toFixed(0)} ms`],
    [
      'longest interaction on the road',
      (f) => `${f.longestInteractionMs.toFixed(0)} ms (worst run ${f.longestInteractionMaxMs.toFixed(0)} ms)`,
    ],
    ['Jobs tab, first job card drawn', (f) => `${f.firstCardMs.toFixed(0)} ms`],
    ["Jobs tab's ratio to the floor page", (f) => f.firstCardRatio.toFixed(2)],
    ['first job card drawn, Armenian stored', (f) => `${f.armenianFirstCardMs.toFixed(0)} ms`],
    ['API requests on first open', (f) => String(f.firstOpenRequests)],
    [
      `API requests for ${LOAD_MORE_PRESSES} Load more`,
      (f) => `${f.loadMoreRequests} (job list ${f.loadMoreJobRequests})`,
    ],
    [`rows loaded after ${LOAD_MORE_PRESSES} Load more`, (f) => String(f.rowsLoadedAfterLoadMore)],
    ['job cards in the DOM after them', (f) => String(f.cardsInDomAfterLoadMore)],
    ['JS heap after them', (f) => mb(f.heapUsedBytesAfterLoadMore)],
    ['longest main-thread task while scrolling', (f) => `${f.longestTaskWhileScrollingMs.toFixed(1)} ms`],
    [
      "initial JavaScript (the page's scripts)",
      (f) => `${mb(f.initialJsBytes)} raw, ${gzKb(f.initialJsGzipBytes)} gzipped`,
    ],
    [
      'JavaScript fetched before the first card',
      (f) =>
        `${mb(f.firstCardJsBytes)} raw, ${gzKb(f.firstCardJsGzipBytes)} gzipped, ${f.firstCardJsFiles} files`,
    ],
    [
      'all JavaScript chunks',
      (f) => `${mb(f.bundleJsBytes)} raw, ${gzKb(f.bundleJsGzipBytes)} gzipped, ${f.chunks} files`,
    ],
  ];
  console.log('');
  console.log(`medians of ${RUNS} paired runs${before ? ' (before = BENCH_BASELINE_DIST)' : ''}:`);
  for (const [label, show] of rows) {
    console.log(`${label}: ${show(figures)}${before ? `   (before: ${show(before)})` : ''}`);
  }
  console.log(`floor page first card: ${floorMs.toFixed(0)} ms`);
  console.log(
    `bare react-native-web page first card: ${figures.bareFirstCardMs.toFixed(0)} ms (ratio ${figures.bareRatio.toFixed(2)})`,
  );
  console.log(
    `first card with the compile hint: ${figures.firstCardWithHintMs.toFixed(0)} ms, without: ` +
      `${figures.firstCardWithoutHintMs.toFixed(0)} ms (the build ${shipsHint ? 'ships' : 'does not ship'} it)`,
  );
  // A list of paths has no median, so the first run's list stands for the others.
  console.log(`API paths on first open: ${app[0].firstOpenPaths.join(', ')}`);
  console.log(`API paths on Home before the first tap: ${road[0].homeFirstOpenPaths.join(', ')}`);
  console.log(`load (uptime): ${loadBefore} before, ${uptime()} after`);

  // A quick look may rest on a single run, so it prints its figures but leaves no file among the
  // results.
  if (process.env.BENCH_QUICK === '1') return;
  const results = path.join(root, 'bench', 'results');
  mkdirSync(results, { recursive: true });
  // Colons are not allowed in Windows file names, so the time part 09:30:05.120Z becomes
  // 09-30-05-120Z. The names still sort by time.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  // Holds the medians and every run's raw values, so other statistics can be worked out later.
  // Without a baseline, before and roadBefore are undefined in each run, and JSON.stringify leaves
  // those keys out.
  const record = {
    benchmark: 'road',
    date: new Date().toISOString(),
    load: { before: loadBefore, after: uptime() },
    setup: {
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '390x844 touch',
      loadMorePresses: LOAD_MORE_PRESSES,
      baselineDist,
      note:
        'job-list pages after the first are filled up to 50 rows by the bench (the sample data holds fewer open jobs); ' +
        'road steps wait for the stand-in to be asked nothing for a second before each tap',
    },
    figures,
    before,
    runs: app.map((r, i) => ({
      ...r,
      floorFirstCard: floor[i],
      bareFirstCard: bare[i],
      firstCardWithHint: hint[i],
      firstCardWithoutHint: noHint[i],
      before: baseline[i],
      road: road[i],
      roadBefore: roadBefore[i],
    })),
  };
  const file = path.join(results, `road-${stamp}.json`);
  writeFileSync(file, JSON.stringify(record, null, 2) + '\n');
  console.log(`\nwritten to ${path.relative(root, file)}`);
}

// A failure anywhere in main ends with exit code 1, so a script that calls the benchmark can tell
// it from a finished one.
main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
