import type { ApiResponse } from '@/core/http';
import type { JobListResponse } from '@/core/records/jobs';
import { Jobs } from '@/core/services/Jobs';
import { persistor } from '@/core/store/AppStore';
import { whenBootstrapped } from '@/core/store/testing/storeTestKit';

import { setFiltersFromQuery } from '../../filters/filterModel';
import { prefetchFirstJobPage, takeFirstJobPage } from '../firstJobPage';

const answer = {
  data: { jobs: [], categoryFilters: {}, totalCount: 0 },
} as unknown as ApiResponse<JobListResponse>;
const getIn = jest.spyOn(Jobs, 'getIn');

beforeAll(() => whenBootstrapped(persistor));

beforeEach(() => {
  getIn.mockReset().mockResolvedValue(answer);
  takeFirstJobPage('en', setFiltersFromQuery());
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
  prefetchFirstJobPage(setFiltersFromQuery());
  expect(takeFirstJobPage(lang, filter)).toBeNull();
  expect(takeFirstJobPage('en', setFiltersFromQuery())).toBeNull();
});

it('is not taken once it is old: a late tab asks afresh', () => {
  jest.useFakeTimers({ now: 1_000_000 });
  prefetchFirstJobPage(setFiltersFromQuery());
  jest.setSystemTime(1_000_000 + 15_001);
  expect(takeFirstJobPage('en', setFiltersFromQuery())).toBeNull();
});

it('leaves a failed answer to the tab, without an unhandled rejection on the way', async () => {
  getIn.mockReset().mockRejectedValue(new Error('offline'));
  prefetchFirstJobPage(setFiltersFromQuery());
  await Promise.resolve();
  await expect(takeFirstJobPage('en', setFiltersFromQuery())).rejects.toThrow('offline');
});
