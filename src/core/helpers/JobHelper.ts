/*
 * Turns raw job, invite, application and matching records into the flat models that cards and
 * pages show. getJobInfo is the only way in: its mode picks one builder, which spreads the record
 * first and then writes the derived fields, so a derived field wins over a raw one of the same
 * name. The copy is shallow, so nested objects are still shared with the source. Nothing is kept
 * between calls.
 */
import { JOB_STATUS } from '../services/Jobs';
import { TYPES } from '../services/UserSkill';
import { ArrayHelper } from './ArrayHelper';
import type {
  ApplicantSource,
  CompanyStructSource,
  HistoryPageFields,
  JobInfoMode,
  JobInvitePageFields,
  JobPageFields,
  JobSkillSource,
  JobSource,
  JobViewPageFields,
  JobInviteSource,
  MatchingJobSource,
  MatchingJobsPageFields,
  TranslateFn,
  WithJobInfo,
} from './jobInfoTypes';
import { StringHelper } from './StringHelper';

/**
 * Falls back to the last non-empty text when the language has none: {en: "Cook", ru: "Повар"} read
 * in "am" gives "Повар".
 */
const text = ArrayHelper.getTextFromLangArray;

/**
 * Takes true, 1 and "1". Null, undefined and the text "true" parse to NaN and count as false.
 */
function isOne(value: unknown): boolean {
  return value === true || StringHelper.toInt(value) === 1;
}

/**
 * The status may be a number or its text; a missing one parses to NaN and so is never active.
 */
function isActiveStatus(value: unknown): boolean {
  return StringHelper.toInt(value) === JOB_STATUS.ACTIVE_STATUS;
}

/**
 * Zero counts as filled, since its text is "0".
 */
