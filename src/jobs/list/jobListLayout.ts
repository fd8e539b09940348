import { isBannerRow, type JobListRow } from '@/core/records/jobs';

import { jobRowHeight } from '@/kits/cards/jobCardHeight';

/** A banner row's box and the space below it, to the next row. */
export const BANNER_ROW_BOX = 172;
export const BANNER_ROW_GAP = 20;

/** The step from a row of the job list to the next: a job card's, or a banner's. */
export function jobListRowLength(row: JobListRow, fontScale: number): number {
  return isBannerRow(row) ? BANNER_ROW_BOX + BANNER_ROW_GAP : jobRowHeight(fontScale);
}

/** Where each row starts below the first, and after the last where the list's end is: one more than the rows. */
export function jobListRowOffsets(rows: readonly JobListRow[], fontScale: number): number[] {
  const offsets = [0];
  for (const row of rows) offsets.push(offsets[offsets.length - 1] + jobListRowLength(row, fontScale));
  return offsets;
}

/**
 * How far down the screen the first row starts in the list's first frame: the app's top bar, the search
 * bar and the tabs (the stories and banners arrive later and only push the rows further down).
 */
export const FIRST_FRAME_ROWS_TOP = 233;

/**
 * The rows whose top is on a screen `screenHeight` high in the first frame: the rows the first frame draws,
 * at least one. A card below the fold drawn there would hold up the ones the user sees.
 */
export function rowsAboveFold(offsets: readonly number[], screenHeight: number): number {
  const room = screenHeight - FIRST_FRAME_ROWS_TOP;
  let rows = 1;
  while (rows < offsets.length - 1 && offsets[rows] < room) rows += 1;
  return rows;
}
