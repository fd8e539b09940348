import { apiPath, getRequest } from '../http';
import type { HeaderRecord, QueryInput } from '../http';

/** `type` of a company: an employer shows its jobs, a training provider its trainings. */
export const COMPANY_TYPE = { JOB_COMPANY: 0, TRAINING_COMPANY: 1 } as const;

/** A company's social-profile fields in display order, each with the `Images` key of its icon. */
export const COMPANY_PROFILES_URLS = [
  { key: 'facebook_profile', icon: 'fbGreenWeb' },
  { key: 'linkedin_profile', icon: 'linkedinGreenWeb' },
  { key: 'twitter_profile', icon: 'twitterGreenWeb' },
  { key: 'youtube_profile', icon: 'youtubeGreenWeb' },
] as const;

const PATHS = {
  list: 'companies',
  bySlug: 'companies/get-by-slug',
  search: 'companies/search',
} as const;

const PAGE_EXPAND =
  'langTestimonials,gallery,elkActiveJobs,industryData,companyTrainings.dataInfo,companyTrainings.city,companyTrainings.currencyInfo,metaTags';

export const Companies = {
  get: <T = unknown>(params: QueryInput, headers: HeaderRecord = {}) =>
    getRequest<T>(PATHS.list, params, headers),
  getBySlug: async <T = unknown>(slug: string, headers: HeaderRecord = {}) =>
    getRequest<T>(apiPath(PATHS.bySlug, slug), { expand: PAGE_EXPAND }, headers),
  elasticSearch: <T = unknown>(keyWord: string, headers: HeaderRecord = {}) =>
    getRequest<T>(PATHS.search, { keyWord }, headers),
};
