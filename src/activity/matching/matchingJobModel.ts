import type { MatchingJobSource, MatchingJobsPageFields, WithJobInfo } from '@/core/helpers/jobInfoTypes';

/** A matching job as its card draws it; the portal matches only open jobs, so it counts as open. */
export function matchingJobInfo<T extends MatchingJobSource>(row: T): WithJobInfo<T, MatchingJobsPageFields> {
  return { ...row, image: row.company_image, title: row.job_title, isActive: true };
}
