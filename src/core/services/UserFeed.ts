import { getRequest, langRequest, postRequest } from '../http';
import type { HeaderRecord, QueryInput, RequestBody } from '../http';
import type { FeedItemRecord } from '../records/feeds';
import type { StoryGroupRecord, StoryListResponse } from '../records/promotions';

import { readJobFlags } from '../records/jobs';
import { readTrainingFlags } from '../records/trainings';

import { badData, dropBody, optionalRows, parsed, readRecord, readRows } from './guards';

/** `type` of a Home feed card. There is no 10. */
export const TYPES = {
  TYPE_JOB: 1,
  TYPE_TRAINING: 2,
  TYPE_CATEGORY: 3,
  TYPE_HIRING_COMPANIES: 4,
  FROM_OUR_BLOG: 5,
  CV_COMPLETNESS: 6,
  UPDATES_FROM_COMAPNIES: 7,
  TYPE_HOT_JOBS: 8,
  TYPE_SUBSCRIPTION: 9,
  TYPE_UNLIMITED_COMPANIES: 11,
} as const;

/**
 * GET feeds: a list of cards; entries that are not records, or carry no `type`, are left out (the feed
 * skips cards it cannot draw anyway).
 */
export function readFeed(body: unknown): FeedItemRecord[] {
  return readRows<Record<string, unknown>>(body)
    .filter((row) => typeof row.type === 'number' || typeof row.type === 'string')
    .map(readFeedFlags) as unknown as FeedItemRecord[];
}

/** The flags of a job or training card, and of the hot-job card's jobs, read as booleans. */
function readFeedFlags(row: Record<string, unknown>): Record<string, unknown> {
  const type = Number(row.type);
  if (type === TYPES.TYPE_JOB) return readJobFlags(row);
  if (type === TYPES.TYPE_TRAINING) return readTrainingFlags(row);
  if (type === TYPES.TYPE_HOT_JOBS && Array.isArray(row.items))
    return { ...row, items: optionalRows<object>(row.items).map(readJobFlags) };
  return row;
}

/** GET feed/story: a body without a list of groups fails; groups that are not records are left out. */
export function readStoryList(body: unknown): StoryListResponse {
  const record = readRecord(body);
  if (!Array.isArray(record.items)) return badData();
  return { items: readRows<StoryGroupRecord>(record.items) };
}

const PATHS = { feed: 'feeds', story: 'feed/story', interests: 'interests' } as const;

export const UserFeed = {
  TYPES,
  get: (params: QueryInput, headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.feed, params, headers), readFeed),
  /** The feed in a language given rather than the UI language's base (asked at start, before that is set). */
  getIn: (lang: string, params: QueryInput) => parsed(langRequest(lang, PATHS.feed, 'GET', params), readFeed),
  getStory: (headers: HeaderRecord = {}) => parsed(getRequest(PATHS.story, {}, headers), readStoryList),
  /** The first-run answers; sent before any sign-in, so only `guestauth` ties them to the device. */
  finishIntro: (interests: RequestBody) => parsed(postRequest(PATHS.interests, interests), dropBody),
};
