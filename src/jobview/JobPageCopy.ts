/*
 * Builds the display texts of the job page once, so the components can print strings without
 * picking languages for them again. jobViewInfo copies the job and adds the section texts, the
 * active flag, the salary line, the contact flag and the two skill lists; buildJobPageCopy is the
 * same step fixed to JobRecord. The texts belong to the language passed in, so a change of
 * language needs a new copy.
 */
import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import type {
  CompanyStructSource,
  JobSkillSource,
  JobSource,
  JobViewPageFields,
  TranslateFn,
  WithJobInfo,
} from '@/core/helpers/jobInfoTypes';
import { isActiveStatus } from '@/core/helpers/isActiveStatus';
import { StringHelper } from '@/core/helpers/StringHelper';
import type { JobRecord } from '@/core/records/jobs';
import { TYPES } from '@/core/services/UserSkill';

/** The job page's copy of a job: the record with the page's texts in the language it was loaded in. */
export type JobPageCopy = WithJobInfo<JobRecord, JobViewPageFields>;

/**
 * The method is taken off its class and called bare, so it must not depend on `this`.
 */
const text = ArrayHelper.getTextFromLangArray;

function nonEmpty(value: unknown): boolean {
  // The test is on the text form, so 0 and false count as filled: String(0) is "0".
  return value !== null && value !== undefined && String(value) !== '';
}

/** 0 and "" mean no bound; "0" as text is a bound. Null is treated as no bound as well. */
function hasBound(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * Without either bound the result is '', even when a currency or type is set, and JobViewMobile
 * leaves out its salary section on ''.
 */
function salaryTitle(job: JobSource, lang: string, translate: TranslateFn): string {
  const from = job.salary_from;
  const to = job.salary_to;
  let title: string;
  // From 500 and to 900 give "500 - 900 "; from 500 and to 0 give the translated "from" word and
  // "500 ". The trailing space separates the currency or type appended next.
  if (hasBound(from) && hasBound(to)) title = `${from} - ${to} `;
  else if (hasBound(from)) title = `${translate('salary.from') ?? ''} ${from} `;
  else if (hasBound(to)) title = `${translate('salary.to') ?? ''} ${to} `;
  else return '';
  if (nonEmpty(job.salary_currency)) title += `${job.salary_currency} `;
  if (job.salary_type !== undefined && job.salary_type !== null) title += text(job.salary_type, lang);
  return title;
}

/**
 * The type is converted with toInt before the strict comparison with a numeric constant. Titles
 * keep the order of the source list.
 */
function skillTitles(skills: readonly JobSkillSource[], type: number, lang: string): string[] {
  return skills
    .filter((skill) => StringHelper.toInt(skill?.type) === type)
    .map((skill) => text(skill.title, lang));
}

function hasContactInfo(company: CompanyStructSource | null | undefined, lang: string): boolean {
  if (!company) return false;
  return (
    nonEmpty(company.company_website) || nonEmpty(company.phone) || text(company.company_address, lang) !== ''
  );
}

/** The page's texts of a job in `lang` (the salary words through `translate`); the job is copied, never changed. */
export function jobViewInfo<T extends JobSource>(
  job: T,
  lang: string,
  translate: TranslateFn,
): WithJobInfo<T, JobViewPageFields> {
  // The spread comes first so that the computed fields win over fields of the same name. It is a
  // shallow copy: nested objects such as companiesStruct are still shared with the source job.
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
  // Without a skills array neither list is computed; JobViewMobile reads an absent list as length
  // 0 and skips its section.
  if (Array.isArray(job.skills)) {
    info.profSkills = skillTitles(job.skills, TYPES.PROF_SKILLS, lang);
    info.softSkills = skillTitles(job.skills, TYPES.PERSONAL_SKILLS, lang);
  }
  return info;
}

export function buildJobPageCopy(job: JobRecord, lang: string, translate: TranslateFn): JobPageCopy {
  return jobViewInfo(job, lang, translate);
}
