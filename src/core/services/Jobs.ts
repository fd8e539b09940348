import { apiPath, getRequest } from '../http';
import type { HeaderRecord, QueryInput } from '../http';

/** `apply_type` of a job. */
export const JOB_APPLY_TYPES = { FULL: 0, WITH_EMAIL: 1, COMPANY_WEBSITE: 2 } as const;

/** A job whose numeric `status` equals `ACTIVE_STATUS` is open for applications. */
export const JOB_STATUS = { ACTIVE_STATUS: 1 } as const;

const PATHS = {
  list: 'jobs/job-banner',
  bySlug: 'jobs/get-by-slug',
  hot: 'jobs/hot',
  matching: 'jobs/get-matching',
} as const;

export const Jobs = {
  /** The job list: a job filter with `page`, or `category` (one id) with "per-page" 10. */
  get: <T = unknown>(params: QueryInput, headers: HeaderRecord = {}) =>
    getRequest<T>(PATHS.list, params, headers),
  getBySlug: async <T = unknown>(slug: string, headers: HeaderRecord = {}) =>
    getRequest<T>(apiPath(PATHS.bySlug, slug), {}, headers),
  getHotJobs: <T = unknown>(headers: HeaderRecord = {}) => getRequest<T>(PATHS.hot, {}, headers),
  getMatchingJobs: <T = unknown>(headers: HeaderRecord = {}) => getRequest<T>(PATHS.matching, {}, headers),
};
