import type { LocalizedTextRecord } from './text';

/**
 * The CV as the portal keeps it: once per CV language ("en", "ru", "am"). List entries have one id in every
 * CV language and keep their texts per language; an entry added in one language stays unfilled in the others
 * (its key text is null) until it is edited there.
 */
export type CvLanguage = 'en' | 'ru' | 'am';

/** 0 no, 1 yes, null not answered. */
export type CvAnswer = 0 | 1 | null;

/** A flag as the portal sends it: 0/1, a digit text, or true/false once a form toggled it. */
export type CvFlag = boolean | number | string | null;

/** The social-profile links of a CV; "" once removed. */
export interface CvSocialLinks {
  facebook_profile?: string | null;
  linkedin_profile?: string | null;
  instagram_profile?: string | null;
  github_profile?: string | null;
  vkontakte_profile?: string | null;
  twitter_profile?: string | null;
  youtube_profile?: string | null;
  behance_profile?: string | null;
  dribbble_profile?: string | null;
  hyperlink?: string | null;
  google_profile?: string | null;
}

/** The personal part of one CV language; not the signed-in account, although some values mirror into it. */
export interface CvUserRecord extends CvSocialLinks {
  id: number;
  first_name: string | null;
  last_name: string | null;
  headline?: string | null;
  email?: string | null;
  phone?: string | null;
  phoneIso?: string | null;
  phoneNumber?: string | null;
  is_hidden_phone?: CvFlag;
  is_hidden_gender?: CvFlag;
  is_hidden_date_of_birth?: CvFlag;
  gender_id?: number | null;
  /** "YYYY-MM-DD". */
  date_of_birth?: string | null;
  country?: number | null;
  user_city_id?: number | null;
  address?: string | null;
  driving_license?: CvAnswer;
  ready_for_business_trips?: CvAnswer;
  ready_to_relocate?: CvAnswer;
  job_type?: number | null;
  /** Digits only. */
  salary?: string | null;
  salary_currency?: number | null;
  period?: number | null;
  /** HTML. */
  summary?: string | null;
  video_url?: string | null;
  /** HTML. */
  upload_video_text?: string | null;
  /** HTML. */
  additional_info?: string | null;
  /** HTML; null (never filled) differs from "" (emptied). */
  hobbies?: string | null;
  /** CDN path of the photo, or null. */
  profile_image?: string | null;
}

/** One work or volunteer entry; which of the two follows from the list that holds it. */
export interface WorkExperienceRecord {
  id: number;
  /** Null while the entry is not filled in this CV language. */
  job_title: string | null;
  company_title?: string | null;
  company_id?: number | string | null;
  company_image?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  still_working?: number | string | null;
  location?: string | null;
  /** HTML. */
  job_responsibilities?: string | null;
}

export interface EducationRecord {
  id: number;
  /** Null while the entry is not filled in this CV language. */
  university_title: string | null;
  degree?: string | null;
  education_details?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  /** 1: still learning. */
  still_working?: number | string | null;
  location?: string | null;
}

export interface UserLanguageRecord {
  id: number;
  language_id: number;
  /** 1 beginner to 4 native. */
  proficiency_level: number;
  proficiency_level_name?: string | null;
  /** With `expand` "langInfo". */
  langInfo?: { flag: string; language_title: string } | null;
}

/** A professional skill. */
export interface UserSkillRecord {
  id: number;
  skill_id: number;
  /** 1 beginner to 4 excellent. */
  knowledge_level_id?: number | null;
  /** With `expand` "skillData". */
  skillData?: { title: string } | null;
  /** With `expand` "knowledgeData". */
  knowledgeData?: { title: string } | null;
}

/** A personal skill: no level; an entry without `skillData` is not shown. */
export interface PersonalSkillRecord {
  id: number;
  skill_id: number;
  skillData?: { title: string } | null;
}

export interface ReferenceRecord {
  id: number;
  email: string;
  phone?: string | null;
  /** With `expand` "referenceData"; `first_name` null while not filled in this CV language. */
  referenceData?: {
    first_name: string | null;
    last_name: string | null;
    company: string | null;
    position: string | null;
  } | null;
}

/** The sections whose emptiness the server reports, in the order the overview lists them. */
export const EMPTY_SECTION_KEYS = [
  'personal_information',
  'experience',
  'education',
  'languages',
  'skills',
  'hobbies',
  'additional_info',
] as const;

export type EmptySectionKey = (typeof EMPTY_SECTION_KEYS)[number];

/** True for a section still empty in this CV language; only a value that is exactly true counts. */
export type EmptySections = Partial<Record<EmptySectionKey, unknown>>;

/** A place of the CV, shown by its title in the CV language. */
export interface CvPlaceRecord {
  title: LocalizedTextRecord;
}

/** The whole CV of one CV language, the answer of GET user. */
export interface CvRecord {
  user: CvUserRecord;
  experience: WorkExperienceRecord[];
  volunteerExperience: WorkExperienceRecord[];
  education: EducationRecord[];
  languages: UserLanguageRecord[];
  skills: UserSkillRecord[];
  personal_skills: PersonalSkillRecord[];
  userReferences: ReferenceRecord[];
  country: CvPlaceRecord | null;
  city: CvPlaceRecord | null;
  /** Completeness percent of this CV language (the portal spells the key so). */
  completness: number;
  /** The percent the apply gate reads, copied into the account. */
  maxCompleteness: number;
  emptySections: EmptySections;
}

/** The lists of a CV that section screens add to, edit and delete from. */
export type CvListKey =
  | 'experience'
  | 'volunteerExperience'
  | 'education'
  | 'languages'
  | 'skills'
  | 'personal_skills'
  | 'userReferences';

/** The row type of each list. */
export interface CvListRows {
  experience: WorkExperienceRecord;
  volunteerExperience: WorkExperienceRecord;
  education: EducationRecord;
  languages: UserLanguageRecord;
  skills: UserSkillRecord;
  personal_skills: PersonalSkillRecord;
  userReferences: ReferenceRecord;
}
