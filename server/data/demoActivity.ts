import type { ApplicationStatus, PortalState } from './portalState';

/** Open jobs the demo account's personal lists draw on, in a fixed order (job 1 is the hostile one). */
function demoJobs(state: PortalState): number[] {
  return state.seed.jobs.filter((job) => job.active && job.id > 3).map((job) => job.id);
}

/**
 * The demo account's applications, one in each of the seven stages (the oldest on the expired job 2,
 * archived), and its invitations, one of every state the invitation screen shows: two unanswered to open
 * jobs (job 1 is featured and hot), one accepted, one skipped, one rejected, and one unanswered to the
 * expired job 2, which can only be deleted.
 */
export function addDemoActivity(
  state: PortalState,
  accountId: number,
  on: (daysAgo: number) => string,
): void {
  const open = demoJobs(state);
  state.addInvite(accountId, 2, null, on(9));
  state.addInvite(accountId, open[8], 3, on(8));
  state.addInvite(accountId, open[7], 2, on(7));
  state.addInvite(accountId, open[6], 1, on(6));
  state.addInvite(accountId, open[5], null, on(3));
  state.addInvite(accountId, 1, null, on(1));

  const applied: [number, ApplicationStatus][] = [
    [2, 7],
    [open[10], 4],
    [open[11], 5],
    [open[12], 6],
    [open[13], 3],
    [open[14], 2],
    [open[15], 1],
  ];
  applied.forEach(([jobId, status], i) =>
    state.addApplication({
      accountId,
      jobId,
      email: state.accountById(accountId)?.email ?? '',
      phone: '+37491234567',
      coverLetter: '',
      coverLetterId: null,
      status,
      createdAt: on(40 - i * 5),
    }),
  );
}
