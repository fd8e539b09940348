import { apiPath, getRequest } from '../http';
import type { HeaderRecord, QueryInput } from '../http';
import {
  COMPANY_FILTER_SECTIONS,
  type CompanyCategoryFilters,
  type CompanyListResponse,
  type CompanyPageRecord,
  type CompanyRecord,
  type CompanySearchHit,
  readCompany,
} from '../records/companies';
import { readJobFlags, type JobRecord } from '../records/jobs';
import { readTrainingFlags, type TrainingRecord } from '../records/trainings';

import { badData, optionalRows, parsed, readCount, readRecord, readSections } from './guards';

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

function isCompany(row: unknown): row is CompanyRecord {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  const { id, slug } = row as Record<string, unknown>;
  return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof slug === 'string';
}

/**
 * A company list answer: a body without a list of companies fails; rows that are no company (no id or
 * slug) are left out, missing bucket lists read as empty and a missing total as 0.
 */
export function readCompanyList(body: unknown): CompanyListResponse<CompanyRecord> {
  const record = readRecord(body);
  if (!Array.isArray(record.companies)) return badData();
  return {
    companies: record.companies.filter(isCompany).map(readCompany),
    categoryFilters: readSections<keyof CompanyCategoryFilters, CompanyCategoryFilters['industries'][number]>(
      record.categoryFilters,
      COMPANY_FILTER_SECTIONS,
    ),
    totalCount: readCount(record.totalCount),
  };
}

/** The company page as the page draws it. */
export type CompanyPage = CompanyPageRecord<JobRecord, TrainingRecord>;

/**
 * A company page answer: a body that is no record fails; each nested list that is no list reads as empty,
 * and rows of a list that are no records are left out, so the page never meets a malformed row.
 */
export function readCompanyPage(body: unknown): CompanyPage {
  const record = readCompany(readRecord(body));
  return {
    ...record,
    gallery: optionalRows(record.gallery),
    elkActiveJobs: optionalRows<JobRecord>(record.elkActiveJobs)
      .filter((row) => row.id !== undefined)
      .map(readJobFlags),
    companyTrainings: optionalRows<TrainingRecord>(record.companyTrainings).map(readTrainingFlags),
    extraData: optionalRows(record.extraData),
    benefit: optionalRows(record.benefit),
    langTestimonials: optionalRows(record.langTestimonials),
  } as CompanyPage;
}

/** The name search's hits: rows that are no records are left out, and an answer that is no list finds none. */
export function readCompanyHits(body: unknown): CompanySearchHit[] {
  return optionalRows<CompanySearchHit>(body);
}

export const Companies = {
  /** One page of the company list for a company filter. */
  get: (params: QueryInput, headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.list, params, headers), readCompanyList),
  /** One company's page, with every part its tabs show. */
  getBySlug: async (slug: string, headers: HeaderRecord = {}) =>
    parsed(getRequest(apiPath(PATHS.bySlug, slug), { expand: PAGE_EXPAND }, headers), readCompanyPage),
  /** The companies whose name holds the word, best first. */
  elasticSearch: (keyWord: string, headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.search, { keyWord }, headers), readCompanyHits),
};
