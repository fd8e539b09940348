import { notFound } from '../api/errors';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import { COMPANY_FACET_NAMES, searchCompanies, type CompanySearch } from '../data/companySearch';
import { keywordsOf, numericIds } from '../data/jobSearch';
import type { CompanyListResponse } from '../data/records';
import { companyCounts, companyListItem, companyPageRecord } from '../data/views/companyRecords';

/** The portal's company page: 50 companies; a page of more than 49 may have a next one. */
export const COMPANIES_PER_PAGE = 50;

function searchOf(ctx: ApiContext): CompanySearch {
  const { query } = ctx;
  const chips = {} as CompanySearch['chips'];
  for (const name of COMPANY_FACET_NAMES) chips[name] = numericIds(query.list(name));
  const hasJob = query.text('has_job');
  return {
    chips,
    keywords: keywordsOf(query.text('key_word')),
    hiringOnly: hasJob === '1' || hasJob === 'true',
    sortBy: query.text('sort_by'),
  };
}

/** GET companies: one page of the companies that match, the chip counts and the number over all pages. */
function companies(ctx: ApiContext): CompanyListResponse {
  const { state } = ctx;
  const counts = companyCounts(state);
  const { matches, categoryFilters } = searchCompanies(
    state.seed.companies,
    searchOf(ctx),
    (company) => counts.get(company.id)?.open ?? 0,
  );
  const page = Math.max(1, ctx.query.int('page') ?? 1);
  return {
    companies: matches
      .slice((page - 1) * COMPANIES_PER_PAGE, page * COMPANIES_PER_PAGE)
      .map((company) => companyListItem(state, company, ctx.viewer, counts)),
    categoryFilters,
    totalCount: matches.length,
  };
}

function companyBySlug(ctx: ApiContext) {
  const company = ctx.state.seed.companies.find((candidate) => candidate.slug === ctx.params.slug);
  if (!company) throw notFound(ctx.lang);
  return companyPageRecord(ctx.state, company, ctx.viewer, ctx.lang, ctx.query.names('expand'), ctx.origin);
}

export const companyRoutes: ApiRoute[] = [
  route('GET', 'companies', companies),
  route('GET', 'companies/get-by-slug/:slug', companyBySlug),
];
