import type { CompanyEntity } from './entities';
import type { Chips } from './facets';
import type { CompanyCategoryFilters, FilterBucket } from './records';
import { facetCounts, holdsWords, passesChips } from './facets';
import { allLangs } from './text';

/** The chip filters of the company list, each with the query name and bucket list it serves. */
export const COMPANY_FACETS = {
  types: { buckets: 'activity_type', value: (company: CompanyEntity) => company.type },
  industries: { buckets: 'industries', value: (company: CompanyEntity) => company.industryId },
  employees_number: {
    buckets: 'employees_number',
    value: (company: CompanyEntity) => company.employeesBandId,
  },
} as const;

export type CompanyFacetName = keyof typeof COMPANY_FACETS;
export const COMPANY_FACET_NAMES = Object.keys(COMPANY_FACETS) as CompanyFacetName[];

export interface CompanySearch {
  chips: Chips<CompanyFacetName>;
  keywords: string[];
  /** Only companies with something open (jobs, or trainings for a provider). */
  hiringOnly: boolean;
  /** "views": the most viewed first; anything else by id. */
  sortBy: string | undefined;
}

function passesRest(company: CompanyEntity, search: CompanySearch, open: (company: CompanyEntity) => number) {
  if (search.hiringOnly && open(company) === 0) return false;
  return holdsWords(allLangs(company.title), search.keywords);
}

/**
 * The companies that match, in list order, and the chip counts; a row's counts are taken over the companies
 * that match every other filter, as on the job list.
 */
export function searchCompanies(
  companies: readonly CompanyEntity[],
  search: CompanySearch,
  open: (company: CompanyEntity) => number,
): { matches: CompanyEntity[]; categoryFilters: CompanyCategoryFilters } {
  const rest = (company: CompanyEntity) => passesRest(company, search, open);
  const matches = companies.filter(
    (company) => rest(company) && passesChips(company, COMPANY_FACETS, search.chips, null),
  );
  if (search.sortBy === 'views') matches.sort((a, b) => b.views - a.views || a.id - b.id);
  else matches.sort((a, b) => a.id - b.id);
  const categoryFilters = {} as CompanyCategoryFilters;
  for (const name of COMPANY_FACET_NAMES) {
    const counts = facetCounts(companies, COMPANY_FACETS, search.chips, name, rest);
    const buckets: FilterBucket[] = [...counts.entries()]
      .map(([key, doc_count]) => ({ key, doc_count }))
      .sort((a, b) => b.doc_count - a.doc_count || a.key - b.key);
    categoryFilters[COMPANY_FACETS[name].buckets] = buckets;
  }
  return { matches, categoryFilters };
}
