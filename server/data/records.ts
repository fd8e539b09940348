/**
 * Records as the stand-in sends them. Each one that the app reads extends the app's own record (imported as a
 * type only), narrowed to what the stand-in really sends: a field renamed on either side fails the type check.
 */
import type * as Account from '../../src/core/records/account';
import type * as Activity from '../../src/core/records/activity';
import type * as Companies from '../../src/core/records/companies';
import type * as CoverLetters from '../../src/core/records/coverLetters';
import type * as Cv from '../../src/core/records/cv';
import type * as Errors from '../../src/core/records/errors';
import type * as Feeds from '../../src/core/records/feeds';
import type * as Jobs from '../../src/core/records/jobs';
import type * as Messages from '../../src/core/records/messages';
import type * as Promotions from '../../src/core/records/promotions';
import type * as Reference from '../../src/core/records/reference';
import type * as Text from '../../src/core/records/text';
import type * as Trainings from '../../src/core/records/trainings';

/** Fails the type check when a record that can't extend the app's (a union, a map) no longer fits it. */
type Fits<Narrow extends Wide, Wide> = Narrow;

export type Lang = 'en' | 'ru' | 'am';
export const LANGS: readonly Lang[] = ['en', 'ru', 'am'];

/** A text per UI language; key order matters to the app's fallback rule, so it is always en, ru, am. */
export interface LocalizedTextRecord extends Text.LocalizedTextRecord {
  en: string;
  ru: string;
  am: string;
}

export interface TitledRecord extends Reference.TitledRow {
  id: number;
  title: LocalizedTextRecord;
}

export interface CategoryRecord extends TitledRecord {
  code: string;
}

export interface CityRecord extends TitledRecord {
  country_id: number;
}

export type TagRecord = TitledRecord;
export type IndustryRecord = TitledRecord;
export type CompanyRefRecord = TitledRecord;

export interface SkillRecord extends Reference.SkillRecord {
  id: number;
  title: LocalizedTextRecord;
  /** 1 a personal skill, 2 a professional skill. */
  type: 1 | 2;
  categories: number[];
}

export interface InputsResponseRecord extends Reference.InputsResponseRecord {
  categories?: CategoryRecord[];
  cites?: CityRecord[];
  tags?: TagRecord[];
  skills?: SkillRecord[];
  industries?: IndustryRecord[];
  companies?: CompanyRefRecord[];
}

export interface CompanyStruct extends Jobs.SentCompanyStruct {
  id: number;
  slug: string;
  title: LocalizedTextRecord;
  is_verified: 0 | 1;
  is_unlimited: 0 | 1;
  profile_image: string;
  isEmptyProfileImage: boolean;
  header_image: LocalizedTextRecord;
  company_website: string;
  phone: string;
  company_address: LocalizedTextRecord;
  location: string;
}

export interface JobSkillRecord extends Jobs.JobSkillRef {
  id: number;
  type: 1 | 2;
  title: LocalizedTextRecord;
}

export type SalaryBound = number | string;

export interface JobRecord extends Jobs.SentJobRecord {
  id: number;
  title: LocalizedTextRecord;
  slug: LocalizedTextRecord;
  /** 1 open; any other value expired. Sometimes sent as a digit text, as the portal does. */
  status: number | string;
  deadline: string;
  created_at: string;
  category: CategoryRecord;
  catCode: string;
  /** Absent for jobs that have no place at all. */
  job_city?: CityRecord;
  job_type: TitledRecord;
  job_term: TitledRecord;
  job_candidate_level: TitledRecord;
  is_remote: boolean;
  is_hot: 0 | 1;
  is_featured: 0 | 1;
  job_package: 0 | 1;
  like_id: number | null;
  likeCount: number;
  saved_job_id: number | null;
  viewCount: number;
  history: number;
  activeJobs: number;
  companiesStruct: CompanyStruct;
  skills: JobSkillRecord[];
  salary_from: SalaryBound;
  salary_to: SalaryBound;
  salary_currency: string;
  salary_type: LocalizedTextRecord | null;
  salary_period: number;
  apply_type: 0 | 1 | 2;
  is_applied: boolean;
  is_invited: boolean;
  hr_mail: string;
  job_url: string;
  /** The four HTML blocks and the related jobs: only in the job page's answer. */
  description?: LocalizedTextRecord;
  responsibilities?: LocalizedTextRecord;
  required_qualifications?: LocalizedTextRecord;
  additional_information?: LocalizedTextRecord;
  relJobs?: JobRecord[];
}

