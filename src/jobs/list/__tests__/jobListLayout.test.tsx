/*
 * Checks the arithmetic that places job list rows and the heights it relies on. The first three
 * tests are pure: they turn row lists into offsets with jobListRowOffsets, and the fold table
 * passes those offsets on to rowsAboveFold. The last test renders a deferred JobRow and compares
 * the placeholder's height with that of the card replacing it. Expected values are sums of JOB and
 * BANNER, both for text size 1.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { JobListRow } from '@/core/records/jobs';
import { bannerRow, jobRow } from '@/testing/jobFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { jobCardHeight, jobRowHeight } from '@/kits/cards/jobCardHeight';
import { JobRow } from '../JobRow';
import { FIRST_FRAME_ROWS_TOP, jobListRowOffsets, rowsAboveFold } from '../jobListLayout';

/**
 * Read once at load, before a test changes the font scale, so that there is an untouched value to
 * put back.
 */
const window = Dimensions.get('window');
// Dimensions is shared by the whole module, so a font scale left at 2 would carry over into the
// next test.
afterEach(() => Dimensions.set({ window }));

function height(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

const JOB = jobRowHeight(1);
/**
 * Written as numbers rather than taken from BANNER_ROW_BOX and BANNER_ROW_GAP, so changing either
 * constant shows up here. JOB comes from jobRowHeight itself, so these tables check the summing,
 * not the card's height.
 */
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

const jobs = (count: number) => Array.from({ length: count }, (_, i) => jobRow(i + 1));
// The room below the header in the first frame, in rows of job cards.
const room = (cards: number) => FIRST_FRAME_ROWS_TOP + cards * JOB;

// With room for 2.5 cards, the tops at 0, JOB and 2 * JOB are above the fold and 3 * JOB is not,
// giving 3. The comparison is strict, so a top exactly at the fold stays out. The banner case
// gives 3 only while JOB is above 128 and at most 384, because its third and fourth rows start at
// JOB + 192 and 2 * JOB + 192.
test.each<[string, JobListRow[], number, number]>([
  ['a phone screen: the card cut by the fold is drawn, the one below it is not', jobs(8), room(2.5), 3],
  ['a card starting exactly at the fold waits', jobs(8), room(3), 3],
  ['a card starting a pixel above the fold is drawn', jobs(8), room(3) + 1, 4],
  ['a banner among them takes its own room', [jobRow(1), bannerRow(), ...jobs(6)], room(2.5), 3],
  ['a screen taller than the page draws every row', jobs(3), room(10), 3],
  ['a screen the header fills still draws the first row', jobs(3), FIRST_FRAME_ROWS_TOP - 40, 1],
  ['an empty page', [], room(3), 1],
])('the first frame draws the rows above the fold: %s', (_name, rows, screenHeight, drawn) => {
  expect(rowsAboveFold(jobListRowOffsets(rows, 1), screenHeight)).toBe(drawn);
});

test('a larger text size makes every job row taller, banners keep their height', () => {
  const [, afterJob, afterBanner] = jobListRowOffsets([jobRow(1), bannerRow()], 1.5);
  expect(afterJob).toBeGreaterThan(JOB);
  // Subtracting the two offsets cancels the job row, leaving the banner's own step.
  expect(afterBanner - afterJob).toBe(BANNER);
});

test.each([1, 1.5, 2])(
  'a row waiting for its turn takes the height of the card drawn in its place (text size %s)',
  async (fontScale) => {
    // Set before rendering, so the row's first render already sees this font scale.
    act(() => Dimensions.set({ window: { ...window, fontScale } }));
    renderWithProviders(() => <JobRow item={jobRow(1)} lang="en" translate={(key) => key} deferred />);
    const frame = height('job-row-frame');
    expect(frame).toBe(jobCardHeight(fontScale));
    // A zero timeout lets pending timers and promises run, and the async act applies the state
    // updates they cause before the checks below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('job-row-frame')).toBeNull();
    // Equal heights mean the rows below don't move when the card takes the frame's place.
    expect(height('job-card')).toBe(frame);
  },
);
