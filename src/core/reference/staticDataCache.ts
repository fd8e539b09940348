import type { ServerListName, StaticDataSliceState } from '../records/reference';

/** How long the cached server lists serve most screens: 24 hours. */
export const STATIC_DATA_MAX_AGE_MS = 86_400_000;
/** The job-alert form wants fresher lists: one hour. */
export const JOB_ALERT_STATIC_DATA_MAX_AGE_MS = 3_600_000;

type CacheView = Pick<StaticDataSliceState, ServerListName | 'lastUpdated'>;

/**
 * The cache rule: fresh when the lists were stamped, the stamp is at most `maxAge` old (exactly
 * `maxAge` still counts), and every list the screen needs is non-empty.
 */
export function isStaticDataFresh(
  state: CacheView,
  neededLists: readonly ServerListName[],
  now: number,
  maxAge: number = STATIC_DATA_MAX_AGE_MS,
): boolean {
  if (state.lastUpdated === null || state.lastUpdated === undefined) return false;
  if (now - state.lastUpdated > maxAge) return false;
  return neededLists.every((name) => Array.isArray(state[name]) && state[name].length > 0);
}

/** True when a screen that needs `neededLists` should ask the server for them. */
export function needsStaticDataRefresh(
  state: CacheView,
  neededLists: readonly ServerListName[],
  now: number,
  maxAge: number = STATIC_DATA_MAX_AGE_MS,
): boolean {
  return !isStaticDataFresh(state, neededLists, now, maxAge);
}

/**
 * One screen visit's allowance: the first stale check may ask, later ones may not. The server may
 * answer a needed list with an empty one, which leaves the cache stale for ever; without this guard a
 * screen that re-checks on every change of the lists would ask again and again.
 */
export interface StaticDataVisitGuard {
  /** True, once per visit, when the cache is stale; the caller then sends the one request. */
  shouldAsk(state: CacheView, neededLists: readonly ServerListName[], now: number, maxAge?: number): boolean;
  /** Starts a new visit. */
  reset(): void;
}

export function createStaticDataVisitGuard(): StaticDataVisitGuard {
  let asked = false;
  return {
    shouldAsk(state, neededLists, now, maxAge = STATIC_DATA_MAX_AGE_MS) {
      if (asked || !needsStaticDataRefresh(state, neededLists, now, maxAge)) return false;
      asked = true;
      return true;
    },
    reset() {
      asked = false;
    },
  };
}
