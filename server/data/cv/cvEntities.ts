/*
 * Describes a stored CV and builds its blank pieces. Facts that read the same in every language
 * sit once in the shared part or on the list entry itself, while wording is kept per language
 * beside them. CvBook opens a new CV from emptyTexts and emptyShared, and the completeness count
 * later reads the null and blank values set here as "not filled".
 */
import type { Lang } from '../records';

/** A value per CV language; null where the entry is not filled in that language. */
export type PerLang<T> = Record<Lang, T | null>;

/** What each CV language keeps of its own. */
export interface CvTexts {
  first_name: string;
  last_name: string;
  headline: string;
  address: string;
  summary: string;
  upload_video_text: string;
  additional_info: string;
  /** Null until filled once; "" once emptied. */
  hobbies: string | null;
}

/**
 * The single source of the link fields: SocialKey, CvShared and emptyShared all derive from this
 * list, so a key added here gets its type and its blank value at once.
 */
export const SOCIAL_KEYS = [
  'facebook_profile',
  'linkedin_profile',
  'instagram_profile',
  'github_profile',
  'vkontakte_profile',
  'twitter_profile',
  'youtube_profile',
  'behance_profile',
  'dribbble_profile',
  'hyperlink',
  'google_profile',
] as const;

export type SocialKey = (typeof SOCIAL_KEYS)[number];

/** What every CV language of the account shares. */
export interface CvShared extends Record<SocialKey, string> {
  /**
   * The completeness count reads this field, not phoneIso or phoneNumber; without it
   * personal_information stays unfilled in every language.
   */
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
  /**
   * Null, the starting value, is kept apart from 0, so code testing for an answer must compare
   * with null and not rely on falsiness.
   */
  driving_license: 0 | 1 | null;
  ready_for_business_trips: 0 | 1 | null;
  ready_to_relocate: 0 | 1 | null;
  job_type: number | null;
  salary: string | null;
  salary_currency: number | null;
  period: number | null;
  video_url: string;
}

export interface WorkEntry {
  id: number;
  volunteer: boolean;
  company_id: number | null;
  company_image: string | null;
  start_date: string;
  end_date: string;
  still_working: 0 | 1;
  /**
   * The completeness count tests only for null, so an object of blank strings would already count
   * as filled in that language.
   */
  texts: PerLang<{
    job_title: string;
    company_title: string;
    location: string;
    job_responsibilities: string;
  }>;
}

export interface EducationEntry {
  id: number;
  start_date: string;
  end_date: string;
  still_working: 0 | 1;
  texts: PerLang<{ university_title: string; degree: string; education_details: string; location: string }>;
}

export interface LanguageEntry {
  id: number;
  language_id: number;
  proficiency_level: number;
}

export interface SkillEntry {
  id: number;
  skill_id: number;
  /** Null for a personal skill. */
  knowledge_level_id: number | null;
  /**
   * Decides whether the skill counts: the completeness percent looks only for entries where this
   * is false.
   */
  personal: boolean;
}

export interface ReferenceEntry {
  id: number;
  email: string;
  phone: string;
  texts: PerLang<{ first_name: string; last_name: string; company: string; position: string }>;
}

/** The CV of one account: its texts per language and its lists, whose entries share one id across languages. */
export interface CvEntity {
  accountId: number;
  texts: Record<Lang, CvTexts>;
  shared: CvShared;
  work: WorkEntry[];
  education: EducationEntry[];
  languages: LanguageEntry[];
  skills: SkillEntry[];
  references: ReferenceEntry[];
}

export function emptyTexts(firstName = '', lastName = ''): CvTexts {
  return {
    first_name: firstName,
    last_name: lastName,
    headline: '',
    address: '',
    summary: '',
    upload_video_text: '',
    additional_info: '',
    hobbies: null,
  };
}

/**
 * Only the phone is taken over; phoneIso and phoneNumber start blank and are not derived from it.
 */
export function emptyShared(phone = ''): CvShared {
  // The cast is needed because Object.fromEntries loses the exact keys; it holds since the keys
  // come from SOCIAL_KEYS itself.
  const links = Object.fromEntries(SOCIAL_KEYS.map((key) => [key, ''])) as Record<SocialKey, string>;
  return {
    ...links,
    phone,
    phoneIso: '',
    phoneNumber: '',
    is_hidden_phone: 0,
    is_hidden_gender: 0,
    is_hidden_date_of_birth: 0,
    gender_id: null,
    date_of_birth: null,
    country: null,
    user_city_id: null,
    driving_license: null,
    ready_for_business_trips: null,
    ready_to_relocate: null,
    job_type: null,
    salary: null,
    salary_currency: null,
    period: null,
    video_url: '',
  };
}
