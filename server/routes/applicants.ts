/*
 * Lets a signed-in account apply for jobs, list and delete its applications, and attach an
 * expected salary to one. Each handler starts with `requireViewer` and limits its work to that
 * account's entries in `state.applications`. The two POST handlers collect all field errors first
 * and change the state only after `throwIfAny`, so a refused request leaves nothing behind.
 * Entries are stored with a job id, and `applicantRecord` joins in the job's current data whenever
 * one is sent.
 */
import { toId } from '../api/body';
import { FieldErrors, notFound } from '../api/errors';
import { Messages } from '../api/messages';
import { created, route, type ApiContext, type ApiRoute } from '../api/router';
import { checkEmail } from '../api/validation';
import type { Account } from '../data/accounts';
import { PortalState, type ApplicationEntity, type ApplicationStatus } from '../data/portalState';
import type { ApplicantRecord, Lang, LocalizedTextRecord } from '../data/records';
import { t } from '../data/text';
import { jobRecord } from '../data/views/jobRecords';

/** The portal's rule for a contact number: an optional "+", then 2 to 15 digits, the first not 0. */
const PHONE = /^[+]?[1-9][0-9]{1,14}$/;
/** The portal's names of the application stages. */
const STATUS_TITLES: Readonly<Record<ApplicationStatus, LocalizedTextRecord>> = {
  1: t('New', 'Новая', 'Նոր'),
  2: t('Shortlisted', 'В шорт-листе', 'Ընտրված'),
  3: t('Interview', 'Собеседование', 'Հարցազրույց'),
  4: t('Rejected', 'Отклонена', 'Մերժված'),
  5: t('Hired', 'Принят', 'Ընդունված'),
  6: t('Viewed', 'Просмотрена', 'Դիտված'),
  7: t('Archived', 'В архиве', 'Արխիվացված'),
};

function applicantRecord(ctx: ApiContext, entry: ApplicationEntity, viewer: Account): ApplicantRecord {
  // An application whose job isn't in the seed can't be shown and ends in a not-found error, which
  // in the list stops the whole answer.
  const job = ctx.state.seed.jobById.get(entry.jobId);
  if (!job) throw notFound(ctx.lang);
  const record = jobRecord(ctx.state, job, viewer);
  const lang: Lang = ctx.lang;
  // An empty text in the requested language falls back to English. `job_status` is always a number
  // here, unlike the `status` of a job record, which can be text. `date` keeps the first ten
  // characters of the creation time, so "2024-05-01T09:30" gives "2024-05-01".
  return {
    id: entry.id,
    job_announcement_id: job.id,
    job_announcement_title: record.title[lang] || record.title.en,
    slug: record.slug[lang] || record.slug.en,
    company_title: record.companiesStruct.title[lang] || record.companiesStruct.title.en,
    company_image: record.companiesStruct.profile_image ?? '',
    location: record.job_city ? record.job_city.title[lang] || record.job_city.title.en : '',
    job_status: job.active ? 1 : 2,
    status: entry.status,
    status_title: STATUS_TITLES[entry.status][lang],
    date: entry.createdAt.slice(0, 10),
    deadline: job.deadline,
    is_remote: job.remote,
    applicant_email: entry.email,
  };
}

