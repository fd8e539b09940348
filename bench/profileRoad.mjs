// Where the road's taps spend the main thread: walks the road once on the export in dist/ (built with
// source maps: `npm run export:web -- --source-maps`) with the CPU slowed 4x, takes a CPU profile of each
// tap, and prints the longest main-thread tasks of it and the modules whose code ran longest in it.
//
//   node bench/profileRoad.mjs
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import sourceMap from 'source-map';

import { findChromium, root } from '../scripts/lib/run.mjs';
import chromiumLib from '../scripts/lib/chromiumArgs.cjs';
import standInLib from '../scripts/lib/standIn.cjs';

import { firstCardProbe, skipIntroProbe } from './lib/pageProbes.mjs';
import { FEED_CARD, armStepProbe, longestInteractionProbe } from './lib/roadProbes.mjs';
import { startTrace } from './lib/trace.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? path.join(root, 'dist'));
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
/**
 * Parsed source maps by chunk file. A chunk without a map is stored as `null`, so the disk is
 * checked once for it and `moduleOf` falls back to the chunk's file name.
 */
const consumers = new Map();

function consumerFor(url) {
  const file = path.join(jsDir, path.basename(new URL(url).pathname));
  if (!consumers.has(file)) {
    const map = `${file}.map`;
    consumers.set(file, existsSync(map) ? new sourceMap.SourceMapConsumer(readFileSync(map, 'utf8')) : null);
  }
  return consumers.get(file);
}

