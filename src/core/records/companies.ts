import { withFlags, type SentFlags } from './flags';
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

/** A company as one row of GET companies: what the company card reads. */
export interface CompanyRecord {
  id: number;
  slug: string;
  title: LocalizedTextRecord;
  /** The kind as sent (0 an employer, 1 a training provider, as a number or a digit text); screens read `kind`. */
  type?: number | string | null;
  /** The kind `type` names, read once by the company reader. */
  kind: CompanyKind;
  is_verified?: boolean;
  is_following?: boolean;
  profile_image?: string | null;
  isEmptyProfileImage?: boolean;
  /** All jobs so far; for a training company, all trainings so far. */
  jobs_count?: number | string | null;
  /** Open jobs; for a training company, open trainings. */
  active_jobs?: number | string | null;
  view_count?: number | null;
  followers_count?: number | null;
}

/** One photo of a company's gallery: its full address on the image CDN. */
export interface CompanyGalleryImageRecord {
  image?: string | null;
}

/** An extra story of a company; shown only with a picture or a video. */
export interface CompanyExtraDataRecord {
  title?: string | null;
  feature_image?: string | null;
  video_url?: string | null;
  /** HTML from the company; never trusted. */
  story?: string | null;
  learn_more_url?: string | null;
}

/** What a company offers its staff; the id picks the icon. */
export interface CompanyBenefitRecord {
  id: number;
  title?: string | null;
}

/** A statement of one of the company's employees. */
export interface CompanyTestimonialRecord {
  id: number;
  description?: string | null;
  image?: string | null;
  author?: string | null;
  position?: string | null;
}

/**
 * A company as its page receives it (GET companies/get-by-slug): the card's fields with a plain title in the
 * language of the request, the page's own facts and the nested lists that the request's expand names. Any
 * list may be missing; the page reads a missing one as empty. Rows of the nested job and training lists are
 * the job and training records.
 */
export interface CompanyPageRecord<Job = unknown, Training = unknown> extends Omit<
  CompanyRecord,
  'title' | 'slug'
> {
  slug?: string;
  /** May hold HTML entities, some written twice. */
  title?: string | null;
  header_image?: string | null;
  industryData?: { title?: LocalizedTextRecord | null } | null;
  company_type?: string | null;
  numberOfEmployee?: string | null;
  company_website?: string | null;
  /** HTML from the company; never trusted. */
  about?: string | null;
  /** "longitude,latitude", or empty. */
  location?: string | null;
  phone?: string | null;
  address?: string | null;
  facebook_profile?: string | null;
  linkedin_profile?: string | null;
  twitter_profile?: string | null;
  youtube_profile?: string | null;
  gallery?: CompanyGalleryImageRecord[] | null;
  elkActiveJobs?: Job[] | null;
  companyTrainings?: Training[] | null;
  extraData?: CompanyExtraDataRecord[] | null;
  benefit?: CompanyBenefitRecord[] | null;
  langTestimonials?: CompanyTestimonialRecord[] | null;
}

/** A company the name search finds, for the company field of a work entry. */
export type CompanySearchHit = Pick<CompanyRecord, 'id' | 'title' | 'profile_image'>;

/** `type` of a company as sent: an employer shows its jobs, a training provider its trainings. */
const COMPANY_TYPE = { JOB_COMPANY: 0, TRAINING_COMPANY: 1 } as const;

/** What a company offers: jobs, trainings, or neither when its `type` is missing or unknown. */
export type CompanyKind = 'job' | 'training' | null;

/** The kind a sent `type` names: 0 or "0" an employer, 1 or "1" a training provider; anything else none. */
export function readCompanyKind(type: unknown): CompanyKind {
  const sent = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  if (sent === COMPANY_TYPE.JOB_COMPANY) return 'job';
  if (sent === COMPANY_TYPE.TRAINING_COMPANY) return 'training';
  return null;
}

const COMPANY_FLAGS = ['is_verified', 'is_following', 'isEmptyProfileImage'] as const;
type CompanyFlag = (typeof COMPANY_FLAGS)[number];

/** A company row as the portal sends it, before `readCompany`. */
export type SentCompanyRecord = SentFlags<Omit<CompanyRecord, 'kind'>, CompanyFlag>;

/** The company page as the portal sends it, before its reader. */
export type SentCompanyPageRecord<Job = unknown, Training = unknown> = SentFlags<
  Omit<CompanyPageRecord<Job, Training>, 'kind'>,
  CompanyFlag
>;

/** A company as the portal sends it, its flags read as booleans and its kind read from `type`; other fields as sent. */
export function readCompany<T extends object>(row: T): T & { kind: CompanyKind } {
  const read = withFlags(row, COMPANY_FLAGS) as unknown as T;
  return { ...read, kind: readCompanyKind((row as { type?: unknown }).type) };
}
