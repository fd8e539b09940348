import { apiPath, deleteRequest, getRequest, putRequest } from '../http';

import type { RecordId } from '../records/RecordId';

/** The user's answer to a job invitation (`user_action`); an unanswered one has none. */
export const USER_STATUS = { APPLY_ACTION: 1, SKIP_ACTION: 2, REJECT_ACTION: 3 } as const;

const PATHS = { jobInvites: 'job-invites' } as const;

export const InvitedJob = {
  get: <T = unknown>() => getRequest<T>(PATHS.jobInvites),
  update: async <T = unknown>(id: RecordId, user_action: number) =>
    putRequest<T>(apiPath(PATHS.jobInvites, id), { user_action }),
  delete: async <T = unknown>(id: RecordId) => deleteRequest<T>(apiPath(PATHS.jobInvites, id)),
};
