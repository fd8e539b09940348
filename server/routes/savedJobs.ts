/*
 * Keeps each account's saved jobs in the portal state. Every handler starts with requireViewer and
 * works with that account's entries. An entry holds a job's id, not the job, so the listing looks
 * the job up in the seed data each time.
 */
import { toId } from '../api/body';
import { FieldErrors, notFound } from '../api/errors';
import { Messages } from '../api/messages';
import { Answer, created, route, type ApiContext, type ApiRoute } from '../api/router';
import { PortalState, type SavedJobEntity } from '../data/portalState';
import type { SavedJobEntryRecord, SavedJobRecord } from '../data/records';
import { jobRecord } from '../data/views/jobRecords';

function entryRecord(entry: SavedJobEntity): SavedJobEntryRecord {
  return { id: entry.id, job_id: entry.jobId, user_id: entry.accountId, created_at: entry.createdAt };
}

/** POST saved-jobs: saving a job twice answers the existing entry. */
function saveJob(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  const jobId = body.int('job_id');
  // The order picks a single message: absent, then unreadable, then unknown. A failure ends the
  // request at throwIfAny, which is what makes the casts of jobId below hold.
  if (!body.has('job_id')) errors.add('job_id', Messages.required('job_id', lang));
  else if (jobId === undefined) errors.add('job_id', Messages.invalid('job_id', lang));
  else if (!ctx.state.seed.jobById.has(jobId)) errors.add('job_id', Messages.unknownItem('job_id', lang));
  errors.throwIfAny();
  // Looking for an entry first avoids a second one for the same account and job.
  const existing = ctx.state.savedJobOf(viewer.id, jobId as number);
  if (existing) return new Answer(200, entryRecord(existing));
  return created(entryRecord(ctx.state.addSavedJob(viewer.id, jobId as number)));
}

/** GET saved-jobs: the saved jobs themselves, the latest saved first, each with its entry's id. */
function listSavedJobs(ctx: ApiContext): SavedJobRecord[] {
  const viewer = ctx.requireViewer();
  const { state } = ctx;
  // The filter gives a new array, so reversing it leaves the state's own order alone.
  return state.savedJobs
    .filter((entry) => entry.accountId === viewer.id)
    .reverse()
    .flatMap((entry) => {
      // An entry whose job is not in the seed becomes an empty array, which flatMap drops.
      const job = state.seed.jobById.get(entry.jobId);
      return job ? [{ ...jobRecord(state, job, viewer), saved_job_id: entry.id }] : [];
    });
}

function deleteSavedJob(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const id = toId(ctx.params.id);
  if (id === undefined || !PortalState.removeOwned(ctx.state.savedJobs, viewer.id, id))
    throw notFound(ctx.lang);
  return {};
}

export const savedJobRoutes: ApiRoute[] = [
  route('POST', 'saved-jobs', saveJob),
  route('GET', 'saved-jobs', listSavedJobs),
  route('DELETE', 'saved-jobs/:id', deleteSavedJob),
];
