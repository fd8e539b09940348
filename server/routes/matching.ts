/*
 * Picks the jobs and trainings that suit an account. wantedBy first gathers the wanted categories
 * and skills from the latest saved interests and the CV. Jobs are then scored on both and ranked
 * by score, while trainings are filtered on category alone and ranked by deadline. Both lists are
 * cut to a fixed length only after sorting, so the best entries survive. An account with no
 * interests and no CV skills gets two empty lists.
 */
import { toId } from '../api/body';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import type { Account } from '../data/accounts';
import type { JobEntity, TrainingEntity } from '../data/entities';
import type { PortalState } from '../data/portalState';
import type { MatchingJobRecord, TrainingRecord } from '../data/records';
import { jobRecord, jobSummaryTexts } from '../data/views/jobRecords';
import { trainingRecord } from '../data/views/trainingRecords';

const MATCHING_JOBS = 20;
const MATCHING_TRAININGS = 10;

/** What the portal matches an account on. */
export interface Wanted {
  categories: ReadonlySet<number>;
  skills: ReadonlySet<number>;
}

/**
 * Values that toId can't read are dropped without an error.
 */
function ids(values: unknown[]): number[] {
  return values.flatMap((value) => {
    const id = toId(value);
    return id === undefined ? [] : [id];
  });
}

/**
 * The categories and skills of the account's latest interests (the first-run answers, once signed in) and
 * the professional skills of its CV.
 */
export function wantedBy(state: PortalState, viewer: Account): Wanted {
  // Only the last stored entry counts; earlier interests aren't merged in. If there is none, or
  // its categories aren't an array, the account simply has no chosen categories.
  const latest = state.interests.filter((entry) => entry.accountId === viewer.id).at(-1);
  const chosen = Array.isArray(latest?.interests.categories)
    ? (latest.interests.categories as unknown[])
    : [];
  const categories: unknown[] = [];
  const skills: unknown[] = [];
  for (const entry of chosen) {
    // typeof null is "object", so null needs its own test before the entry is taken apart.
    if (typeof entry !== 'object' || entry === null) continue;
    const { categoryId, skills: picked } = entry as Record<string, unknown>;
    categories.push(categoryId);
    // Each picked skill is expected as an object with its id under value; other shapes are passed
    // over.
    if (Array.isArray(picked))
      for (const skill of picked)
        if (typeof skill === 'object' && skill !== null)
          skills.push((skill as Record<string, unknown>).value);
  }
  const cvSkills = state.cvs
    .of(viewer)
    .skills.filter((skill) => !skill.personal)
    .map((skill) => skill.skill_id);
  // The sets merge repeats, so a skill named in both the interests and the CV adds one point to a
  // job, not two.
  return { categories: new Set(ids(categories)), skills: new Set([...ids(skills), ...cvSkills]) };
}

/** How well an open job fits: one for its category, one for each skill it shares; 0 is no match. */
function jobScore(job: JobEntity, wanted: Wanted): number {
  // A closed job scores 0 and is later filtered out, however well it fits.
  if (!job.active) return 0;
  const category = wanted.categories.has(job.categoryId) ? 1 : 0;
  // A job in a wanted category that shares two skills scores 1 + 2 = 3. One shared skill outside
  // the wanted categories still scores 1 and is a match.
  return category + job.skillIds.filter((id) => wanted.skills.has(id)).length;
}

function matchingJobRecord(ctx: ApiContext, job: JobEntity, viewer: Account): MatchingJobRecord {
  const record = jobRecord(ctx.state, job, viewer);
  const texts = jobSummaryTexts(record, ctx.lang);
  return {
    id: job.id,
    job_title: texts.title,
    slug: texts.slug,
    category_id: job.categoryId,
    company_title: texts.company_title,
    company_image: texts.image,
    deadline: job.deadline,
    city_title: texts.city_title,
    is_remote: job.remote,
    is_featured: job.featured ? 1 : 0,
    is_hot: job.hot ? '1' : '0',
    like_id: record.like_id,
    likeCount: record.likeCount,
    saved_job_id: record.saved_job_id,
  };
}

/** GET jobs/get-matching: the open jobs that fit the account best, then the newest. */
function matchingJobs(ctx: ApiContext): MatchingJobRecord[] {
  const viewer = ctx.requireViewer();
  const wanted = wantedBy(ctx.state, viewer);
  // map builds a new array, which keeps the sort away from the seed's own and computes each score
  // once. Equal scores fall back to the creation time and then to the higher id.
  return ctx.state.seed.jobs
    .map((job) => ({ job, score: jobScore(job, wanted) }))
    .filter(({ score }) => score > 0)
    .sort(
      (a, b) => b.score - a.score || b.job.createdAt.localeCompare(a.job.createdAt) || b.job.id - a.job.id,
    )
    .slice(0, MATCHING_JOBS)
    .map(({ job }) => matchingJobRecord(ctx, job, viewer));
}

/**
 * Compares the dates as text, which needs both in the same year-first format. A training whose
 * deadline is today is still open.
 */
function isOpenTraining(training: TrainingEntity, today: string): boolean {
  return training.deadline >= today;
}

/** GET trainings/get-matching: open trainings of the account's categories, the soonest deadline first. */
function matchingTrainings(ctx: ApiContext): TrainingRecord[] {
  const viewer = ctx.requireViewer();
  const { state } = ctx;
  const wanted = wantedBy(state, viewer);
  const expand = ctx.query.names('expand');
  // Wanted skills play no part here: an account with CV skills but no chosen categories gets no
  // trainings.
  return state.seed.trainings
    .filter(
      (training) => wanted.categories.has(training.categoryId) && isOpenTraining(training, state.seed.today),
    )
    .sort((a, b) => a.deadline.localeCompare(b.deadline) || a.id - b.id)
    .slice(0, MATCHING_TRAININGS)
    .map((training) => trainingRecord(state, training, viewer, ctx.lang, expand));
}

export const matchingRoutes: ApiRoute[] = [
  route('GET', 'jobs/get-matching', matchingJobs),
  route('GET', 'trainings/get-matching', matchingTrainings),
];
