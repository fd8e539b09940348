import { toId, type BodyReader } from '../api/body';
import { FieldErrors, notFound } from '../api/errors';
import { Messages } from '../api/messages';
import { created, route, type ApiContext, type ApiRoute } from '../api/router';
import type { Account } from '../data/accounts';
import type { CvEntity, EducationEntry, WorkEntry } from '../data/cv/cvEntities';
import type { Lang } from '../data/records';
import { educationRecord, workRecord } from '../data/views/cvRecords';

/** The longest title, degree or place an entry takes, as the app's forms check it. */
const TEXT_MAX = 100;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function isDay(text: string): boolean {
  return DAY.test(text) && !Number.isNaN(Date.parse(text));
}

/** A required text of at most TEXT_MAX characters; the message is recorded under the field. */
function title(body: BodyReader, errors: FieldErrors, field: string, lang: Lang): string {
  const value = (body.text(field) ?? '').trim();
  if (value === '') errors.add(field, Messages.required(field, lang));
  else if (value.length > TEXT_MAX) errors.add(field, Messages.tooLong(field, TEXT_MAX, lang));
  return value;
}

function place(body: BodyReader, errors: FieldErrors, lang: Lang): string {
  const value = (body.text('location') ?? '').trim();
  if (value.length > TEXT_MAX) errors.add('location', Messages.tooLong('location', TEXT_MAX, lang));
  return value;
}

interface Period {
  start_date: string;
  end_date: string;
  still_working: 0 | 1;
}

/** The dates of an entry: a start day (required where `startRequired`), an end day not before it. */
function period(body: BodyReader, errors: FieldErrors, lang: Lang, startRequired: boolean): Period {
  const start = (body.text('start_date') ?? '').trim();
  const end = (body.text('end_date') ?? '').trim();
  const still = body.bool('still_working') ? 1 : 0;
  if (start === '' && startRequired) errors.add('start_date', Messages.required('start_date', lang));
  else if (start !== '' && !isDay(start)) errors.add('start_date', Messages.invalid('start_date', lang));
  if (end !== '' && !isDay(end)) errors.add('end_date', Messages.invalid('end_date', lang));
  else if (still === 0 && end !== '' && start !== '' && end < start)
    errors.add('end_date', Messages.endBeforeStart(lang));
  return { start_date: start, end_date: end, still_working: still };
}

const volunteerOf = (ctx: ApiContext) => toId(ctx.query.text('isVolunteer')) === 1;

/** The entry of the viewer's CV list that the address's id names; 404 otherwise. */
export function ownEntry<T extends { id: number }>(ctx: ApiContext, list: readonly T[]): T {
  const id = toId(ctx.params.id);
  const entry = list.find((each) => each.id === id);
  if (!entry) throw notFound(ctx.lang);
  return entry;
}

/** Every change of a list changes what the CV lacks, and so the account's completeness. */
function changed(ctx: ApiContext, account: Account): void {
  ctx.state.cvs.syncCompleteness(account);
}

function cvOf(ctx: ApiContext): { viewer: Account; cv: CvEntity } {
  const viewer = ctx.requireViewer();
  return { viewer, cv: ctx.state.cvs.of(viewer) };
}

/**
 * The fields of a work entry in the address's language. A company id must name a company of the portal
 * (its logo then shows on the entry); none, or an empty one, leaves the entry without a company page.
 */
function readWork(ctx: ApiContext): Omit<WorkEntry, 'id' | 'volunteer' | 'texts'> & {
  texts: NonNullable<WorkEntry['texts'][Lang]>;
} {
  const { body, lang, state } = ctx;
  const errors = new FieldErrors();
  const texts = {
    job_title: title(body, errors, 'job_title', lang),
    company_title: title(body, errors, 'company_title', lang),
    location: place(body, errors, lang),
    job_responsibilities: body.text('job_responsibilities') ?? '',
  };
  const dates = period(body, errors, lang, true);
  const raw = body.raw('company_id');
  let company: (typeof state.seed.companies)[number] | undefined;
  if (raw !== undefined && raw !== null && raw !== '') {
    const id = toId(raw);
    company = state.seed.companies.find((each) => each.id === id);
    if (!company) errors.add('company_id', Messages.unknownItem('company_id', lang));
  }
  errors.throwIfAny();
  return {
    ...dates,
    company_id: company?.id ?? null,
    company_image: company && company.logo !== '' ? company.logo : null,
    texts,
  };
}

