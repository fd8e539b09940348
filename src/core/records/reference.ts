import type { LocalizedTextRecord } from './text';
import type { LanguageCode } from '@/texts/types';

/** A row of a built-in table: an id and a title per UI language. */
export interface TitledRow {
  id: number;
  title: LocalizedTextRecord;
}

export type CompanyTypeRecord = TitledRow;
export type JobTypeRecord = TitledRow;
export type JobTermRecord = TitledRow;
export type CandidateLevelRecord = TitledRow;
export type EmployeeCountRecord = TitledRow;
export type GenderRecord = TitledRow;
export type FrequencyRecord = TitledRow;
export type SalaryPeriodRecord = TitledRow;

/** A language a CV may list; `iso` is our own two-letter code and the key of its flag picture. */
export interface LanguageRecord {
  id: number;
  language_title: LocalizedTextRecord;
  iso: string;
}

/** `name` is the ISO 4217 code, shown as it is in every language. */
export interface CurrencyRecord {
  id: number;
  name: string;
}

/** `iso` is the ISO 3166-1 alpha-2 code, except for a few historical and local codes. */
export interface CountryRecord {
  id: number;
  iso: string;
  title: LocalizedTextRecord;
}

/**
 * A UI language. `id` is also a communication-language id (`preferred_language_id`);
 * `flag` is the language code and the key of its flag picture; `name` is the short tab label.
 */
export interface ProjectLangRecord {
  id: number;
  flag: LanguageCode;
  name: string;
  title: string;
}

/** Server lists of the `inputs` resource. */
export type CategoryRecord = TitledRow;
export type CityRecord = TitledRow;
export type IndustryRecord = TitledRow;
/** A company as a choice in the job-alert form. */
export type CompanyRefRecord = TitledRow;

export interface SkillRecord {
  id: number;
  title: LocalizedTextRecord;
  /** 1 a personal skill, 2 a professional skill. */
  type: number;
  /** Ids of the job categories the skill belongs to. */
  categories?: number[];
}

/** The app only tests whether the tag list is empty; its rows are the server's. */
export type TagRecord = object;

/** Field names of the cached server lists; the city list arrives as `cites`. */
export type ServerListName = 'categories' | 'cites' | 'tags' | 'skills' | 'industries' | 'companies';

/** The body of GET `inputs`: one list per requested type. */
export interface InputsResponseRecord {
  categories?: CategoryRecord[];
  cites?: CityRecord[];
  tags?: TagRecord[];
  skills?: SkillRecord[];
  industries?: IndustryRecord[];
  companies?: CompanyRefRecord[];
}

export interface StaticDataSliceState {
  companyTypes: CompanyTypeRecord[];
  jobTypes: JobTypeRecord[];
  userLanguages: LanguageRecord[];
  jobTerms: JobTermRecord[];
  candidates_level: CandidateLevelRecord[];
  numberOfEmployee: EmployeeCountRecord[];
  salaryCurrency: CurrencyRecord[];
  gender: GenderRecord[];
  frequency: FrequencyRecord[];
  countries: CountryRecord[];
  project_langs: ProjectLangRecord[];
  period: SalaryPeriodRecord[];
  categories: CategoryRecord[];
  cites: CityRecord[];
  tags: TagRecord[];
  skills: SkillRecord[];
  industries: IndustryRecord[];
  companies: CompanyRefRecord[];
  /** Milliseconds since 1970 of the last server answer; one stamp for every server list. */
  lastUpdated: number | null;
}

/** Payload of `axiosStaticDataSuccess`: the answer's lists plus the time the request was sent. */
export type StaticDataSuccessPayload = InputsResponseRecord & { lastUpdated: number };
