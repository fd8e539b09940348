import type { LocalizedTextRecord } from './text';
import type { FilterBucket } from './jobs';

/** The chip counts of a company list answer, one bucket list per section of the company filter sheet. */
export interface CompanyCategoryFilters {
  activity_type: FilterBucket[];
  industries: FilterBucket[];
  employees_number: FilterBucket[];
}

/**
 * The body of GET companies: one page of companies (a page of more than 49 may have a next one), the
 * chip counts and the number of matching companies over all pages. The row record is the company
 * list's own.
 */
export interface CompanyListResponse<Company = unknown> {
  companies: Company[];
  categoryFilters: CompanyCategoryFilters;
  totalCount: number;
}

/** The bucket lists of a company list answer, in the filter sheet's order. */
export const COMPANY_FILTER_SECTIONS = ['activity_type', 'industries', 'employees_number'] as const;

export function emptyCompanyCategoryFilters(): CompanyCategoryFilters {
  return { activity_type: [], industries: [], employees_number: [] };
}

/** Where "flag" stands, the portal sends 0/1, true/false or a digit text; any set value counts. */
export type PortalFlag = boolean | number | string | null | undefined;

/** A company as one row of GET companies: what the company card reads. */
export interface CompanyRecord {
  id: number;
  slug: string;
  title: LocalizedTextRecord;
  /** `COMPANY_TYPE`: 0 job company, 1 training company; compared as a number. */
  type?: number | string | null;
  is_verified?: PortalFlag;
  is_following?: boolean | number | null;
  profile_image?: string | null;
  isEmptyProfileImage?: PortalFlag;
  /** All jobs so far; for a training company, all trainings so far. */
  jobs_count?: number | string | null;
  /** Open jobs; for a training company, open trainings. */
  active_jobs?: number | string | null;
  view_count?: number | null;
  followers_count?: number | null;
}