function nonEmpty(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

/** 0 and "" mean no bound; "0" as text is a bound. Null is treated as no bound as well. */
function hasBound(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * Each part ends in a space so the next can follow directly: 300, 500, "USD" and a type text
 * "monthly" give "300 - 500 USD monthly". With no bound the result is empty, even when a currency
 * or type is set.
 */
function salaryTitle(job: JobSource, lang: string, translate: TranslateFn): string {
  const from = job.salary_from;
  const to = job.salary_to;
  let title: string;
  if (hasBound(from) && hasBound(to)) title = `${from} - ${to} `;
  else if (hasBound(from)) title = `${translate('salary.from') ?? ''} ${from} `;
  else if (hasBound(to)) title = `${translate('salary.to') ?? ''} ${to} `;
  else return '';
  if (nonEmpty(job.salary_currency)) title += `${job.salary_currency} `;
  if (job.salary_type !== undefined && job.salary_type !== null) title += text(job.salary_type, lang);
  return title;
}

function skillTitles(skills: readonly JobSkillSource[], type: number, lang: string): string[] {
  // A null entry has no type, parses to NaN and is filtered out, so the map below can read the
  // title without a check.
  return skills
    .filter((skill) => StringHelper.toInt(skill?.type) === type)
    .map((skill) => text(skill.title, lang));
}

function hasContactInfo(company: CompanyStructSource | null | undefined, lang: string): boolean {
  if (!company) return false;
  // One filled field is enough. The address is a text per language, so it is resolved before the
  // test.
  return (
    nonEmpty(company.company_website) || nonEmpty(company.phone) || text(company.company_address, lang) !== ''
  );
}

/**
 * Replaces the per-language title and slug with plain texts under the same names. Without a
 * company the image is undefined but the company title is an empty text.
 */
function jobPage<T extends JobSource>(job: T, lang: string): WithJobInfo<T, JobPageFields> {
  const company = job.companiesStruct;
  return {
    ...job,
    title: text(job.title, lang),
    image: company ? company.profile_image : undefined,
    company_title: company ? text(company.title, lang) : '',
    slug: text(job.slug, lang),
    isActive: isActiveStatus(job.status),
    city_title: job.job_city ? text(job.job_city.title, lang) : '',
    catCode: job.category ? job.category.code : undefined,
  };
}

function jobViewPage<T extends JobSource>(
  job: T,
  lang: string,
  translate: TranslateFn,
): WithJobInfo<T, JobViewPageFields> {
  // The resolved texts get their own "show" names, so the raw per-language fields stay available
  // beside them.
  const info: WithJobInfo<T, JobViewPageFields> = {
    ...job,
    showDescription: text(job.description, lang),
    showResponsibilities: text(job.responsibilities, lang),
    showRequiredQualifications: text(job.required_qualifications, lang),
    showAdditionalInformation: text(job.additional_information, lang),
    isActive: isActiveStatus(job.status),
    salaryTitle: salaryTitle(job, lang, translate),
    showContactInfo: hasContactInfo(job.companiesStruct, lang),
  };
  // Without a skills array neither list is set here, which differs from an array with no match,
  // where both are empty lists.
  if (Array.isArray(job.skills)) {
    info.profSkills = skillTitles(job.skills, TYPES.PROF_SKILLS, lang);
    info.softSkills = skillTitles(job.skills, TYPES.PERSONAL_SKILLS, lang);
  }
  return info;
}

/**
 * The model's id is the job's, and the invite's own id moves to invite_id: {id: 7, job_id: 42}
 * becomes {id: 42, invite_id: 7}. Pass only raw invites, since a second run would overwrite
 * invite_id with 42.
 */
function invitePage<T extends JobInviteSource>(invite: T): WithJobInfo<T, JobInvitePageFields> {
  return {
    ...invite,
    id: invite.job_id,
    invite_id: invite.id,
    isActive: isOne(invite.isActive),
    is_featured: isOne(invite.is_featured),
    is_hot: isOne(invite.is_hot),
    slug: invite.job_slug,
  };
}

/**
 * Swaps ids as the invite builder does: the row's own id moves to jobHistoryId and id becomes the
 * job's. Activity comes from job_status, not from a flag.
 */
function historyPage<T extends ApplicantSource>(row: T): WithJobInfo<T, HistoryPageFields> {
  return {
    ...row,
    image: row.company_image,
    id: row.job_announcement_id,
    title: row.job_announcement_title,
    city_title: row.location,
    jobHistoryId: row.id,
    isActive: isActiveStatus(row.job_status),
  };
}

/**
 * These rows are shown as active without reading any status.
 */
function matchingJobsPage<T extends MatchingJobSource>(row: T): WithJobInfo<T, MatchingJobsPageFields> {
  return { ...row, image: row.company_image, title: row.job_title, isActive: true };
}

/**
 * Returning undefined makes salaryTitle leave the words out and keep the numbers.
 */
const noTranslate: TranslateFn = () => undefined;

/**
 * The display model of a job for the cards and the job page, texts in `lang`. The given record is
 * copied, never changed. `translate` is needed only for the salary words of the job page.
 */
function getJobInfo<T extends JobSource>(
  job: T,
  mode: 'JOB_PAGE',
  lang: string,
  translate?: TranslateFn,
): WithJobInfo<T, JobPageFields>;
/**
 * The only mode that requires translate, because only its builder makes a salary title.
 */
function getJobInfo<T extends JobSource>(
  job: T,
  mode: 'JOB_VIEW_PAGE',
  lang: string,
  translate: TranslateFn,
): WithJobInfo<T, JobViewPageFields>;
function getJobInfo<T extends JobInviteSource>(
  job: T,
  mode: 'JOB_INVITE_PAGE',
  lang?: string,
  translate?: TranslateFn,
): WithJobInfo<T, JobInvitePageFields>;
function getJobInfo<T extends ApplicantSource>(
  job: T,
  mode: 'HISTORY_PAGE',
  lang?: string,
  translate?: TranslateFn,
): WithJobInfo<T, HistoryPageFields>;
function getJobInfo<T extends MatchingJobSource>(
  job: T,
  mode: 'MATHCHING_JOBS_PAGE',
  lang?: string,
  translate?: TranslateFn,
): WithJobInfo<T, MatchingJobsPageFields>;
/**
 * Callers see only the overloads above, which tie each mode to its record and result type. The
 * intersection here lets one value go to every builder, so a new mode needs both an overload and a
 * case.
 */
function getJobInfo(
  job: JobSource & JobInviteSource & ApplicantSource & MatchingJobSource,
  mode: JobInfoMode,
  lang: string = '',
  translate: TranslateFn = noTranslate,
): object {
  switch (mode) {
    case 'JOB_PAGE':
      return jobPage(job, lang);
    case 'JOB_VIEW_PAGE':
      return jobViewPage(job, lang, translate);
    case 'JOB_INVITE_PAGE':
      return invitePage(job);
    case 'HISTORY_PAGE':
      return historyPage(job);
    case 'MATHCHING_JOBS_PAGE':
      return matchingJobsPage(job);
    default:
      // No caller passes another mode; a copy that reads the job's status keeps a card sane.
      return { ...job, isActive: isActiveStatus(job.status) };
  }
}

export const JobHelper = { getJobInfo };
