import type { ApplicantSource, HistoryPageFields, WithJobInfo } from '@/core/helpers/jobInfoTypes';
import { isActiveStatus } from '@/core/helpers/isActiveStatus';

/** An application as its card draws it: `id` is the job's, the application's own id moves to `jobHistoryId`. */
export function historyCardInfo<T extends ApplicantSource>(row: T): WithJobInfo<T, HistoryPageFields> {
  return {
    ...row,
    image: row.company_image,
    id: row.job_announcement_id,
    title: row.job_announcement_title,
    city_title: row.location,
    jobHistoryId: row.id,
    isActive: isActiveStatus(row.job_status),
  };
}
