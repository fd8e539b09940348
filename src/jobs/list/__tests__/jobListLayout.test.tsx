import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { JobListRow } from '@/core/records/jobs';
import { bannerRow, jobRow } from '@/testing/jobFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { jobCardHeight, jobRowHeight } from '@/kits/cards/jobCardHeight';
import { JobRow } from '../JobRow';
import { jobListRowOffsets } from '../jobListLayout';

const window = Dimensions.get('window');
afterEach(() => Dimensions.set({ window }));

function height(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

const JOB = jobRowHeight(1);
const BANNER = 172 + 20;

test.each<[string, JobListRow[], number[]]>([
  ['no rows', [], [0]],
  ['jobs only', [jobRow(1), jobRow(2)], [0, JOB, 2 * JOB]],
  ['a banner between jobs', [jobRow(1), bannerRow(), jobRow(2)], [0, JOB, JOB + BANNER, 2 * JOB + BANNER]],
  [
    'banners first and last',
    [bannerRow(), jobRow(1), bannerRow()],
    [0, BANNER, BANNER + JOB, 2 * BANNER + JOB],
  ],
])('rows start where the rows above them end: %s', (_name, rows, offsets) => {
  expect(jobListRowOffsets(rows, 1)).toEqual(offsets);
});

test('a larger text size makes every job row taller, banners keep their height', () => {
  const [, afterJob, afterBanner] = jobListRowOffsets([jobRow(1), bannerRow()], 1.5);
  expect(afterJob).toBeGreaterThan(JOB);
  expect(afterBanner - afterJob).toBe(BANNER);
});

test.each([1, 1.5, 2])(
  'a row waiting for its turn takes the height of the card drawn in its place (text size %s)',
  async (fontScale) => {
    act(() => Dimensions.set({ window: { ...window, fontScale } }));
    renderWithProviders(() => <JobRow item={jobRow(1)} lang="en" translate={(key) => key} deferred />);
    const frame = height('job-row-frame');
    expect(frame).toBe(jobCardHeight(fontScale));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('job-row-frame')).toBeNull();
    expect(height('job-card')).toBe(frame);
  },
);
