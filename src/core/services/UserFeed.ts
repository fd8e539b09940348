import { getRequest, postRequest } from '../http';
import type { HeaderRecord, QueryInput, RequestBody } from '../http';
import type { StoryGroupRecord, StoryListResponse } from '../records/promotions';

import { badData, parsed, readRecord, readRows } from './guards';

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

/** GET feed/story: a body without a list of groups fails; groups that are not records are left out. */
export function readStoryList(body: unknown): StoryListResponse {
  const record = readRecord(body);
  if (!Array.isArray(record.items)) return badData();
  return { items: readRows<StoryGroupRecord>(record.items) };
}

const PATHS = { feed: 'feeds', story: 'feed/story', interests: 'interests' } as const;

export const UserFeed = {
  TYPES,
  get: <T = unknown>(params: QueryInput, headers: HeaderRecord = {}) =>
    getRequest<T>(PATHS.feed, params, headers),
  getStory: (headers: HeaderRecord = {}) => parsed(getRequest(PATHS.story, {}, headers), readStoryList),
  /** The first-run answers; sent before any sign-in, so only `guestauth` ties them to the device. */
  finishIntro: <T = unknown>(interests: RequestBody) => postRequest<T>(PATHS.interests, interests),
};