/** The source module of a profile node, from the chunk's source map. */
function moduleOf(frame) {
  if (!frame.url || !frame.url.endsWith('.js')) return frame.functionName || '(native)';
  const consumer = consumerFor(frame.url);
  if (!consumer) return path.basename(frame.url);
  // The profile counts lines from 0 and the source map from 1, hence the `+ 1`; both count columns
  // from 0.
  const pos = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  return (pos.source ?? path.basename(frame.url))
    .replace(/^.*node_modules\//, 'nm:')
    .replace(/^.*\/src\//, 'src/');
}

/**
 * Credits each sample's time to the module of the function that was running, not to its callers.
 * Deltas are in microseconds, so three samples of 200 in one module add 0.6 ms to it. The 14
 * largest modules are returned, longest first.
 */
function selfTimeByModule(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    const key = moduleOf(node.callFrame);
    self.set(key, (self.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  });
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 14);
}

/** For the samples in `module`, the chains of modules that called it, by time. */
function callersOf(profile, wanted) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  // Profile nodes name only their children, so the links are turned round here to let the loop
  // below climb from a sample to its callers.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const chains = new Map();
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    if (moduleOf(node.callFrame) !== wanted) return;
    const chain = [];
    // Climbs towards the root with the nearest caller first, leaving out frames of `wanted`
    // itself, and stops at the root or once the chain has six entries.
    for (let at = parent.get(id); at !== undefined && chain.length < 6; at = parent.get(at)) {
      const m = moduleOf(byId.get(at).callFrame);
      if (m !== wanted && m !== chain.at(-1))
        chain.push(`${m.replace(/^nm:/, '')}:${byId.get(at).callFrame.functionName}`);
    }
    const key = chain.join(' < ');
    chains.set(key, (chains.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...chains.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4);
}

/**
 * Runs one step under both the CPU profiler and a trace, then prints its time, longest task and
 * module times. `run` must resolve to the step's milliseconds.
 */
async function profiled(cdp, page, name, run) {
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const stopTrace = await startTrace(cdp);
  // `step` waits a while after the screen is drawn, so the profile and the trace also hold the
  // work that follows, while `ms` ends at the drawn frame. The module times can therefore add up
  // to more than `ms`.
  const ms = await run();
  const longest = await stopTrace();
  const { profile } = await cdp.send('Profiler.stop');
  console.log(`\n${name}: ${ms.toFixed(0)} ms, longest task ${longest.toFixed(0)} ms`);
  for (const [module, t] of selfTimeByModule(profile))
    console.log(`  ${t.toFixed(0).padStart(6)} ms  ${module}`);
  // `PROFILE_CALLERS` is a comma-separated list of module names, written exactly as the lines
  // above print them, since `callersOf` compares whole names. Unset, it splits into one empty
  // string, which the filter drops.
  for (const wanted of (process.env.PROFILE_CALLERS ?? '').split(',').filter(Boolean))
    for (const [chain, t] of callersOf(profile, wanted))
      console.log(`    ${t.toFixed(0).padStart(5)} ms  ${wanted} < ${chain}`);
}

/**
 * The probe is armed before the tap, because it can only take the start from an event it is
 * already listening for.
 */
async function step(page, name, { target, act, drawn, gone, startOn = 'pointer' }) {
  await page.evaluate(armStepProbe, { name, drawn, gone, startOn });
  if (act) await act();
  else await target.tap();
  await page.waitForFunction((n) => typeof window.__benchSteps[n].done === 'number', name, {
    timeout: 120_000,
  });
  // Keeps the profile running past the drawn frame, to catch work the new screen does just after
  // it.
  await page.waitForTimeout(1500);
  return page.evaluate((n) => window.__benchSteps[n].done - window.__benchSteps[n].start, name);
}

const standIn = await standInLib.startStandIn({ port: 0, webRoot: dist, testMode: true, quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumLib.CHROMIUM_ARGS });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // Init scripts run before the page's own, so all three must be added before `goto`: the app then
  // reads a stored state with the introduction done, and the probes miss nothing of the load.
  await context.addInitScript(skipIntroProbe, 'persist:root');
  await context.addInitScript(firstCardProbe, FEED_CARD);
  await context.addInitScript(longestInteractionProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before `goto`, so the first load is slowed as well as the taps.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${standIn.url}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__benchFirstCardMs === 'number', null, { timeout: 180_000 });
  await page.waitForTimeout(5000);
  const companyCard = '[data-testid="company-list"] [data-testid="company-card"]';
  const trainingCard = '[data-testid="training-list"] [data-testid="training-card"]';
  // The order is part of the test: each step starts on the screen the one before it left open.
  // Locators are looked up only when tapped, so they can be built here before their cards exist.
  const steps = [
    [
      'job',
      {
        target: page.locator('[data-testid="feed-list"] [data-testid="job-card-link"]').first(),
        drawn: '[data-testid="job-view"]',
      },
    ],
    [
      'back',
      {
        // Going back has no pointer event, so the clock starts on `popstate`. `gone` keeps the
        // step open until the job page has left the screen, even if a feed card already counts as
        // shown.
        act: () => page.evaluate(() => history.back()),
        startOn: 'popstate',
        drawn: FEED_CARD,
        gone: '[data-testid="job-view"]',
      },
    ],
    ['companies', { target: page.getByTestId('tab-Companies'), drawn: companyCard }],
    [
      'company',
      {
        target: page.locator(`${companyCard} [data-testid="company-card-link"]`).first(),
        drawn: '[data-testid="company-page"]',
      },
    ],
    [
      'company-back',
      {
        act: () => page.evaluate(() => history.back()),
        startOn: 'popstate',
        drawn: companyCard,
        gone: '[data-testid="company-page"]',
      },
    ],
    ['trainings', { target: page.getByTestId('tab-Trainings'), drawn: trainingCard }],
    [
      'training',
      {
        target: page.locator(`${trainingCard} [data-testid="training-card-link"]`).first(),
        drawn: '[data-testid="training-page"]',
      },
    ],
  ];
  for (const [name, options] of steps) {
    // Waits outside `profiled`, so late work of the previous screen stays out of the next profile.
    await page.waitForTimeout(3000);
    await profiled(cdp, page, name, () => step(page, name, options));
  }
  // The page is never reloaded on the way, so this list covers the whole road.
  const interactions = await page.evaluate(() => window.__benchInteractions);
  console.log(
    '\ninteractions:',
    interactions
      .filter((e) => e.duration > 100)
      .map((e) => `${e.name} ${e.duration}`)
      .join(', '),
  );
} finally {
  await browser.close();
  await standIn.stop();
}
