import type { JobRecord, PortalFlag } from './jobs';
import type { TrainingRecord } from './trainings';

/**
 * The user's answer to an invitation: 1 accepted, 2 skipped, 3 rejected (`USER_STATUS`); null while it is
 * unanswered. The portal may send the digit as text.
 */
export type InviteAnswer = number | string | null;

/** One job invitation of the signed-in user (GET job-invites, and the answer of PUT job-invites/{id}). */
export interface JobInviteRecord {
  id: number;
  job_id: number;
  /** The invited job's slug in the answer's language: a path segment of the job page. */
  job_slug: string;
  /** Texts in the answer's language; they may hold HTML entities. */
  title: string;
  company_title: string;
  /** A CDN path, or empty when the company has no logo. */
  image: string | null;
  deadline: string;
  city_title: string;
  is_remote: boolean;
  /** 1 while the job is open. */
  isActive: PortalFlag;
  is_featured: PortalFlag;
  is_hot: PortalFlag;
  user_action: InviteAnswer;
  /** The server's label of the answer, empty while unanswered. */
  actionTitle: string;
}

/** One application of the signed-in user (GET applicant). */
export interface ApplicantRecord {
  id: number;
  job_announcement_id: number;
  job_announcement_title: string;
  slug: string;
  company_title: string;
  company_image: string | null;
  location: string;
  is_remote: boolean;
  /** 1 while the job is open. */
  job_status: PortalFlag;
  /** The employer's stage, `APPLICANT_DEFAULT_STATUSES` (1 to 7). */
  status: number | string;
  status_title: string;
  /** When the user applied, and the job's deadline. */
  date: string;
  deadline: string;
}

/** What the signed-in user liked (GET likes): the jobs and the trainings, each with its `like_id`. */
export interface LikesListResponse {
  jobs: JobRecord[];
  trainings: TrainingRecord[];
}

/** One job the portal matches to the signed-in user (GET jobs/get-matching): a flat summary of the job. */
export interface MatchingJobRecord {
  id: number;
  /** Texts in the answer's language; they may hold HTML entities. */
  job_title: string;
  /** The job page's path is "/jobs/{category_id}/{slug}". */
  slug: string;
  category_id: number | string;
  company_title: string;
  /** A CDN path, or empty when the company has no logo. */
  company_image: string | null;
  deadline: string;
  city_title: string;
  is_remote: boolean;
  is_featured: PortalFlag;
  is_hot: PortalFlag;
  /** The user's like of the job; null or absent when not liked. */
  like_id?: number | null;
  likeCount: number;
  /** The user's saved-job entry of the job; null or absent when not saved. */
  saved_job_id?: number | null;
}
