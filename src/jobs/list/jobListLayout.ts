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
