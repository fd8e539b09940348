import { withFlags, type SentFlags } from './flags';
import type { JobRecord, PortalFlag, SentJobRecord } from './jobs';
import type { SentTrainingRecord, TrainingRecord } from './trainings';

/**
 * The user's answer to an invitation: 1 accepted, 2 skipped, 3 rejected (`USER_STATUS`); null while it is
 * unanswered. The portal may send the digit as text; the reader makes it a number.
 */
export type InviteAnswer = number | null;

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
  /** Yes while the job is open. */
  isActive: boolean;
  is_featured: boolean;
  is_hot: boolean;
  user_action: InviteAnswer;
  /** The server's label of the answer, empty while unanswered. */
  actionTitle: string;
}

const INVITE_FLAGS = ['is_remote', 'isActive', 'is_featured', 'is_hot'] as const;

/** An invitation as the portal sends it, before `readJobInvite`. */
export type SentJobInviteRecord = Omit<
  SentFlags<JobInviteRecord, (typeof INVITE_FLAGS)[number]>,
  'user_action'
> & {
  user_action: number | string | null;
};

/** An invitation with its flags read as booleans and its answer as a number (null while unanswered). */
export function readJobInvite<T extends object>(
  row: T,
): T & Pick<JobInviteRecord, (typeof INVITE_FLAGS)[number]> {
  const invite: Record<string, unknown> = withFlags(row, INVITE_FLAGS);
  const answer = invite.user_action;
  const digit = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  invite.user_action = typeof digit === 'number' && Number.isInteger(digit) ? digit : null;
  return invite as T & Pick<JobInviteRecord, (typeof INVITE_FLAGS)[number]>;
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

/** GET likes as the portal sends it, before its reader. */
export interface SentLikesListResponse {
  jobs: SentJobRecord[];
  trainings: SentTrainingRecord[];
}

/** A matching job as the portal sends it, before its reader. */
export type SentMatchingJobRecord = SentFlags<MatchingJobRecord, 'is_remote' | 'is_featured' | 'is_hot'>;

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
  is_featured: boolean;
  is_hot: boolean;
  /** The user's like of the job; null or absent when not liked. */
  like_id?: number | null;
  likeCount: number;
  /** The user's saved-job entry of the job; null or absent when not saved. */
  saved_job_id?: number | null;
}

/** An item a job alert follows or is narrowed by; its title in the answer's language. */
export interface FollowItemRef {
  /** A number; a numeric text is read the same. */
  id: number | string;
  title: string;
}

/** One job alert (GET follows with expand "category,company,skill"). */
export interface FollowRecord {
  id: number;
  /** 1 weekly, 2 bi-weekly; a numeric text is read the same. */
  frequency: number | string;
  frequencyTitle: string;
  /** The list of the alert's kind holds the followed item first; the other two narrow the alert. */
  category: FollowItemRef[];
  company: FollowItemRef[];
  skill: FollowItemRef[];
}

/** GET follows of one kind: every alert of the kind, and the count of all the user's alerts. */
export interface FollowListResponse {
  data: FollowRecord[];
  totalCount: number;
}

/** The body of a new or changed alert, its fields in this order. */
export interface FollowSaveRequest {
  companies: (number | string)[];
  categories: (number | string)[];
  skills: (number | string)[];
  /** "1" or "2". */
  frequency: string;
  /** 1, 2 or 3; none when the form was opened without a kind. */
  parent: number | null;
}
