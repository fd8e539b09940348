import { apiPath, deleteRequest, getRequest, postRequest } from '../http';

import type { RecordId } from './RecordId';

const PATHS = { savedJobs: 'saved-jobs' } as const;

export const SavedJobs = {
  /** The new entry's `id` is what `delete` takes later (kept on the job as `saved_job_id`). */
  create: <T = unknown>(job_id: RecordId) => postRequest<T>(PATHS.savedJobs, { job_id }),
  get: <T = unknown>() => getRequest<T>(PATHS.savedJobs),
  /** Takes the saved job's id, not the job's. */
  delete: async <T = unknown>(savedJobId: RecordId) => deleteRequest<T>(apiPath(PATHS.savedJobs, savedJobId)),
};
