import type { BannerRowRecord } from './BannerRecord';
import type { JobRecord } from './JobRecord';

/** One value of a filter with its number of results; `key` may come as a digit text. */
export interface FilterBucket {
  key: number | string;
  doc_count: number;
}

/** The chip counts of a job list answer, one bucket list per chip section. */
export interface JobCategoryFilters {
  category: FilterBucket[];
  job_city: FilterBucket[];
  job_type: FilterBucket[];
  job_term: FilterBucket[];
  job_candidate_level: FilterBucket[];
}

/** A row of a job list page: a job, or a banner (`itemType` 0). */
export type JobListRow = JobRecord | BannerRowRecord;

/** The body of GET jobs/job-banner: one page of 50 rows (banners included; a shorter page is the last). */
export interface JobListResponse {
  jobs: JobListRow[];
  categoryFilters: JobCategoryFilters;
  totalCount: number;
}

export function isBannerRow(row: JobListRow): row is BannerRowRecord {
  return (row as { itemType?: unknown }).itemType === 0;
}