export interface BannerRecord extends Promotions.BannerRecord {
  link: string;
  web_image_mobile: string;
  web_image_mobile_dark?: string;
}

/** A banner among the rows of a job list page. */
export interface BannerRowRecord extends Promotions.BannerRowRecord {
  link: string;
  web_image_mobile: string;
  web_image_mobile_dark?: string;
  itemType: 0;
}

export type BannersResponse = Record<string, BannerRecord>;
export type BannersResponseFitsApp = Fits<BannersResponse, Promotions.BannersResponse>;

export interface FilterBucket extends Jobs.FilterBucket {
  key: number;
  doc_count: number;
}

export interface JobCategoryFilters extends Jobs.JobCategoryFilters {
  category: FilterBucket[];
  job_city: FilterBucket[];
  job_type: FilterBucket[];
  job_term: FilterBucket[];
  job_candidate_level: FilterBucket[];
}

export interface JobListResponse extends Jobs.SentJobListResponse {
  jobs: (JobRecord | BannerRowRecord)[];
  categoryFilters: JobCategoryFilters;
  totalCount: number;
}

export interface StoryRecord extends Promotions.StoryRecord {
  media: string;
  /** 1 a picture; anything else a video address. */
  media_type: number;
  url_type: number | string;
  slug: string;
  url: string;
}

export interface StoryGroupRecord extends Promotions.StoryGroupRecord {
  stories: StoryRecord[];
  company_id: number;
  company_title: string;
  profile_image: string;
  isEmptyProfileImage: boolean;
  company_logo: string;
  company_slug: string;
}

export interface StoryListResponse extends Promotions.StoryListResponse {
  items: StoryGroupRecord[];
}

export interface UserRecord extends Account.UserRecord {
  id: number;
  auth_key: string;
  email: string;
  phone: string;
  first_name: LocalizedTextRecord;
  last_name: LocalizedTextRecord;
  name: string;
  is_private: 0 | 1;
  preferred_language_id: number;
  profile_image: string | null;
  maxCompleteness: number;
  profileCompleteness: number;
  has_password: boolean;
  shareCvUrl: string;
  inviteFriendUrl: string;
}

export interface LoginResponse extends Account.SignInResponse {
  user: UserRecord;
}

/** The answer of a password change: the new key, and a message the app does not show. */
export interface PasswordChangeResponse extends Account.NewAuthKeyResponse {
  auth_key: string;
  message: string;
}

export interface LikeRecord extends Account.LikeRecord {
  id: number;
  object_id: number;
  /** 1 company, 2 job, 3 training. */
  type: 1 | 2 | 3;
  user_id: number;
  created_at: string;
}

/** The answer of POST saved-jobs: the entry, whose id the app keeps as the job's saved_job_id. */
export interface SavedJobEntryRecord extends Account.SavedJobRecord {
  id: number;
  job_id: number;
  user_id: number;
  created_at: string;
}

/** A row of GET saved-jobs: the job itself with the id of its saved-job entry. */
export type SavedJobRecord = JobRecord & { saved_job_id: number };

export interface TrainingDataInfo extends NonNullable<Trainings.SentTrainingRecord['dataInfo']> {
  title: string;
  slug: string;
  description: string;
  application_procedures: string;
}

export interface TrainingCompanyInfo extends NonNullable<Trainings.SentTrainingRecord['companyInfo']> {
  title: string;
  slug: string;
  profile_image: string;
  isEmptyProfileImage: boolean;
  is_verified: 0 | 1;
  about_company: string;
}

