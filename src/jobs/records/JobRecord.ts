import type { LocalizedTextRecord } from '../../core/helpers/types';

/** A flag the portal sends as a boolean or as 0/1 (sometimes as a digit text). */
export type PortalFlag = boolean | number | string | null;

/** Something with a localized title, as the job's type, term and level arrive. */
export interface TitledRef {
  id?: number;
  title: LocalizedTextRecord;
}

/** The job's category: `code` is the first segment of the job's link. */
export interface JobCategoryRef {
  id: number;
  code: string;
  title: LocalizedTextRecord;
}

export interface JobCityRef {
  id?: number;
  title: LocalizedTextRecord;
}

export interface JobSkillRef {
  id?: number;
  /** 2 professional, 1 personal. */
  type: number;
  title: LocalizedTextRecord;
}

/** The employer inside a job (`companiesStruct`). */
export interface CompanyStruct {
  id?: number;
  slug: string;
  title: LocalizedTextRecord;
  is_verified: PortalFlag;
  /** The featured mark after the job title of the card. */
  is_unlimited: PortalFlag;
  /** A CDN path, or empty when the company has no logo. */
  profile_image: string | null;
  isEmptyProfileImage: boolean;
  header_image?: LocalizedTextRecord | null;
  company_website?: string | null;
  phone?: string | null;
  company_address?: LocalizedTextRecord | null;
  /** "longitude,latitude". */
  location?: string | null;
}

/** One job, as the lists send it; the job page's answer adds the text blocks and `relJobs`. */
export interface JobRecord {
  id: number;
  title: LocalizedTextRecord;
  slug: LocalizedTextRecord;
  /** 1 open; any other value expired. A digit text counts by its value. */
  status: number | string;
  deadline: string;
  created_at?: string;
  category: JobCategoryRef;
  /** Passed on by the hot-job card as the job page's `catCode`. */
  catCode?: string;
  /** Absent for a job without a place. */
  job_city?: JobCityRef | null;
  job_type?: TitledRef | null;
  job_term?: TitledRef | null;
  job_candidate_level?: TitledRef | null;
  is_remote: boolean;
  is_hot: PortalFlag;
  is_featured?: PortalFlag;
  job_package?: PortalFlag;
  like_id: number | null;
  likeCount: number;
  saved_job_id: number | null;
  viewCount?: number;
  history?: number;
  activeJobs?: number;
  companiesStruct: CompanyStruct;
  skills?: JobSkillRef[];
  salary_from?: number | string | null;
  salary_to?: number | string | null;
  salary_currency?: string | null;
  salary_type?: LocalizedTextRecord | null;
  salary_period?: number;
  apply_type?: number;
  is_applied?: boolean;
  is_invited?: boolean;
  hr_mail?: string | null;
  job_url?: string | null;
  description?: LocalizedTextRecord;
  responsibilities?: LocalizedTextRecord;
  required_qualifications?: LocalizedTextRecord;
  additional_information?: LocalizedTextRecord;
  relJobs?: JobRecord[];
}
