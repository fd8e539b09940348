import { isBannerRow, type JobListRow } from '../records/JobListResponse';

/**
 * The next page after the rows shown. A job that moved up a page between the two requests is not shown
 * twice: rows are keyed by job id.
 */
export function appendRows(shown: readonly JobListRow[], page: readonly JobListRow[]): JobListRow[] {
  const ids = new Set<string>();
  for (const row of shown) if (!isBannerRow(row)) ids.add(String(row.id));
  const added = page.filter((row) => {
    if (isBannerRow(row)) return true;
    const id = String(row.id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return [...shown, ...added];
}

/** Jobs by id; banners by position, as they may carry no id or repeat one from page to page. */
export function jobRowKey(row: JobListRow, index: number): string {
  return isBannerRow(row) ? `banner-${index}` : String(row.id);
}
