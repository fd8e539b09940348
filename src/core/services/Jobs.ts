import { apiPath, getRequest, langRequest } from '../http';
import type { HeaderRecord, QueryInput } from '../http';
import type { MatchingJobRecord } from '../records/activity';
import {
  JOB_FILTER_SECTIONS,
  type JobCategoryFilters,
  type JobListResponse,
  type JobListRow,
  type JobRecord,
  isBannerRow,
  readJobFlags,
} from '../records/jobs';
import { withFlags } from '../records/flags';

import { badData, isPlainRecord, parsed, readCount, readRecord, readRows, readSections } from './guards';

function hasId(row: { id?: unknown }): boolean {
  return (
    (typeof row.id === 'number' && Number.isFinite(row.id)) || (typeof row.id === 'string' && row.id !== '')
  );
}

const MATCHING_JOB_FLAGS = ['is_remote', 'is_featured', 'is_hot'] as const;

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

/** A job list answer: a body without a list of rows fails; missing bucket lists read as empty, a missing total as 0. */
export function readJobList(body: unknown): JobListResponse {
  const record = readRecord(body);
  if (!Array.isArray(record.jobs)) return badData();
  return {
    jobs: readRows<JobListRow>(record.jobs).map((row) => (isBannerRow(row) ? row : readJobFlags(row))),
    categoryFilters: readSections<keyof JobCategoryFilters, JobCategoryFilters['category'][number]>(
      record.categoryFilters,
      JOB_FILTER_SECTIONS,
    ),
    totalCount: readCount(record.totalCount),
  };
}

/** One job: a body that is no job (no id, or no title texts) fails. */
export function readJob(body: unknown): JobRecord {
  const record = readRecord(body);
  return record.id !== undefined && isPlainRecord(record.title)
    ? readJobFlags(record as unknown as JobRecord)
    : badData();
}

export const Jobs = {
  /** The job list: a job filter with `page`, or `category` (one id) with "per-page" 10. */
  get: (params: QueryInput, headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.list, params, headers), readJobList),
  /** The same list in a language given rather than the UI language's base (asked before that is set). */
  getIn: (lang: string, params: QueryInput) =>
    parsed(langRequest(lang, PATHS.list, 'GET', params), readJobList),
  getBySlug: async (slug: string, headers: HeaderRecord = {}) =>
    parsed(getRequest(apiPath(PATHS.bySlug, slug), {}, headers), readJob),
  getHotJobs: (headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.hot, {}, headers), (body) => readRows<JobRecord>(body).map(readJobFlags)),
  /** The jobs the portal matches to the signed-in user; a row without an id (nothing to like or save) is left out. */
  getMatchingJobs: (headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.matching, {}, headers), (body) =>
      readRows<MatchingJobRecord>(body)
        .filter(hasId)
        .map((row) => withFlags(row, MATCHING_JOB_FLAGS)),
    ),
};
