import { isPlainRecord } from '../records/isPlainRecord';
import type { JobCategoryFilters, JobListResponse, JobListRow } from '../records/JobListResponse';

const SECTIONS = ['category', 'job_city', 'job_type', 'job_term', 'job_candidate_level'] as const;

export function emptyCategoryFilters(): JobCategoryFilters {
  return { category: [], job_city: [], job_type: [], job_term: [], job_candidate_level: [] };
}

/**
 * The body of a job list answer, checked: a body without a list of rows is a failed answer; a missing
 * bucket list counts as empty and a missing total as 0.
 */
export function readJobList(body: unknown): JobListResponse {
  if (!isPlainRecord(body) || !Array.isArray(body.jobs)) throw new Error('not a job list');
  const rows = (body.jobs as unknown[]).filter(isPlainRecord) as unknown as JobListRow[];
  const buckets = isPlainRecord(body.categoryFilters) ? body.categoryFilters : {};
  const categoryFilters = emptyCategoryFilters();
  for (const section of SECTIONS) {
    const list = buckets[section];
    if (Array.isArray(list))
      categoryFilters[section] = list.filter(isPlainRecord) as unknown as JobCategoryFilters[typeof section];
  }
  const total = Number(body.totalCount);
  return { jobs: rows, categoryFilters, totalCount: Number.isFinite(total) ? total : 0 };
}
