/*
 * Checks the job page asked for at start, which the module keeps between prefetchFirstJobPage and
 * the tab. There are two ways to get it: takeAnsweredFirstJobPage reads data that is already back
 * and leaves it in place, while takeFirstJobPage hands over the pending or failed request and
 * clears it. The request also holds the first frame until it settles. As that state outlives a
 * test, each one starts by emptying it, and a spy on Jobs.getIn stands for the network.
 */
import type { ApiResponse } from '@/core/http';
import type { JobListResponse } from '@/core/records/jobs';
import { parsed } from '@/core/services/guards';
import { Jobs, readJobList } from '@/core/services/Jobs';
import { persistor } from '@/core/store/AppStore';
import { whenBootstrapped } from '@/testing/storeTestKit';

import { setFiltersFromQuery } from '@/kits/lists/filters/filterModel';
import { firstFrameHeld, firstFrameReleased } from '@/core/startup/firstFrameHold';

import { prefetchFirstJobPage, takeAnsweredFirstJobPage, takeFirstJobPage } from '../firstJobPage';

const answer = {
  data: { jobs: [], categoryFilters: {}, totalCount: 0 },
} as unknown as ApiResponse<JobListResponse>;
/**
 * A timer runs after the promise callbacks already queued, so waiting for it lets a settled answer
 * pass through its chain.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const getIn = jest.spyOn(Jobs, 'getIn');

// The prefetch asks in the stored language, so the saved store must be loaded first.
beforeAll(() => whenBootstrapped(persistor));

beforeEach(async () => {
  getIn.mockReset().mockResolvedValue(answer);
  // Called for its effect only: taking clears whatever request the previous test left.
  takeFirstJobPage('en', setFiltersFromQuery());
  await firstFrameReleased();
});

afterEach(() => jest.useRealTimers());

it('asks the page once, in the stored language, and hands that answer to the tab once', async () => {
  prefetchFirstJobPage(setFiltersFromQuery());
  expect(getIn).toHaveBeenCalledTimes(1);
  expect(getIn).toHaveBeenCalledWith('en', setFiltersFromQuery());
  const taken = takeFirstJobPage('en', setFiltersFromQuery());
  expect(taken).not.toBeNull();
  await expect(taken).resolves.toBe(answer);
  expect(takeFirstJobPage('en', setFiltersFromQuery())).toBeNull();
});

it.each([
  ['another filter', 'en', setFiltersFromQuery('12')],
  ['another language', 'ru', setFiltersFromQuery()],
])('is not taken for %s, and is dropped', (_case, lang, filter) => {
  // The first take doesn't match and gets null, yet it clears the request, so the matching take
  // after it finds nothing either.
  prefetchFirstJobPage(setFiltersFromQuery());
  expect(takeFirstJobPage(lang, filter)).toBeNull();
  expect(takeFirstJobPage('en', setFiltersFromQuery())).toBeNull();
});

it('is not taken once it is old: a late tab asks afresh', () => {
  jest.useFakeTimers({ now: 1_000_000 });
  prefetchFirstJobPage(setFiltersFromQuery());
  // Moves only the clock, to 15,001 ms after the request; no timer has to fire for the page to
  // count as old.
  jest.setSystemTime(1_000_000 + 15_001);
  expect(takeFirstJobPage('en', setFiltersFromQuery())).toBeNull();
});

it('leaves a failed answer to the tab, without an unhandled rejection on the way', async () => {
  getIn.mockReset().mockRejectedValue(new Error('offline'));
  prefetchFirstJobPage(setFiltersFromQuery());
  // Lets the rejection happen before anyone has taken the promise, the moment at which an
  // unhandled one would be reported.
  await Promise.resolve();
  await expect(takeFirstJobPage('en', setFiltersFromQuery())).rejects.toThrow('offline');
});

it('holds the first frame until the page is back, then hands its answer over until the tab lets it go', async () => {
  let answerNow: (value: ApiResponse<JobListResponse>) => void = () => undefined;
  getIn.mockReset().mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
  prefetchFirstJobPage(setFiltersFromQuery());
  expect(firstFrameHeld()).toBe(true);
  let released = false;
  // Not awaited: the flag shows whether the frame is still held without blocking the test.
  void firstFrameReleased().then(() => (released = true));
  await flush();
  expect(released).toBe(false);
  // On its way: nothing to draw yet, the request stays for the tab to take.
  expect(takeAnsweredFirstJobPage('en', setFiltersFromQuery())).toBeNull();
  answerNow(answer);
  await flush();
  expect(released).toBe(true);
  // Unlike takeFirstJobPage, a mismatch here drops nothing: the next line still gets the answer.
  expect(takeAnsweredFirstJobPage('ru', setFiltersFromQuery())).toBeNull();
  expect(takeAnsweredFirstJobPage('en', setFiltersFromQuery())).toBe(answer.data);
  // A first render thrown away before it was shown (part of the tab still loading): the next one draws
  // the same answer instead of asking the page again.
  expect(takeAnsweredFirstJobPage('en', setFiltersFromQuery())).toBe(answer.data);
  // The tab shown, it lets the page go: a drawn answer is no request to take, and nothing is left.
  expect(takeFirstJobPage('en', setFiltersFromQuery())).toBeNull();
  expect(takeAnsweredFirstJobPage('en', setFiltersFromQuery())).toBeNull();
  // All these reads were served by the one request.
  expect(getIn).toHaveBeenCalledTimes(1);
});

it.each([
  ['failed', () => Promise.reject(new Error('offline'))],
  // Through the real reader, as the request goes: a body without a list of jobs fails there.
  ['malformed', () => parsed(Promise.resolve({ status: 200, data: { jobs: 'none' } }), readJobList)],
])('a %s answer is not drawn: it releases the frame and stays for the tab to take', async (_case, reply) => {
  // The reply is made when getIn is called, so no rejected promise exists before the prefetch can
  // handle it.
  getIn.mockReset().mockImplementation(reply);
  prefetchFirstJobPage(setFiltersFromQuery());
  await firstFrameReleased();
  expect(takeAnsweredFirstJobPage('en', setFiltersFromQuery())).toBeNull();
  const taken = takeFirstJobPage('en', setFiltersFromQuery());
  expect(taken).not.toBeNull();
  // The request rejects in both cases; the catch keeps that from failing a test that only asks
  // whether it was still there.
  await taken?.catch(() => undefined);
});
