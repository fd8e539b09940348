/*
 * Checks the rule that decides whether cached server lists can be used, and the guard that limits
 * requests to one per visit. The current time is passed in as a plain number, so ages are exact to
 * the millisecond without a fake clock. Each case builds a state with `cache`, then asks the rule
 * or a new guard about it.
 */
import { initialStaticData } from '../initialStaticData';
import {
  createStaticDataVisitGuard,
  isStaticDataFresh,
  JOB_ALERT_STATIC_DATA_MAX_AGE_MS,
  needsStaticDataRefresh,
  STATIC_DATA_MAX_AGE_MS,
} from '../staticDataCache';
import type { ServerListName, StaticDataSliceState } from '@/core/records/reference';

const NOW = 1_700_000_000_000;
const row = { id: 1, title: { en: 'x' } };
const JOB_LIST: ServerListName[] = ['categories', 'cites', 'tags'];

/**
 * Starts from a state that is fresh for the job list at NOW; a test overrides just the field that
 * should change the result.
 */
function cache(fields: Partial<StaticDataSliceState>): StaticDataSliceState {
  return { ...initialStaticData, categories: [row], cites: [row], tags: [{}], lastUpdated: NOW, ...fields };
}

describe('the static data cache rule', () => {
  // The limit is inclusive: an age of 86,400,000 ms still passes and 86,400,001 does not. A null
  // stamp is stale even though the lists are filled.
  it.each([
    ['exactly 24 hours old', NOW - 86_400_000, true],
    ['one millisecond older', NOW - 86_400_001, false],
    ['a second old', NOW - 1000, true],
    ['never stamped', null, false],
  ])('with every needed list filled, a stamp %s is fresh: %p', (_label, lastUpdated, fresh) => {
    expect(isStaticDataFresh(cache({ lastUpdated }), JOB_LIST, NOW, STATIC_DATA_MAX_AGE_MS)).toBe(fresh);
    expect(needsStaticDataRefresh(cache({ lastUpdated }), JOB_LIST, NOW)).toBe(!fresh);
  });

  it('asks when a needed list is empty even with a stamp a second old', () => {
    expect(needsStaticDataRefresh(cache({ tags: [], lastUpdated: NOW - 1000 }), JOB_LIST, NOW)).toBe(true);
  });

  it('ignores empty lists the screen does not need', () => {
    expect(needsStaticDataRefresh(cache({ skills: [] }), JOB_LIST, NOW)).toBe(false);
  });

  it('shares one stamp: an industries fetch 23 hours after the job lists keeps those fresh another day', () => {
    const jobListFetch = NOW;
    const industriesFetch = NOW + 23 * 3_600_000;
    const state = cache({ industries: [row], lastUpdated: industriesFetch });
    // The job lists are 46 hours old here, but the shared stamp is only 23 hours old, so they
    // count as fresh.
    expect(needsStaticDataRefresh(state, JOB_LIST, jobListFetch + 46 * 3_600_000)).toBe(false);
    expect(needsStaticDataRefresh(state, JOB_LIST, industriesFetch + STATIC_DATA_MAX_AGE_MS + 1)).toBe(true);
  });

  it('gives the job-alert form its one-hour limit', () => {
    // The age is one hour plus 1 ms: too old for the form's limit, yet well within the default 24
    // hours used in the last check.
    const state = cache({ companies: [row], skills: [{ ...row, type: 1 }], lastUpdated: NOW - 3_600_001 });
    const lists: ServerListName[] = ['categories', 'companies', 'skills'];
    expect(needsStaticDataRefresh(state, lists, NOW, JOB_ALERT_STATIC_DATA_MAX_AGE_MS)).toBe(true);
    expect(needsStaticDataRefresh(state, lists, NOW)).toBe(false);
  });
});

describe('the per-visit guard', () => {
  it('lets a stale cache ask once per visit, even when the answer left a list empty', () => {
    const guard = createStaticDataVisitGuard();
    // The stamp is current, so the empty list alone makes this state stale. Without the guard, a
    // server that keeps sending it empty would be asked again on every check.
    const stale = cache({ categories: [] });
    expect(guard.shouldAsk(stale, JOB_LIST, NOW)).toBe(true);
    expect(guard.shouldAsk(stale, JOB_LIST, NOW + 10)).toBe(false);
    guard.reset();
    expect(guard.shouldAsk(stale, JOB_LIST, NOW + 20)).toBe(true);
  });

  it('does not use up the visit on a fresh check', () => {
    const guard = createStaticDataVisitGuard();
    expect(guard.shouldAsk(cache({}), JOB_LIST, NOW)).toBe(false);
    // The earlier call returned false because the cache was fresh, so the visit's one request is
    // still available.
    expect(guard.shouldAsk(cache({ lastUpdated: null }), JOB_LIST, NOW)).toBe(true);
  });
});