export interface TrainingRecord extends Trainings.SentTrainingRecord {
  id: number;
  title: string;
  description: string;
  deadline: string;
  is_free: number | string;
  fee: number | string;
  like_id: number | null;
  likeCount: number;
  date_on_request: number;
  date_from: string | null;
  date_to: string | null;
  time_from: string;
  time_to: string;
  application_form_file_name: string | null;
  training_type_id: number;
  /** The nested records, each only when the request's expand names it. */
  dataInfo?: TrainingDataInfo;
  companyInfo?: TrainingCompanyInfo;
  currencyInfo?: { name: string } | null;
  city?: { name: string } | null;
  categoryData?: { title: string };
  languageData?: { language_title: string };
  typeData?: { title: string };
}

export interface LikesListResponse extends Activity.SentLikesListResponse {
  jobs: JobRecord[];
  trainings: TrainingRecord[];
}

/** A row of GET jobs/get-matching, texts in the request's language. */
export interface MatchingJobRecord extends Activity.SentMatchingJobRecord {
  id: number;
  job_title: string;
  slug: string;
  category_id: number;
  company_title: string;
  company_image: string;
  deadline: string;
  city_title: string;
  is_remote: boolean;
  is_featured: 0 | 1;
  /** The portal sends this flag as a digit text. */
  is_hot: '0' | '1';
  like_id: number | null;
  likeCount: number;
  saved_job_id: number | null;
}

/** An item that a job alert follows or is narrowed by; the title is in the language of the request. */
export interface FollowItemRef extends Activity.FollowItemRef {
  id: number;
  title: string;
}

/** The three lists are sent only where `expand` names them. */
export interface FollowRecord extends Omit<Activity.FollowRecord, 'category' | 'company' | 'skill'> {
  id: number;
  parent: 1 | 2 | 3;
  frequency: 1 | 2;
  frequencyTitle: string;
  created_at: string;
  category?: FollowItemRef[];
  company?: FollowItemRef[];
  skill?: FollowItemRef[];
}

export interface FollowListResponse extends Omit<Activity.FollowListResponse, 'data'> {
  data: FollowRecord[];
  totalCount: number;
}

export interface MessageRecord {
  message: string;
}

/** One entry of a 422 answer: the app shows the message of the first entry. */
export interface FieldErrorRecord extends Errors.FieldErrorRecord {
  field: string;
  message: string;
}

export interface ErrorRecord extends Errors.ErrorMessageRecord {
  name: string;
  message: string;
  code: number;
  status: number;
}

/** One application of the signed-in account (GET applicant, and the answer of POST applicant). */
export interface ApplicantRecord extends Activity.ApplicantRecord {
  company_image: string;
  job_status: number;
  /** The employer's stage, 1 (new) to 7 (archived). */
  status: number;
  applicant_email: string;
}

/** One cover-letter template of the account. */
export interface CoverLetterRecord extends CoverLetters.CoverLetterRecord {
  id: number;
  name: string;
  description: string;
}

/** A company as the company list sends it (the card's fields). */
export interface CompanyListItemRecord extends Companies.SentCompanyRecord {
  id: number;
  slug: string;
  title: LocalizedTextRecord;
  /** 0 an employer, 1 a training provider. */
  type: 0 | 1;
  is_verified: 0 | 1;
  is_following: boolean;
  profile_image: string;
  isEmptyProfileImage: boolean;
  /** All jobs so far; for a training provider, all trainings so far. */
  jobs_count: number;
  /** Open jobs; for a training provider, open trainings. */
  active_jobs: number;
  view_count: number;
  followers_count: number;
}

export interface CompanyCategoryFilters extends Companies.CompanyCategoryFilters {
  activity_type: FilterBucket[];
  industries: FilterBucket[];
  employees_number: FilterBucket[];
}

