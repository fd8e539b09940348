// Expo's start-up sets Metro's chunk loader, which this module wraps: it must be there first.
import 'expo';

import { parseSharedChunkPlan, sharedChunkFirst } from './sharedChunkFirst';

/** The page's JSON block that the web export writes (scripts/lib/sharedChunk.cjs). */
const PLAN_ID = 'jorvel-shared-chunk';
const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
/** Long enough for the first screen's answers; a browser that is never idle loads it then anyway. */
const WARM_AT_THE_LATEST_MS = 10_000;
/** Browsers without idle callbacks wait this long after the first content instead. */
const WARM_WITHOUT_IDLE_CALLBACKS_MS = 2_000;

type LoaderHost = Record<string, unknown>;

/** Fetches a chunk into the browser's cache without running it. */
function prefetchScript(address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

function install() {
  const host = globalThis as unknown as LoaderHost;
  const block = document.getElementById(PLAN_ID);
  const plan = parseSharedChunkPlan(block?.textContent);
  // Read once; the page keeps no inline script, so a check for injected ones stays simple.
  block?.remove();
  const original = host[LOADER_KEY];
  // The development server's page has no plan: it loads chunks as they are.
  if (!plan || typeof original !== 'function') return null;
  const loader = sharedChunkFirst(original as (address: string) => Promise<void>, plan, prefetchScript);
  host[LOADER_KEY] = loader.load;
  return loader;
}

// Installed when the entry imports this module, before any screen's code is asked.
const loader = install();
let warmScheduled = false;
let warmed = false;
const afterWarm: (() => Promise<unknown>)[] = [];

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: WARM_AT_THE_LATEST_MS });
  else setTimeout(run, WARM_WITHOUT_IDLE_CALLBACKS_MS);
}

/** Runs the queued work one piece per idle period, each after the one before has settled. */
function drainAfterWarm(): void {
  warmed = true;
  const next = afterWarm.shift();
  if (!next) return;
  whenIdle(() => {
    next()
      .catch(() => undefined)
      .then(drainAfterWarm);
  });
}

/**
 * Loads the shared chunk when the browser is next idle, so that the next screen opened waits only for
 * its own chunk. Called once the first screen shows its content; a failure is left to the screen that
 * needs the chunk, whose retry asks again. What `afterSharedChunkWarm` queued follows, idle period by
 * idle period.
 */
export function warmSharedChunk(): void {
  if (warmScheduled) return;
  warmScheduled = true;
  whenIdle(() => {
    (loader ? loader.warm() : Promise.resolve()).catch(() => undefined).then(drainAfterWarm);
  });
}

/**
 * Queues `work` (fetching a screen's code, say) for an idle period after the shared chunk has been
 * warmed, one piece at a time, so that it never competes with the first screen nor with a tap.
 */
export function afterSharedChunkWarm(work: () => Promise<unknown>): void {
  afterWarm.push(work);
  if (warmed && afterWarm.length === 1) drainAfterWarm();
}
