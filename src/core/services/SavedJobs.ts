import { apiPath, deleteRequest, getRequest, postRequest } from '../http';

import type { SavedJobRecord } from '../records/account';
import type { RecordId } from '../records/RecordId';

import { parsed, readCreated } from './guards';

const PATHS = { savedJobs: 'saved-jobs' } as const;

export const SavedJobs = {
  /** The new entry's `id` is what `delete` takes later (kept on the job as `saved_job_id`). */
  create: (job_id: RecordId) => parsed(postRequest(PATHS.savedJobs, { job_id }), readCreated<SavedJobRecord>),
  get: <T = unknown>() => getRequest<T>(PATHS.savedJobs),
  /** Takes the saved job's id, not the job's. */
  delete: async <T = unknown>(savedJobId: RecordId) => deleteRequest<T>(apiPath(PATHS.savedJobs, savedJobId)),
};
