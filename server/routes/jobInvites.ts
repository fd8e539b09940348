/*
 * Lists an account's job invitations, records its answer to one and deletes them. Invitations sit
 * in the portal state and hold only a job id and the answer, so the job's title, company and flags
 * are looked up in the seed each time a record is built. An answer goes from null to 1, 2 or 3
 * once and is then final. Each lookup matches on both the id and the owner.
 */
import { toId } from '../api/body';
import { FieldErrors, notFound } from '../api/errors';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import type { Account } from '../data/accounts';
import { PortalState, type InviteAnswer, type InviteEntity } from '../data/portalState';
import type { JobInviteRecord, Lang, LocalizedTextRecord } from '../data/records';
import { t } from '../data/text';
import { jobRecord, jobSummaryTexts } from '../data/views/jobRecords';

const ANSWER_TITLES: Readonly<Record<InviteAnswer, LocalizedTextRecord>> = {
  1: t('Accepted', 'Принято', 'Ընդունված'),
  2: t('Skipped', 'Пропущено', 'Բաց թողնված'),
  3: t('Rejected', 'Отклонено', 'Մերժված'),
};

const TEXTS = {
  answer: t('Answer', 'Ответ', 'Պատասխան'),
  answered: t(
    'You have already answered this invitation.',
    'Вы уже ответили на это приглашение.',
    'Դուք արդեն պատասխանել եք այս հրավերին։',
  ),
  closed: t(
    'This job is no longer open.',
    'Эта вакансия уже закрыта.',
    'Այս աշխատանքի հայտարարությունն արդեն փակ է։',
  ),
};

/**
 * All three sentences are built and the one for the language is picked, so a new language needs an
 * entry here as well as in the field name.
 */
function required(lang: Lang): string {
  const name = TEXTS.answer[lang];
  return {
    en: `${name} cannot be blank.`,
    ru: `Необходимо заполнить «${name}».`,
    am: `«${name}» դաշտը պարտադիր է։`,
  }[lang];
}

function invalid(lang: Lang): string {
  const name = TEXTS.answer[lang];
  return {
    en: `${name} is invalid.`,
    ru: `Значение «${name}» неверно.`,
    am: `«${name}» դաշտի արժեքը սխալ է։`,
  }[lang];
}

function isAnswer(value: number | undefined): value is InviteAnswer {
  return value === 1 || value === 2 || value === 3;
}

function inviteRecord(ctx: ApiContext, invite: InviteEntity, viewer: Account): JobInviteRecord {
  const { state, lang } = ctx;
  const job = state.seed.jobById.get(invite.jobId);
  // An invitation has to point at a job in the seed. One missing job throws here, which ends the
  // whole list call too.
  if (!job) throw notFound(lang);
  const texts = jobSummaryTexts(jobRecord(state, job, viewer), lang);
  // An answer of 2 goes out as the text "2", while 1, 3 and null go out as they are. An unanswered
  // invitation has a null user_action and a blank actionTitle.
  return {
    id: invite.id,
    job_id: job.id,
    job_slug: texts.slug,
    title: texts.title,
    company_title: texts.company_title,
    image: texts.image,
    deadline: job.deadline,
    city_title: texts.city_title,
    is_remote: job.remote,
    isActive: job.active ? 1 : 0,
    is_featured: job.featured ? 1 : 0,
    is_hot: job.hot ? 1 : 0,
    user_action: invite.answer === 2 ? '2' : invite.answer,
    actionTitle: invite.answer === null ? '' : ANSWER_TITLES[invite.answer][lang],
  };
}

function ownInvite(ctx: ApiContext, viewer: Account): InviteEntity {
  const id = toId(ctx.params.id);
  const invite = ctx.state.invites.find((each) => each.id === id && each.accountId === viewer.id);
  if (!invite) throw notFound(ctx.lang);
  return invite;
}

/** GET job-invites: the account's invitations, the latest first. */
function listInvites(ctx: ApiContext): JobInviteRecord[] {
  const viewer = ctx.requireViewer();
  // filter copies the entries, so reverse doesn't turn the shared array around.
  return ctx.state.invites
    .filter((invite) => invite.accountId === viewer.id)
    .reverse()
    .map((invite) => inviteRecord(ctx, invite, viewer));
}

/** PUT job-invites/{id}: the one answer to an invitation of an open job; answers the updated invitation. */
function answerInvite(ctx: ApiContext): JobInviteRecord {
  const viewer = ctx.requireViewer();
  const invite = ownInvite(ctx, viewer);
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  const answer = body.int('user_action');
  // The checks form one chain, so a request gets a single error, and the value is judged before
  // the invitation's state. Sending 5 to an answered invitation reports an invalid value, not the
  // earlier answer. A job missing from the seed counts as closed.
  if (!body.has('user_action')) errors.add('user_action', required(lang));
  else if (!isAnswer(answer)) errors.add('user_action', invalid(lang));
  else if (invite.answer !== null) errors.add('user_action', TEXTS.answered[lang]);
  else if (!ctx.state.seed.jobById.get(invite.jobId)?.active) errors.add('user_action', TEXTS.closed[lang]);
  errors.throwIfAny();
  // Changes the stored invitation itself; from here on the null check above turns further answers
  // away.
  invite.answer = answer as InviteAnswer;
  return inviteRecord(ctx, invite, viewer);
}

function deleteInvite(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const id = toId(ctx.params.id);
  // A malformed id, an unknown id and another account's invitation all end in the same not-found
  // answer. Whether the invitation was answered plays no part.
  if (id === undefined || !PortalState.removeOwned(ctx.state.invites, viewer.id, id))
    throw notFound(ctx.lang);
  return {};
}

export const jobInviteRoutes: ApiRoute[] = [
  route('GET', 'job-invites', listInvites),
  route('PUT', 'job-invites/:id', answerInvite),
  route('DELETE', 'job-invites/:id', deleteInvite),
];