export interface CompanyListResponse extends Companies.CompanyListResponse<CompanyListItemRecord> {
  companies: CompanyListItemRecord[];
  categoryFilters: CompanyCategoryFilters;
  totalCount: number;
}

export interface CompanyGalleryImageRecord extends Companies.CompanyGalleryImageRecord {
  /** The photo's full address on the image CDN. */
  image: string;
}

export interface CompanyExtraDataRecord extends Companies.CompanyExtraDataRecord {
  title: string;
  feature_image: string;
  video_url: string;
  story: string;
  learn_more_url: string;
}

export interface CompanyBenefitRecord extends Companies.CompanyBenefitRecord {
  id: number;
  title: string;
}

export interface CompanyTestimonialRecord extends Companies.CompanyTestimonialRecord {
  id: number;
  description: string;
  image: string;
  author: string;
  position: string;
}

/** A company the name search finds, for the company field of a work entry. */
export interface CompanyNameHitRecord extends Companies.CompanySearchHit {
  id: number;
  slug: string;
  title: LocalizedTextRecord;
  profile_image: string;
}

/** A company as its page receives it: the title is one plain text, in the language of the request. */
export interface CompanyPageRecord extends Omit<CompanyListItemRecord, 'title'> {
  title: string;
  header_image: string;
  industryData: { title: LocalizedTextRecord };
  company_type: string;
  numberOfEmployee: string;
  company_website: string;
  about: string;
  /** "longitude,latitude", or "". */
  location: string;
  phone: string;
  address: string;
  facebook_profile: string;
  linkedin_profile: string;
  twitter_profile: string;
  youtube_profile: string;
  extraData: CompanyExtraDataRecord[];
  benefit: CompanyBenefitRecord[];
  /** The nested lists, each only when the request's expand names it. */
  gallery?: CompanyGalleryImageRecord[];
  elkActiveJobs?: JobRecord[];
  companyTrainings?: TrainingRecord[];
  langTestimonials?: CompanyTestimonialRecord[];
  metaTags?: Record<string, string>;
}

export type CompanyPageRecordFitsApp = Fits<
  CompanyPageRecord,
  Companies.SentCompanyPageRecord<JobRecord, TrainingRecord>
>;

/** One option of a training filter with its number of matching trainings. */
export interface TrainingFilterBucket extends Trainings.TrainingFilterBucket {
  id: number;
  count: number;
  title: LocalizedTextRecord;
}

export interface TrainingCategoryFilters extends Trainings.TrainingCategoryFilters {
  categories: TrainingFilterBucket[];
  trainingPrices: TrainingFilterBucket[];
  trainingTypes: TrainingFilterBucket[];
  languages: TrainingFilterBucket[];
  months: TrainingFilterBucket[];
  cities: TrainingFilterBucket[];
}

export interface TrainingListResponse extends Trainings.TrainingListResponse<TrainingRecord> {
  result: TrainingRecord[];
  categoryFilters: TrainingCategoryFilters;
  jobsCount: number;
}

/** The personal part of one CV language (GET user). */
export interface CvUserRecord extends Cv.CvUserRecord {
  id: number;
  first_name: string;
  last_name: string;
  headline: string;
  email: string;
  phone: string;
  phoneIso: string;
  phoneNumber: string;
  is_hidden_phone: 0 | 1;
  is_hidden_gender: 0 | 1;
  is_hidden_date_of_birth: 0 | 1;
  gender_id: number | null;
  date_of_birth: string | null;
  country: number | null;
  user_city_id: number | null;
  address: string;
  driving_license: 0 | 1 | null;
  ready_for_business_trips: 0 | 1 | null;
  ready_to_relocate: 0 | 1 | null;
  job_type: number | null;
  salary: string | null;
  salary_currency: number | null;
  period: number | null;
  summary: string;
  video_url: string;
  upload_video_text: string;
  additional_info: string;
  hobbies: string | null;
  profile_image: string | null;
}

