import { withFlags, type PortalFlag, type SentFlags } from './flags';
import type { BannerRowRecord } from './promotions';
import type { LocalizedTextRecord } from './text';

export type { PortalFlag } from './flags';

/** Something with a localized title, as the job's type, term and level arrive. */
export interface TitledRef {
  id?: number;
  title: LocalizedTextRecord;
}

/** The job's category: `code` is the first segment of the job's link. */
export interface JobCategoryRef {
  id: number;
  code: string;
  title: LocalizedTextRecord;
}

export interface JobCityRef {
  id?: number;
  title: LocalizedTextRecord;
}

export interface JobSkillRef {
  id?: number;
  /** 2 professional, 1 personal. */
  type: number;
  title: LocalizedTextRecord;
}

/** The employer inside a job (`companiesStruct`). */
export interface CompanyStruct {
  id?: number;
  slug: string;
  title: LocalizedTextRecord;
  is_verified: boolean;
  /** The featured mark after the job title of the card. */
  is_unlimited: boolean;
  /** A CDN path, or empty when the company has no logo. */
  profile_image: string | null;
  isEmptyProfileImage: boolean;
  header_image?: LocalizedTextRecord | null;
  company_website?: string | null;
  phone?: string | null;
  company_address?: LocalizedTextRecord | null;
  /** "longitude,latitude". */
  location?: string | null;
}

/** One job, as the lists send it; the job page's answer adds the text blocks and `relJobs`. */
export interface JobRecord {
  id: number;
  title: LocalizedTextRecord;
  slug: LocalizedTextRecord;
  /** 1 open; any other value expired. A digit text counts by its value. */
  status: number | string;
  deadline: string;
  created_at?: string;
  category: JobCategoryRef;
  /** Passed on by the hot-job card as the job page's `catCode`. */
  catCode?: string;
  /** Absent for a job without a place. */
  job_city?: JobCityRef | null;
  job_type?: TitledRef | null;
  job_term?: TitledRef | null;
  job_candidate_level?: TitledRef | null;
  is_remote: boolean;
  is_hot: boolean;
  is_featured?: boolean;
  job_package?: PortalFlag;
  like_id: number | null;
  likeCount: number;
  saved_job_id: number | null;
  viewCount?: number;
  history?: number;
  activeJobs?: number;
  companiesStruct: CompanyStruct;
  skills?: JobSkillRef[];
  salary_from?: number | string | null;
  salary_to?: number | string | null;
  salary_currency?: string | null;
  salary_type?: LocalizedTextRecord | null;
  salary_period?: number;
  apply_type?: number;
  is_applied?: boolean;
  is_invited?: boolean;
  hr_mail?: string | null;
  job_url?: string | null;
  description?: LocalizedTextRecord;
  responsibilities?: LocalizedTextRecord;
  required_qualifications?: LocalizedTextRecord;
  additional_information?: LocalizedTextRecord;
  relJobs?: JobRecord[];
}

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

/** The chip sections of a job list answer, in the filter sheet's order. */
export const JOB_FILTER_SECTIONS = [
  'category',
  'job_city',
  'job_type',
  'job_term',
  'job_candidate_level',
] as const;

export function emptyJobCategoryFilters(): JobCategoryFilters {
  return { category: [], job_city: [], job_type: [], job_term: [], job_candidate_level: [] };
}

const JOB_FLAGS = ['is_remote', 'is_hot', 'is_featured', 'is_applied', 'is_invited'] as const;
const COMPANY_STRUCT_FLAGS = ['is_verified', 'is_unlimited', 'isEmptyProfileImage'] as const;

/** The employer inside a job as the portal sends it. */
export type SentCompanyStruct = SentFlags<CompanyStruct, (typeof COMPANY_STRUCT_FLAGS)[number]>;

/** A job as the portal sends it, before `readJobFlags`. */
export type SentJobRecord = Omit<SentFlags<JobRecord, (typeof JOB_FLAGS)[number]>, 'companiesStruct' | 'relJobs'> & {
  companiesStruct: SentCompanyStruct;
  relJobs?: SentJobRecord[];
};

/** GET jobs/job-banner as the portal sends it. */
export interface SentJobListResponse extends Omit<JobListResponse, 'jobs'> {
  jobs: (SentJobRecord | BannerRowRecord)[];
}

/** A job as the portal sends it, its flags (and its employer's) read as booleans; other fields as sent. */
export function readJobFlags<T extends object>(row: T): T {
  const job: Record<string, unknown> = withFlags(row, JOB_FLAGS);
  const company = job.companiesStruct;
  if (typeof company === 'object' && company !== null && !Array.isArray(company))
    job.companiesStruct = withFlags(company, COMPANY_STRUCT_FLAGS);
  if (Array.isArray(job.relJobs)) job.relJobs = job.relJobs.map(readJobFlags);
  return job as T;
}

export function isBannerRow(row: JobListRow): row is BannerRowRecord {
  return (row as { itemType?: unknown }).itemType === 0;
}
