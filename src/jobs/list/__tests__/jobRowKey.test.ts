/*
 * Checks that rows joined by appendRows get distinct keys from jobRowKey.
 */
import type { JobListRow } from '@/core/records/jobs';
import { bannerRow, jobRow } from '@/testing/jobFixtures';
import { appendRows, jobRowKey } from '../appendRows';

test('rows keep distinct keys: banners without an id, a banner id equal to a job id, repeats on the next page', () => {
  const page1: JobListRow[] = [jobRow(5), bannerRow(), jobRow(6), { ...bannerRow(), id: 5 }, bannerRow()];
  const page2: JobListRow[] = [jobRow(6), jobRow(7), bannerRow()];
  const rows = appendRows(page1, page2);
  const keys = rows.map(jobRowKey);
  expect(new Set(keys).size).toBe(keys.length);
  // Job 6 is on both pages but appears once, and the banner with id 5 leaves key '5' to the job.
  expect(keys.filter((key) => !key.startsWith('banner-'))).toEqual(['5', '6', '7']);
});
