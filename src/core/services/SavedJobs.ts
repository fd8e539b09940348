import { apiPath, deleteRequest, getRequest, postRequest } from '../http';

import type { SavedJobRecord } from '../records/account';
import { readJobFlags, type JobRecord } from '../records/jobs';
import type { RecordId } from '../records/RecordId';

import { dropBody, parsed, readCreated, readRows } from './guards';

const PATHS = { savedJobs: 'saved-jobs' } as const;

export const SavedJobs = {
  /** The new entry's `id` is what `delete` takes later (kept on the job as `saved_job_id`). */
  create: (job_id: RecordId) => parsed(postRequest(PATHS.savedJobs, { job_id }), readCreated<SavedJobRecord>),
  /** The saved jobs themselves, each with its entry's `saved_job_id`. */
  get: () => parsed(getRequest(PATHS.savedJobs), (body) => readRows<JobRecord>(body).map(readJobFlags)),
  /** Takes the saved job's id, not the job's. */
  delete: async (savedJobId: RecordId) => parsed(deleteRequest(apiPath(PATHS.savedJobs, savedJobId)), dropBody),
};
