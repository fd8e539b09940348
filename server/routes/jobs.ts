import { notFound } from '../api/errors';
import { Messages } from '../api/messages';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import {
  FACET_NAMES,
  categoryIds,
  keywordsOf,
  numericIds,
  searchJobs,
  type JobSearch,
} from '../data/jobSearch';
import type { BannerRowRecord, JobListResponse } from '../data/records';
import { jobRecord } from '../data/views/jobRecords';

/** A page of the job list holds 46 ads and, after every 11 of them, a banner: 50 rows in all. */
export const JOBS_PER_PAGE = 46;
export const BANNER_EVERY = 11;
const MAX_PER_PAGE = 100;
const HOT_JOBS = 20;

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

function searchOf(ctx: ApiContext): JobSearch {
  const { query } = ctx;
  const chips = {} as JobSearch['chips'];
  for (const name of FACET_NAMES) {
    chips[name] = name === 'category' ? categoryIds(query.list(name)) : numericIds(query.list(name));
  }
  return {
    chips,
    tags: numericIds(query.list('tags')),
    keywords: keywordsOf(query.text('key_word')),
    featuredOnly: flag(query.text('job_package')),
    remoteOnly: flag(query.text('is_remote')),
    sortBy: query.int('sort_by'),
  };
}

/**
 * GET jobs/job-banner: one page of open ads for the filter in the query, with the chip counts. Without
 * "per-page" a page has the portal's 50 rows, banners among them; with it (the job page's other jobs) a page
 * has that many ads and no banners.
 */
function jobBanner(ctx: ApiContext): JobListResponse {
  const { matches, categoryFilters } = searchJobs(ctx.state.seed.jobs, searchOf(ctx));
  const page = Math.max(1, ctx.query.int('page') ?? 1);
  const perPage = ctx.query.int('per-page');
  const toRecord = (job: (typeof matches)[number]) => jobRecord(ctx.state, job, ctx.viewer);
  if (perPage !== undefined) {
    const size = Math.min(Math.max(perPage, 1), MAX_PER_PAGE);
    return {
      jobs: matches.slice((page - 1) * size, page * size).map(toRecord),
      categoryFilters,
      totalCount: matches.length,
    };
  }
  const pageJobs = matches.slice((page - 1) * JOBS_PER_PAGE, page * JOBS_PER_PAGE);
  const banners = ctx.state.seed.rowBanners;
  const rows: JobListResponse['jobs'] = [];
  let placed = 0;
  pageJobs.forEach((job, index) => {
    rows.push(toRecord(job));
    const more = index < pageJobs.length - 1;
    if (more && (index + 1) % BANNER_EVERY === 0 && banners.length > 0) {
      const banner = banners[((page - 1) * 4 + placed++) % banners.length];
      const row: BannerRowRecord = { ...banner, itemType: 0 };
      rows.push(row);
    }
  });
  return { jobs: rows, categoryFilters, totalCount: matches.length };
}

function hotJobs(ctx: ApiContext) {
  return ctx.state.seed.jobs
    .filter((job) => job.active && job.hot)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .slice(0, HOT_JOBS)
    .map((job) => jobRecord(ctx.state, job, ctx.viewer));
}

/** The job page: found by its slug in any language, open or expired. */
function jobBySlug(ctx: ApiContext) {
  const slug = ctx.params.slug;
  const job = ctx.state.seed.jobs.find((candidate) => Object.values(candidate.slug).includes(slug));
  if (!job) throw notFound(ctx.lang, Messages.jobNotFound(ctx.lang));
  return jobRecord(ctx.state, job, ctx.viewer, true);
}

export const jobRoutes: ApiRoute[] = [
  route('GET', 'jobs/job-banner', jobBanner),
  route('GET', 'jobs/hot', hotJobs),
  route('GET', 'jobs/get-by-slug/:slug', jobBySlug),
];
