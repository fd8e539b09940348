/*
 * Builds the job, company, category and city records that are sent to clients, joining a job from
 * the seed with the content tables and with the viewer's own likes, saves and applications.
 * `jobRecord` is the centre: it calls the smaller builders, and calls itself for the related jobs
 * of a full record. `jobSummaryTexts` works on the finished record, not on the stored job, and
 * reduces its localized texts to one language. Nothing here changes the state.
 */
import type { Account } from '../accounts';
import { categoryById } from '../content/categories';
import { CITIES, SKILLS } from '../content/lists';
import { CANDIDATE_LEVELS, JOB_TERMS, JOB_TYPES } from '../content/reference';
import type { CompanyEntity, JobEntity } from '../entities';
import { LIKE_TYPES, type PortalState } from '../portalState';
import type { CategoryRecord, CityRecord, CompanyStruct, JobRecord, Lang, TitledRecord } from '../records';
import { inLang, same, t } from '../text';

const RELATED_JOBS = 6;

/**
 * Throws on an unknown id, so a job with a bad category fails to build instead of going out
 * without one.
 */
export function categoryRecord(id: number): CategoryRecord {
  const category = categoryById(id);
  if (!category) throw new Error(`no category ${id}`);
  return { id: category.id, code: category.code, title: category.title };
}

export function cityRecord(id: number): CityRecord {
  const city = CITIES.find((c) => c.id === id);
  if (!city) throw new Error(`no city ${id}`);
  return { id: city.id, title: city.title, country_id: city.countryId };
}

/**
 * Unlike the category and city lookups, an id missing from the table is kept with blank titles, so
 * an unknown job type doesn't stop the record.
 */
function tableRow(table: readonly TitledRecord[], id: number): TitledRecord {
  return table.find((row) => row.id === id) ?? { id, title: t('', '', '') };
}

export function companyStruct(company: CompanyEntity): CompanyStruct {
  return {
    id: company.id,
    slug: company.slug,
    title: company.title,
    is_verified: company.isVerified ? 1 : 0,
    is_unlimited: company.isUnlimited ? 1 : 0,
    profile_image: company.logo,
    isEmptyProfileImage: company.logo === '',
    header_image: company.header ? same(company.header) : t('', '', ''),
    company_website: company.website,
    phone: company.phone,
    company_address: company.address,
    location: company.location,
  };
}

/** Company figures shown on the job page. */
function companyCounts(state: PortalState, companyId: number): { history: number; activeJobs: number } {
  // One pass over all seed jobs: with three jobs of the company, one of them closed, `history` is
  // 3 and `activeJobs` is 2.
  let history = 0;
  let activeJobs = 0;
  for (const job of state.seed.jobs) {
    if (job.companyId !== companyId) continue;
    history++;
    if (job.active) activeJobs++;
  }
  return { history, activeJobs };
}

/**
 * A job as the lists send it (the card's fields), or with `full` as the job page receives it: the four HTML
 * blocks and the related jobs. The marks `like_id` and `saved_job_id` are those of the viewer.
 */
export function jobRecord(
  state: PortalState,
  job: JobEntity,
  viewer: Account | null,
  full = false,
): JobRecord {
  // The cast relies on the seed holding the company of every job; without it, reading `company.id`
  // below would throw.
  const company = state.seed.companyById.get(job.companyId) as CompanyEntity;
  const category = categoryRecord(job.categoryId);
  const like = viewer ? state.likeOf(viewer.id, LIKE_TYPES.JOB, job.id) : undefined;
  const saved = viewer ? state.savedJobOf(viewer.id, job.id) : undefined;
  // An active job has status 1, or the text '1' when `statusAsText` is set, and a closed one has
  // 2, so readers must accept both forms. `likeCount` adds the likes held in the state to the
  // job's base number: 10 and 2 give 12. A job without a city has no `job_city` key at all.
  const record: JobRecord = {
    id: job.id,
    title: job.title,
    slug: job.slug,
    status: job.active ? (job.statusAsText ? '1' : 1) : 2,
    deadline: job.deadline,
    created_at: job.createdAt,
    category,
    catCode: category.code,
    ...(job.cityId === null ? {} : { job_city: cityRecord(job.cityId) }),
    job_type: tableRow(JOB_TYPES, job.jobTypeId),
    job_term: tableRow(JOB_TERMS, job.jobTermId),
    job_candidate_level: tableRow(CANDIDATE_LEVELS, job.levelId),
    is_remote: job.remote,
    is_hot: job.hot ? 1 : 0,
    is_featured: job.featured ? 1 : 0,
    job_package: job.featured ? 1 : 0,
    like_id: like?.id ?? null,
    likeCount: job.baseLikes + state.likeCount(LIKE_TYPES.JOB, job.id),
    saved_job_id: saved?.id ?? null,
    viewCount: job.views,
    ...companyCounts(state, company.id),
    companiesStruct: companyStruct(company),
    skills: job.skillIds.map((id) => {
      // A skill id missing from the list still yields an entry, with type 2 and blank titles.
      const skill = SKILLS.find((s) => s.id === id);
      return { id, type: skill?.type ?? 2, title: skill?.title ?? t('', '', '') };
    }),
    salary_from: job.salary.from,
    salary_to: job.salary.to,
    salary_currency: job.salary.currency,
    salary_type: job.salary.type,
    salary_period: job.salary.period,
    apply_type: job.applyType,
    is_applied: viewer ? state.applicationOf(viewer.id, job.id) !== undefined : false,
    is_invited: false,
    hr_mail: job.hrMail,
    job_url: job.jobUrl,
  };
  if (!full) return record;
  // Takes the first matches in seed order; fewer than six, or none, is fine.
  const related = state.seed.jobs
    .filter((other) => other.active && other.id !== job.id && other.categoryId === job.categoryId)
    .slice(0, RELATED_JOBS);
  // The nested call leaves `full` at false, so related jobs carry no related jobs of their own and
  // the recursion ends after one level.
  return {
    ...record,
    description: job.description,
    responsibilities: job.responsibilities,
    required_qualifications: job.requiredQualifications,
    additional_information: job.additionalInformation,
    relJobs: related.map((other) => jobRecord(state, other, viewer)),
  };
}

/** The texts a flat job summary (an invitation, a matching job) carries, in one language. */
export function jobSummaryTexts(record: JobRecord, lang: Lang) {
  return {
    title: inLang(record.title, lang),
    slug: inLang(record.slug, lang),
    company_title: inLang(record.companiesStruct.title, lang),
    image: record.companiesStruct.profile_image ?? '',
    city_title: record.job_city ? inLang(record.job_city.title, lang) : '',
  };
}
