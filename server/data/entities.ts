import type { BannerRecord, LocalizedTextRecord, SalaryBound, StoryRecord } from './records';

/** The sample data as the stand-in keeps it; the views turn it into the records the app receives. */

export interface CompanyEntity {
  id: number;
  slug: string;
  type: 0 | 1;
  kindKey: string;
  title: LocalizedTextRecord;
  industryId: number;
  /** Job categories this company posts in. */
  categories: number[];
  isVerified: boolean;
  isUnlimited: boolean;
  /** Logo path on the CDN, "" when the company has none. */
  logo: string;
  header: string;
  website: string;
  phone: string;
  cityId: number;
  address: LocalizedTextRecord;
  /** "longitude,latitude", or "". */
  location: string;
  about: LocalizedTextRecord;
  employeesBandId: number;
  views: number;
  followers: number;
  socials: Partial<
    Record<'facebook_profile' | 'linkedin_profile' | 'twitter_profile' | 'youtube_profile', string>
  >;
}

export interface SalaryEntity {
  from: SalaryBound;
  to: SalaryBound;
  currency: string;
  type: LocalizedTextRecord | null;
  period: number;
}

export interface JobEntity {
  id: number;
  companyId: number;
  categoryId: number;
  title: LocalizedTextRecord;
  slug: LocalizedTextRecord;
  active: boolean;
  /** The portal sends some statuses as digit texts. */
  statusAsText: boolean;
  createdAt: string;
  deadline: string;
  cityId: number | null;
  jobTypeId: number;
  jobTermId: number;
  levelId: number;
  remote: boolean;
  hot: boolean;
  featured: boolean;
  salary: SalaryEntity;
  applyType: 0 | 1 | 2;
  hrMail: string;
  jobUrl: string;
  views: number;
  baseLikes: number;
  skillIds: number[];
  tagIds: number[];
  description: LocalizedTextRecord;
  responsibilities: LocalizedTextRecord;
  requiredQualifications: LocalizedTextRecord;
  additionalInformation: LocalizedTextRecord;
  /** Lower-case words of every language, for keyword search. */
  searchText: string;
}

export interface TrainingEntity {
  id: number;
  providerId: number;
  categoryId: number;
  title: LocalizedTextRecord;
  slug: string;
  description: LocalizedTextRecord;
  applicationProcedures: LocalizedTextRecord;
  /** null: held online. */
  cityId: number | null;
  isFree: boolean;
  /** Some rows carry the flag as a digit text. */
  freeAsText: boolean;
  fee: number;
  currency: string | null;
  deadline: string;
  dateOnRequest: boolean;
  dateFrom: string | null;
  dateTo: string | null;
  timeFrom: string;
  timeTo: string;
  applicationFormUrl: string | null;
  languageId: number;
  typeId: number;
  baseLikes: number;
}

export interface StoryGroupEntity {
  companyId: number;
  stories: StoryRecord[];
}

export interface SeedData {
  seed: number;
  today: string;
  companies: CompanyEntity[];
  jobs: JobEntity[];
  trainings: TrainingEntity[];
  stories: StoryGroupEntity[];
  banners: Record<string, BannerRecord>;
  /** The banners that a job list page places among its rows, in turn. */
  rowBanners: BannerRecord[];
  companyById: Map<number, CompanyEntity>;
  jobById: Map<number, JobEntity>;
  trainingById: Map<number, TrainingEntity>;
}