/** POST applicant: one application per account and open job; the template, when named, must be the account's. */
function apply(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const { body, lang, state } = ctx;
  const errors = new FieldErrors();
  const email = checkEmail(body, errors, lang);
  const phone = body.text('phone')?.trim() ?? '';
  // A blank number is reported as missing, not as invalid. By the pattern "+12" passes, while "+1"
  // is too short and "012" starts with 0; spaces inside the number fail too, since only the ends
  // are trimmed.
  if (phone === '') errors.add('phone', Messages.required('phone', lang));
  else if (!PHONE.test(phone)) errors.add('phone', Messages.invalid('phone', lang));
  const jobId = body.int('job_announcement_id');
  const job = jobId === undefined ? undefined : state.seed.jobById.get(jobId);
  // The order matters: each branch relies on the ones before it, so `job` is known to exist by the
  // time its `active` flag and id are read. Only the first problem with the job is reported.
  if (!body.has('job_announcement_id'))
    errors.add('job_announcement_id', Messages.required('job_announcement_id', lang));
  else if (!job) errors.add('job_announcement_id', Messages.unknownItem('job_announcement_id', lang));
  else if (!job.active) errors.add('job_announcement_id', Messages.jobClosed(lang));
  else if (state.applicationOf(viewer.id, job.id))
    errors.add('job_announcement_id', Messages.alreadyApplied(lang));
  // The template is optional, and an absent or empty field leaves null. A named one is searched
  // among the viewer's own letters, so the id of another account's letter gets the same error as
  // an unknown id.
  let coverLetterId: number | null = null;
  const chosen = body.text('covver_letter_id') ?? '';
  if (chosen !== '') {
    coverLetterId = toId(chosen) ?? null;
    if (
      coverLetterId === null ||
      !state.coverLettersOf(viewer.id).some((entry) => entry.id === coverLetterId)
    )
      errors.add('covver_letter_id', Messages.unknownItem('covver_letter_id', lang));
  }
  // Past this point the job exists, is open and has no application from this account, which is
  // what makes the cast of `job` below valid.
  errors.throwIfAny();
  const entry = state.addApplication({
    accountId: viewer.id,
    jobId: (job as { id: number }).id,
    email,
    phone,
    coverLetter: body.text('cover_letter') ?? '',
    coverLetterId,
  });
  return created(applicantRecord(ctx, entry, viewer));
}

/** GET applicant: the account's applications, the latest first. */
function listApplications(ctx: ApiContext): ApplicantRecord[] {
  const viewer = ctx.requireViewer();
  // `filter` returns a new array, so reversing it leaves the stored order untouched.
  return ctx.state.applications
    .filter((entry) => entry.accountId === viewer.id)
    .reverse()
    .map((entry) => applicantRecord(ctx, entry, viewer));
}

function deleteApplication(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const id = toId(ctx.params.id);
  // A malformed id and an application that can't be removed for this account give the same
  // not-found answer.
  if (id === undefined || !PortalState.removeOwned(ctx.state.applications, viewer.id, id))
    throw notFound(ctx.lang);
  return {};
}

/** POST applicant/add-secret-salary: the expected salary of one of the account's applications. */
function addSecretSalary(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  // A missing field becomes NaN and an empty text becomes 0, so both are tested for first;
  // otherwise an empty field would pass as a salary of zero. An explicit 0 is accepted.
  const salary = Number(body.text('secret_salary'));
  if (!body.has('secret_salary') || body.text('secret_salary') === '')
    errors.add('secret_salary', Messages.required('secret_salary', lang));
  else if (!Number.isFinite(salary) || salary < 0)
    errors.add('secret_salary', Messages.invalid('secret_salary', lang));
  const applicantId = body.int('applicant_id');
  // The account is part of the match, so another account's application is reported as an unknown
  // item.
  const entry = ctx.state.applications.find(
    (each) => each.id === applicantId && each.accountId === viewer.id,
  );
  if (!body.has('applicant_id')) errors.add('applicant_id', Messages.required('applicant_id', lang));
  else if (!entry) errors.add('applicant_id', Messages.unknownItem('applicant_id', lang));
  // A text made only of spaces counts as missing.
  if ((body.text('applicant_email') ?? '').trim() === '')
    errors.add('applicant_email', Messages.required('applicant_email', lang));
  errors.throwIfAny();
  // `entry` is the object held in `state.applications`, so the assignment stores the salary
  // without a separate save.
  (entry as ApplicationEntity).secretSalary = salary;
  return { applicant_id: (entry as ApplicationEntity).id, secret_salary: salary };
}

export const applicantRoutes: ApiRoute[] = [
  route('POST', 'applicant/add-secret-salary', addSecretSalary),
  route('POST', 'applicant', apply),
  route('GET', 'applicant', listApplications),
  route('DELETE', 'applicant/:id', deleteApplication),
];
