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
