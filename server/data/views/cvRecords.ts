/*
 * Turns a stored CV into the records of one language. cvRecord is the entry that joins everything:
 * it maps the stored entries through the smaller record functions, adds the account's own data and
 * asks for the completeness. Reference data such as skill titles is looked up by id and attached
 * only where the request's expand set names it.
 */
import type { Account } from '../accounts';
import { COUNTRY_TITLES, CV_LANGUAGES, KNOWLEDGE_LEVELS, PROFICIENCY_LEVELS } from '../content/cvReference';
import { CITIES, SKILLS } from '../content/lists';
import { completenessOf, maxCompletenessOf } from '../cv/completeness';
import type { CvEntity, EducationEntry, WorkEntry } from '../cv/cvEntities';
import type {
  CvRecord,
  CvUserRecord,
  EducationRecord,
  Lang,
  ReferenceRecord,
  UserLanguageRecord,
  UserSkillRecord,
  WorkExperienceRecord,
} from '../records';
import { inLang } from '../text';

/** The nested records a request names in `expand`. */
export type CvExpand = ReadonlySet<string>;

/**
 * Splits on commas, trims and drops blanks: "skillData, langInfo," gives two names. A missing
 * parameter gives an empty set, so no nested records are added.
 */
export function readExpand(value: string | undefined): CvExpand {
  return new Set(
    (value ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
}

/**
 * Later properties win: the texts of the language override shared fields of the same name, and the
 * email and picture come from the account.
 */
function cvUser(account: Account, cv: CvEntity, lang: Lang): CvUserRecord {
  return {
    id: account.id,
    ...cv.shared,
    ...cv.texts[lang],
    email: account.email,
    profile_image: account.profileImage,
  };
}

/**
 * An entry without texts in this language is still returned with its dates, its texts being null.
 * There is no fallback to another language, as inLang would give.
 */
export function workRecord(entry: WorkEntry, lang: Lang): WorkExperienceRecord {
  const texts = entry.texts[lang];
  return {
    id: entry.id,
    job_title: texts?.job_title ?? null,
    company_title: texts?.company_title ?? null,
    company_id: entry.company_id,
    company_image: entry.company_image,
    start_date: entry.start_date,
    end_date: entry.end_date,
    still_working: entry.still_working,
    location: texts?.location ?? null,
    job_responsibilities: texts?.job_responsibilities ?? null,
  };
}

/**
 * Treats missing texts as workRecord does: null for each, with the id and dates kept.
 */
export function educationRecord(entry: EducationEntry, lang: Lang): EducationRecord {
  const texts = entry.texts[lang];
  return {
    id: entry.id,
    university_title: texts?.university_title ?? null,
    degree: texts?.degree ?? null,
    education_details: texts?.education_details ?? null,
    start_date: entry.start_date,
    end_date: entry.end_date,
    still_working: entry.still_working,
    location: texts?.location ?? null,
  };
}

export function languageRecord(
  entry: CvEntity['languages'][number],
  lang: Lang,
  expand: CvExpand,
): UserLanguageRecord {
  const language = CV_LANGUAGES.find((row) => row.id === entry.language_id);
  // An unknown level gives an empty name rather than an error.
  const record: UserLanguageRecord = {
    id: entry.id,
    language_id: entry.language_id,
    proficiency_level: entry.proficiency_level,
    proficiency_level_name: PROFICIENCY_LEVELS[entry.proficiency_level]?.[lang] ?? '',
  };
  // Left out when the language id isn't in the reference list, even if the request asked for it.
  if (expand.has('langInfo') && language)
    record.langInfo = { flag: language.flag, language_title: inLang(language.title, lang) };
  return record;
}

export function skillRecord(entry: CvEntity['skills'][number], lang: Lang, expand: CvExpand): UserSkillRecord {
  const skill = SKILLS.find((row) => row.id === entry.skill_id);
  const record: UserSkillRecord = {
    id: entry.id,
    skill_id: entry.skill_id,
    knowledge_level_id: entry.knowledge_level_id,
  };
  if (expand.has('skillData') && skill) record.skillData = { title: inLang(skill.title, lang) };
  // Only null means that no level was chosen; testing for a falsy value would also skip an id of
  // 0.
  const level = entry.knowledge_level_id === null ? undefined : KNOWLEDGE_LEVELS[entry.knowledge_level_id];
  if (expand.has('knowledgeData') && level) record.knowledgeData = { title: level[lang] };
  return record;
}

export function referenceRecord(
  entry: CvEntity['references'][number],
  lang: Lang,
  expand: CvExpand,
): ReferenceRecord {
  const record: ReferenceRecord = { id: entry.id, email: entry.email, phone: entry.phone };
  // Names, company and position need the expand name, while email and phone are always sent. Once
  // asked for, the nested record is present even if all its texts are null.
  if (expand.has('referenceData')) {
    const texts = entry.texts[lang];
    record.referenceData = {
      first_name: texts?.first_name ?? null,
      last_name: texts?.last_name ?? null,
      company: texts?.company ?? null,
      position: texts?.position ?? null,
    };
  }
  return record;
}

/** The CV of one language as GET user answers it, with its completeness computed from what is filled. */
export function cvRecord(account: Account, cv: CvEntity, lang: Lang, expand: CvExpand): CvRecord {
  // Both the percentage and its maximum depend on the photo, so they are given the same value.
  const hasPhoto = account.profileImage !== null;
  const { percent, emptySections } = completenessOf(cv, lang, hasPhoto);
  // A CV without a country, or with an unknown one, ends with a null country below; the city works
  // the same way.
  const country = cv.shared.country === null ? undefined : COUNTRY_TITLES[cv.shared.country];
  const city = CITIES.find((row) => row.id === cv.shared.user_city_id);
  const education = cv.education.map((entry) => educationRecord(entry, lang));
  // The volunteer flag sends a work entry to exactly one of two lists, and the personal flag does
  // the same for skills. Country and city titles are passed on whole, not reduced to the requested
  // language.
  return {
    user: cvUser(account, cv, lang),
    experience: cv.work.filter((entry) => !entry.volunteer).map((entry) => workRecord(entry, lang)),
    volunteerExperience: cv.work.filter((entry) => entry.volunteer).map((entry) => workRecord(entry, lang)),
    education,
    languages: cv.languages.map((entry) => languageRecord(entry, lang, expand)),
    skills: cv.skills.filter((entry) => !entry.personal).map((entry) => skillRecord(entry, lang, expand)),
    personal_skills: cv.skills
      .filter((entry) => entry.personal)
      .map((entry) => {
        // Personal skills carry no level, so both level fields are removed, even when
        // knowledgeData was requested. The underscored names exist only to keep them out of the
        // rest.
        const {
          knowledge_level_id: _level,
          knowledgeData: _data,
          ...personal
        } = skillRecord(entry, lang, expand);
        return personal;
      }),
    userReferences: cv.references.map((entry) => referenceRecord(entry, lang, expand)),
    country: country ? { title: country } : null,
    city: city ? { title: city.title } : null,
    completness: percent,
    maxCompleteness: maxCompletenessOf(cv, hasPhoto),
    emptySections,
  };
}
