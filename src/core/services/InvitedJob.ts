import { apiPath, deleteRequest, getRequest, putRequest } from '../http';

import type { JobInviteRecord } from '../records/activity';
import type { RecordId } from '../records/RecordId';

import { withFlags } from '../records/flags';

import { dropBody, parsed, readCreated, readRows } from './guards';

/** The user's answer to a job invitation (`user_action`); an unanswered one has none. */
export const USER_STATUS = { APPLY_ACTION: 1, SKIP_ACTION: 2, REJECT_ACTION: 3 } as const;

const PATHS = { jobInvites: 'job-invites' } as const;

export const InvitedJob = {
  get: () => parsed(getRequest(PATHS.jobInvites), (body) =>
    readRows<JobInviteRecord>(body).map((row) => withFlags(row, ['is_remote'] as const)),
  ),
  /** Answers the updated invitation, with the label of the new answer. */
  update: async (id: RecordId, user_action: number) =>
    parsed(putRequest(apiPath(PATHS.jobInvites, id), { user_action }), readCreated<JobInviteRecord>),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.jobInvites, id)), dropBody),
};
