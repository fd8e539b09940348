import type { TextKey } from '@/texts';
import type { CompanyStruct, JobCategoryRef, JobCityRef, JobRecord, JobSkillRef } from '../records/jobs';

/** The shapes a job reaches the screens in: each screen's model (the card, the page, an invitation…) adds its fields. */

/** `translate` of the localization context: the text of a key, or nothing. */
export type TranslateFn = (key: TextKey) => string | null | undefined;

type Flag = number | string | boolean | null;

/** A localized text may also come as plain text in the older shapes. */
type OrPlainText<V> = V extends object ? V | string : V;

/** Fields of a record that the view model reads, each optional and allowed to be null. */
type Loose<T> = { [K in keyof T]?: OrPlainText<T[K]> | null };

/** The company summary inside a job, as far as the view model reads it. */
export type CompanyStructSource = Loose<
  Pick<CompanyStruct, 'profile_image' | 'title' | 'company_website' | 'phone' | 'company_address'>
>;

export type JobSkillSource = Loose<Pick<JobSkillRef, 'type' | 'title'>>;

/** A job of the lists and of the job page (`JobRecord`), the fields the view model reads. */
export type JobSource = Loose<
  Pick<
    JobRecord,
    | 'title'
    | 'slug'
    | 'status'
    | 'description'
    | 'responsibilities'
    | 'required_qualifications'
    | 'additional_information'
    | 'salary_from'
    | 'salary_to'
    | 'salary_currency'
    | 'salary_type'
  >
> & {
  companiesStruct?: CompanyStructSource | null;
  job_city?: Loose<Pick<JobCityRef, 'title'>> | null;
  category?: Loose<Pick<JobCategoryRef, 'code'>> | null;
  skills?: JobSkillSource[] | null;
};

/** A job invitation (`JobInviteRecord`), its flags read. */
export interface JobInviteSource {
  id?: number | string;
  job_id?: number | string;
  job_slug?: string | null;
  isActive: boolean;
  is_featured: boolean;
  is_hot: boolean;
}

/** A job-history row (`ApplicantRecord`). */
export interface ApplicantSource {
  id?: number | string;
  job_announcement_id?: number | string;
  job_announcement_title?: string | null;
  company_image?: string | null;
  location?: string | null;
  job_status?: Flag;
}

/** A matching-jobs row (`MatchingJobRecord`). */
export interface MatchingJobSource {
  company_image?: string | null;
  job_title?: string | null;
}

export interface JobPageFields {
  title: string;
  image: string | null | undefined;
  company_title: string;
  slug: string;
  isActive: boolean;
  city_title: string;
  catCode: string | null | undefined;
}

export interface JobViewPageFields {
  showDescription: string;
  showResponsibilities: string;
  showRequiredQualifications: string;
  showAdditionalInformation: string;
  isActive: boolean;
  /** Present only when the job has a skill list. */
  profSkills?: string[];
  softSkills?: string[];
  salaryTitle: string;
  showContactInfo: boolean;
}

export interface JobInvitePageFields<Id = number | string | undefined> {
  id: Id;
  invite_id: Id;
  isActive: boolean;
  is_featured: boolean;
  is_hot: boolean;
  slug: string | null | undefined;
}

export interface HistoryPageFields {
  image: string | null | undefined;
  id: number | string | undefined;
  title: string | null | undefined;
  city_title: string | null | undefined;
  jobHistoryId: number | string | undefined;
  isActive: boolean;
}

export interface MatchingJobsPageFields {
  image: string | null | undefined;
  title: string | null | undefined;
  isActive: true;
}

/** The given record with the fields of its mode added or replaced. */
export type WithJobInfo<T, F> = Omit<T, keyof F> & F;

/**
 * The display model as the job cards read it, whatever the mode: `isActive` always, the other
 * fields where the mode sets them.
 */
export type JobInfoRecord = Partial<
  Omit<JobPageFields & JobViewPageFields & HistoryPageFields, 'isActive' | 'id'> &
    Omit<JobInvitePageFields, 'isActive' | 'id'>
> & {
  isActive: boolean;
  id?: number | string;
};