export interface WorkExperienceRecord extends Cv.WorkExperienceRecord {
  id: number;
  job_title: string | null;
  company_title: string | null;
  company_id: number | null;
  company_image: string | null;
  start_date: string;
  end_date: string;
  still_working: 0 | 1;
  location: string | null;
  job_responsibilities: string | null;
}

export interface EducationRecord extends Cv.EducationRecord {
  id: number;
  university_title: string | null;
  degree: string | null;
  education_details: string | null;
  start_date: string;
  end_date: string;
  still_working: 0 | 1;
  location: string | null;
}

export interface UserLanguageRecord extends Cv.UserLanguageRecord {
  id: number;
  language_id: number;
  proficiency_level: number;
  proficiency_level_name: string;
  langInfo?: { flag: string; language_title: string };
}

export interface UserSkillRecord extends Cv.UserSkillRecord {
  id: number;
  skill_id: number;
  knowledge_level_id: number | null;
  skillData?: { title: string };
  knowledgeData?: { title: string };
}

export interface PersonalSkillRecord extends Cv.PersonalSkillRecord {
  id: number;
  skill_id: number;
  skillData?: { title: string };
}

export interface ReferenceRecord extends Cv.ReferenceRecord {
  id: number;
  email: string;
  phone: string;
  referenceData?: {
    first_name: string | null;
    last_name: string | null;
    company: string | null;
    position: string | null;
  };
}

/** The whole CV of one language, with the nested records that `expand` names. */
export interface CvRecord extends Cv.CvRecord {
  user: CvUserRecord;
  experience: WorkExperienceRecord[];
  volunteerExperience: WorkExperienceRecord[];
  education: EducationRecord[];
  languages: UserLanguageRecord[];
  skills: UserSkillRecord[];
  personal_skills: PersonalSkillRecord[];
  userReferences: ReferenceRecord[];
  country: { title: LocalizedTextRecord } | null;
  city: { title: LocalizedTextRecord } | null;
  completness: number;
  maxCompleteness: number;
  emptySections: Record<Cv.EmptySectionKey, boolean>;
}
export interface FeedCategoryRecord extends Feeds.FeedCategoryRecord {
  id: number | string;
  title: LocalizedTextRecord;
  color: string;
}

export interface FeedCompanyRecord extends Feeds.FeedCompanyRecord {
  id: number;
  slug: string;
  title: string;
  logo: string;
  logo_dark: string;
  jobHistory: number;
  activeJobs: number;
  message?: string;
}

export interface BlogPostRecord extends Feeds.BlogPostRecord {
  title: string;
}

/** One card of GET feeds; `type` is sometimes sent as a digit text, as the portal does. */
export type FeedItemRecord =
  | (JobRecord & { type: 1 })
  | (TrainingRecord & { type: 2 })
  | { type: 3 | '3'; items: FeedCategoryRecord[] }
  | { type: 4 | 7 | 11; items: FeedCompanyRecord[] }
  | { type: 5; items: BlogPostRecord[] }
  | { type: 6 | 9 | 10 }
  | { type: 8 | '8'; items: JobRecord[] };
export type FeedItemRecordFitsApp = Fits<FeedItemRecord, Feeds.FeedItemRecord>;

/** One invitation of the signed-in account, its texts in the URL language. */
export interface JobInviteRecord extends Activity.SentJobInviteRecord {
  image: string;
  isActive: 0 | 1;
  is_featured: 0 | 1;
  is_hot: 0 | 1;
  /** Skipped answers come as the digit text "2", as the portal sends them. */
  user_action: 1 | '2' | 3 | null;
}

/** One conversation of the signed-in account, its texts in the URL language. */
export interface ConversationRecord extends Messages.ConversationRecord {
  conversation_id: number;
  logo: string;
  /** The busy conversation sends its count as digit text, as the portal sometimes does. */
  noViewCount: number | string;
}

/** One message of a conversation (the app's `MessageRecord`). */
export interface ConversationMessageRecord extends Messages.MessageRecord {
  type: string;
}
