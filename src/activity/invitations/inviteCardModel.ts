import type { JobInvitePageFields, JobInviteSource, WithJobInfo } from '@/core/helpers/jobInfoTypes';

/** An invitation as its card draws it: `id` is the job's, the invitation's own id moves to `invite_id`. */
export function inviteCardInfo<T extends JobInviteSource>(invite: T): WithJobInfo<T, JobInvitePageFields> {
  return { ...invite, id: invite.job_id, invite_id: invite.id, slug: invite.job_slug };
}
