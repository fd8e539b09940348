import { JOB_APPLY_TYPES } from '@/core/services/Jobs';
import type { JobRecord } from '@/core/records/jobs';

/** Which single button the apply bar shows. */
export type ApplyControlCase = 'applied' | 'invited' | 'company-website' | 'email' | 'portal';

/** The first case that holds, in this order: applied, invited, company site, e-mail, else the portal. */
export function applyControlCase(
  job: Pick<JobRecord, 'is_applied' | 'is_invited' | 'apply_type'>,
): ApplyControlCase {
  if (job.is_applied) return 'applied';
  if (job.is_invited) return 'invited';
  if (job.apply_type === JOB_APPLY_TYPES.COMPANY_WEBSITE) return 'company-website';
  if (job.apply_type === JOB_APPLY_TYPES.WITH_EMAIL) return 'email';
  return 'portal';
}
