import { appendPage, pagedRowKey } from '@/core/paging/pagedRows';
import { isBannerRow, type JobListRow } from '@/core/records/jobs';

/** Jobs by id; banners have none of their own, as they may carry no id or repeat one from page to page. */
export function jobRowIdentity(row: JobListRow): string | null {
  return isBannerRow(row) ? null : String(row.id);
}

/** The next page after the rows shown; a job that moved up a page between the two requests is shown once. */
export function appendRows(shown: readonly JobListRow[], page: readonly JobListRow[]): JobListRow[] {
  return appendPage(shown, page, jobRowIdentity);
}

/** Jobs by id; banners by position. */
export const jobRowKey = pagedRowKey(jobRowIdentity, 'banner');
