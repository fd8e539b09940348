import type { JobRecord } from './jobs';
import type { RecordId } from './RecordId';
import type { LocalizedTextRecord } from './text';
import type { TrainingRecord } from './trainings';

/**
 * One card of the Home feed as GET feeds lists it. `type` picks the card (the portal sends some as digit
 * texts); `items` is the card's content for the list cards. For a job or a training card the item is
 * itself the job or the training, its fields beside `type`.
 */
export interface FeedItemRecord {
  type: number | string;
  items?: unknown;
}

/** A feed item of type 1: a job. */
export type FeedJobItem = FeedItemRecord & JobRecord;

/** A feed item of type 2: a training. */
export type FeedTrainingItem = FeedItemRecord & TrainingRecord;

/** A tile of the job-categories card. */
export interface FeedCategoryRecord {
  /** The job category; the portal sends some as digit texts. */
  id: RecordId;
  title: LocalizedTextRecord;
  /** "#" and six hex digits; empty or absent: the tile takes a colour of its own. */
  color?: string | null;
}

/** A company of the hiring, updates and featured cards. */
export interface FeedCompanyRecord {
  id: number;
  slug: string;
  /** Plain text, in the language of the request. */
  title?: string;
  /** CDN path, or a full CDN address. */
  logo?: string | null;
  logo_dark?: string | null;
  jobHistory?: number;
  activeJobs?: number;
  /** The company's latest update (the updates card). */
  message?: string;
}

/** A post of the blog card. */
export interface BlogPostRecord {
  title?: string | null;
  /** Absolute address of the picture. */
  image: string;
  /** Absolute address of the post, opened in the in-app web page. */
  link: string;
}
