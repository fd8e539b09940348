import type { LocalizedTextRecord } from '../core/helpers/types';

/** Where "flag" stands, the portal sends 0/1, true/false or a digit text; any set value counts. */
export type PortalFlag = boolean | number | string | null | undefined;

/** A company as one row of GET companies: what the company card reads. */
export interface CompanyListItem {
  id: number;
  slug: string;
  title: LocalizedTextRecord;
  /** `COMPANY_TYPE`: 0 job company, 1 training company; compared as a number. */
  type?: number | string | null;
  is_verified?: PortalFlag;
  is_following?: boolean | number | null;
  profile_image?: string | null;
  isEmptyProfileImage?: PortalFlag;
  /** All jobs so far; for a training company, all trainings so far. */
  jobs_count?: number | string | null;
  /** Open jobs; for a training company, open trainings. */
  active_jobs?: number | string | null;
  view_count?: number;
  followers_count?: number;
}
