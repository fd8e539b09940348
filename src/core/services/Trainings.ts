import { apiPath, getRequest } from '../http';
import type { HeaderRecord, QueryInput } from '../http';

const PATHS = {
  list: 'trainings',
  bySlug: 'trainings/get-by-slug',
  matching: 'trainings/get-matching',
} as const;

const LIST_EXPAND = 'dataInfo,companyInfo,currencyInfo,city';
// The page's expansions end in a comma; the server has always been sent them so.
const PAGE_EXPAND = 'dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData,';
const MATCHING_EXPAND = 'dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData';

/** The caller's filter with `expand` last, replacing any `expand` of its own. */
function withListExpand(params: QueryInput): QueryInput {
  const rest: Record<string, unknown> = { ...params };
  delete rest.expand;
  return { ...rest, expand: LIST_EXPAND };
}

export const Trainings = {
  get: <T = unknown>(params: QueryInput, headers: HeaderRecord = {}) =>
    getRequest<T>(PATHS.list, withListExpand(params), headers),
  getBySlug: async <T = unknown>(slug: string, headers: HeaderRecord = {}) =>
    getRequest<T>(apiPath(PATHS.bySlug, slug), { expand: PAGE_EXPAND }, headers),
  getMatchingTrainings: <T = unknown>(headers: HeaderRecord = {}) =>
    getRequest<T>(PATHS.matching, { expand: MATCHING_EXPAND }, headers),
};