function listWork(ctx: ApiContext) {
  const { cv } = cvOf(ctx);
  const volunteer = volunteerOf(ctx);
  return cv.work.filter((entry) => entry.volunteer === volunteer).map((entry) => workRecord(entry, ctx.lang));
}

/** POST work-experiences?isVolunteer=…: a new entry, filled in this language only, last in its list. */
function addWork(ctx: ApiContext) {
  const { viewer, cv } = cvOf(ctx);
  const { texts, ...shared } = readWork(ctx);
  const entry: WorkEntry = {
    id: ctx.state.cvs.nextEntryId(),
    volunteer: volunteerOf(ctx),
    ...shared,
    texts: { en: null, ru: null, am: null, [ctx.lang]: texts },
  };
  cv.work.push(entry);
  changed(ctx, viewer);
  return created(workRecord(entry, ctx.lang));
}

/** PUT work-experiences/:id: the dates and company are the entry's in every language, the texts this one's. */
function updateWork(ctx: ApiContext) {
  const { viewer, cv } = cvOf(ctx);
  const entry = ownEntry(ctx, cv.work);
  const { texts, ...shared } = readWork(ctx);
  Object.assign(entry, shared);
  entry.texts = { ...entry.texts, [ctx.lang]: texts };
  changed(ctx, viewer);
  return workRecord(entry, ctx.lang);
}

/** DELETE work-experiences/:id: the entry goes from every language. */
function deleteWork(ctx: ApiContext) {
  const { viewer, cv } = cvOf(ctx);
  const entry = ownEntry(ctx, cv.work);
  cv.work = cv.work.filter((each) => each !== entry);
  changed(ctx, viewer);
  return {};
}

function readEducation(ctx: ApiContext): Period & { texts: NonNullable<EducationEntry['texts'][Lang]> } {
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  const texts = {
    university_title: title(body, errors, 'university_title', lang),
    degree: title(body, errors, 'degree', lang),
    education_details: body.text('education_details') ?? '',
    location: place(body, errors, lang),
  };
  const dates = period(body, errors, lang, false);
  errors.throwIfAny();
  return { ...dates, texts };
}

function listEducation(ctx: ApiContext) {
  const { cv } = cvOf(ctx);
  return cv.education.map((entry) => educationRecord(entry, ctx.lang));
}

/** POST educations: a new entry, filled in this language only, first in the list as the CV shows it. */
function addEducation(ctx: ApiContext) {
  const { viewer, cv } = cvOf(ctx);
  const { texts, ...dates } = readEducation(ctx);
  const entry: EducationEntry = {
    id: ctx.state.cvs.nextEntryId(),
    ...dates,
    texts: { en: null, ru: null, am: null, [ctx.lang]: texts },
  };
  cv.education.unshift(entry);
  changed(ctx, viewer);
  return created(educationRecord(entry, ctx.lang));
}

function updateEducation(ctx: ApiContext) {
  const { viewer, cv } = cvOf(ctx);
  const entry = ownEntry(ctx, cv.education);
  const { texts, ...dates } = readEducation(ctx);
  Object.assign(entry, dates);
  entry.texts = { ...entry.texts, [ctx.lang]: texts };
  changed(ctx, viewer);
  return educationRecord(entry, ctx.lang);
}

function deleteEducation(ctx: ApiContext) {
  const { viewer, cv } = cvOf(ctx);
  const entry = ownEntry(ctx, cv.education);
  cv.education = cv.education.filter((each) => each !== entry);
  changed(ctx, viewer);
  return {};
}

export const cvEntryRoutes: ApiRoute[] = [
  route('GET', 'work-experiences', listWork),
  route('POST', 'work-experiences', addWork),
  route('PUT', 'work-experiences/:id', updateWork),
  route('DELETE', 'work-experiences/:id', deleteWork),
  route('GET', 'educations', listEducation),
  route('POST', 'educations', addEducation),
  route('PUT', 'educations/:id', updateEducation),
  route('DELETE', 'educations/:id', deleteEducation),
];
