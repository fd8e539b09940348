import type { CompanyCategoryFilters } from '../jobs/companyFilters/CompanyListResponse';

import type { CompanyListItem } from './CompanyRecord';

export interface CompanyPage {
  companies: CompanyListItem[];
  categoryFilters: CompanyCategoryFilters;
  totalCount: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCompany(value: unknown): value is CompanyListItem {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.slug === 'string'
  );
}

export function emptyCompanyFilters(): CompanyCategoryFilters {
  return { activity_type: [], industries: [], employees_number: [] };
}

/**
 * The body of a company list answer, checked: a body without a list of companies is a failed answer;
 * rows that are not companies are left out, a missing bucket list counts as empty and a missing total as 0.
 */
export function readCompanyList(body: unknown): CompanyPage {
  if (!isRecord(body) || !Array.isArray(body.companies)) throw new Error('not a company list');
  const buckets = isRecord(body.categoryFilters) ? body.categoryFilters : {};
  const categoryFilters = emptyCompanyFilters();
  for (const section of Object.keys(categoryFilters) as (keyof CompanyCategoryFilters)[]) {
    const list = buckets[section];
    if (Array.isArray(list))
      categoryFilters[section] = list.filter(isRecord) as unknown as CompanyCategoryFilters[typeof section];
  }
  const total = Number(body.totalCount);
  return {
    companies: body.companies.filter(isCompany),
    categoryFilters,
    totalCount: Number.isFinite(total) ? total : 0,
  };
}

/** The next page after the companies shown; a company that moved up a page meanwhile is not shown twice. */
export function appendCompanies(
  shown: readonly CompanyListItem[],
  page: readonly CompanyListItem[],
): CompanyListItem[] {
  const ids = new Set(shown.map((company) => String(company.id)));
  const added = page.filter((company) => {
    const id = String(company.id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return [...shown, ...added];
}
