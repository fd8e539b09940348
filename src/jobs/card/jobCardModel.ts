import { JobHelper } from '@/core/helpers/JobHelper';
import type { JobRecord } from '@/core/records/jobs';

/** What the job card draws of a row: the row with the display fields of the card, in one language. */
export type JobCardModel = ReturnType<typeof buildJobCardModel>;

export function buildJobCardModel(item: JobRecord, lang: string) {
  return JobHelper.getJobInfo(item, 'JOB_PAGE', lang);
}

/** The job's own path, which the share link ends with. */
export function jobPath(model: Pick<JobCardModel, 'catCode' | 'slug'>): string {
  return `/jobs/${encodeURIComponent(model.catCode ?? '')}/${encodeURIComponent(model.slug)}`;
}
