import { apiPath, deleteRequest, getRequest, putRequest } from '../http';

import { readJobInvite, type JobInviteRecord } from '../records/activity';
import type { RecordId } from '../records/RecordId';

import { dropBody, parsed, readCreated, readRows } from './guards';

/** The user's answer to a job invitation (`user_action`); an unanswered one has none. */
export const USER_STATUS = { APPLY_ACTION: 1, SKIP_ACTION: 2, REJECT_ACTION: 3 } as const;

const PATHS = { jobInvites: 'job-invites' } as const;

export const InvitedJob = {
  get: () =>
    parsed(getRequest(PATHS.jobInvites), (body) => readRows<JobInviteRecord>(body).map(readJobInvite)),
  /** Answers the updated invitation, with the label of the new answer. */
  update: async (id: RecordId, user_action: number) =>
    parsed(putRequest(apiPath(PATHS.jobInvites, id), { user_action }), (body) =>
      readJobInvite(readCreated<JobInviteRecord>(body)),
    ),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.jobInvites, id)), dropBody),
};
