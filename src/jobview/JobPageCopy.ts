import type { JobViewPageFields, TranslateFn, WithJobInfo } from '../core/helpers/jobInfoTypes';
import { JobHelper } from '../core/helpers/JobHelper';
import type { JobRecord } from '../core/records/jobs';

/** The job page's copy of a job: the record with the page's texts in the language it was loaded in. */
export type JobPageCopy = WithJobInfo<JobRecord, JobViewPageFields>;

export function buildJobPageCopy(job: JobRecord, lang: string, translate: TranslateFn): JobPageCopy {
  return JobHelper.getJobInfo(job, 'JOB_VIEW_PAGE', lang, translate);
}
