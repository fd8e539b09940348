import { JobHelper } from '../../core/helpers/JobHelper';
import type { JobRecord } from '../records/JobRecord';

/** The card's working copy: the row with the display fields of the job card. */
export type JobCardCopy = ReturnType<typeof buildJobCardCopy>;

export function buildJobCardCopy(item: JobRecord, lang: string) {
  return JobHelper.getJobInfo(item, 'JOB_PAGE', lang);
}

/**
 * Clears a like and a save that the user removed elsewhere. Acts only on what the copy still carries,
 * so the count is lowered once, however often the lists change.
 */
export function applyOverlays(copy: JobCardCopy, unLiked: boolean, unSaved: boolean): JobCardCopy {
  const dropLike = unLiked && Boolean(copy.like_id);
  const dropSave = unSaved && Boolean(copy.saved_job_id);
  if (!dropLike && !dropSave) return copy;
  return {
    ...copy,
    ...(dropLike ? { like_id: null, likeCount: Math.max(0, (copy.likeCount ?? 0) - 1) } : {}),
    ...(dropSave ? { saved_job_id: null } : {}),
  };
}

/** The job's own path, which the share link ends with. */
export function jobPath(copy: Pick<JobCardCopy, 'catCode' | 'slug'>): string {
  return `/jobs/${encodeURIComponent(copy.catCode ?? '')}/${encodeURIComponent(copy.slug)}`;
}
