import { notFound } from '../api/errors';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import { COMPANY_FACET_NAMES, searchCompanies, type CompanySearch } from '../data/companySearch';
import { keywordsOf, numericIds } from '../data/jobSearch';
import type { CompanyEntity } from '../data/entities';
import type { CompanyListResponse, CompanyNameHitRecord } from '../data/records';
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

/** The most companies one name search answers with. */
export const COMPANY_NAME_HITS = 10;

/**
 * GET companies/search?keyWord=…: the companies whose name holds the text in any language, those whose
 * name starts with it first, for the company field of the CV's work entries.
 */
function companiesByName(ctx: ApiContext): CompanyNameHitRecord[] {
  const word = (ctx.query.text('keyWord') ?? '').trim().toLocaleLowerCase();
  if (word === '') return [];
  const names = (company: CompanyEntity) =>
    Object.values(company.title).map((name) => String(name ?? '').toLocaleLowerCase());
  const scored = ctx.state.seed.companies
    .map((company) => {
      const all = names(company);
      const rank = all.some((name) => name.startsWith(word))
        ? 0
        : all.some((name) => name.includes(word))
          ? 1
          : 2;
      return { company, rank };
    })
    .filter(({ rank }) => rank < 2)
    .sort((a, b) => a.rank - b.rank || a.company.id - b.company.id);
  return scored.slice(0, COMPANY_NAME_HITS).map(({ company }) => ({
    id: company.id,
    slug: company.slug,
    title: company.title,
    profile_image: company.logo,
  }));
}

function companyBySlug(ctx: ApiContext) {
  const company = ctx.state.seed.companies.find((candidate) => candidate.slug === ctx.params.slug);
  if (!company) throw notFound(ctx.lang);
  return companyPageRecord(ctx.state, company, ctx.viewer, ctx.lang, ctx.query.names('expand'), ctx.origin);
}

export const companyRoutes: ApiRoute[] = [
  route('GET', 'companies', companies),
  route('GET', 'companies/search', companiesByName),
  route('GET', 'companies/get-by-slug/:slug', companyBySlug),
];
