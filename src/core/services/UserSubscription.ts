import { apiPath, deleteRequest, getRequest, postRequest, putRequest } from '../http';
import type { RequestBody } from '../http';

import type { FollowListResponse, FollowRecord } from '../records/activity';
import type { RecordId } from '../records/RecordId';

import { dropBody, optionalRows, parsed, readCount, readCreated, readRecord } from './guards';

/** What a job alert follows. */
export const TYPES = { COMPANY: 1, CATEGORY: 2, SKILL: 3 } as const;

const PATHS = { follows: 'follows' } as const;

const EXPAND = 'category,company,skill';

/** An alert with its three lists, a missing one read as empty. */
function readFollowLists(row: Record<string, unknown>): FollowRecord {
  return {
    ...row,
    category: optionalRows(row.category),
    company: optionalRows(row.company),
    skill: optionalRows(row.skill),
  } as unknown as FollowRecord;
}

/** Every alert of the kind; `totalCount` as a number. */
function readFollowList(body: unknown): FollowListResponse {
  const record = readRecord(body);
  const data = optionalRows<Record<string, unknown>>(record.data).map(readFollowLists);
  return { data, totalCount: readCount(record.totalCount) };
}

/** The alert a save answers with; an answer without its id fails. */
export function readFollow(body: unknown): FollowRecord {
  return readFollowLists(readCreated<{ id: unknown }>(body));
}

export const UserSubscription = {
  TYPES,
  /** The alerts of one kind; without a parent only `expand` is sent. */
  get: (parent?: number | null) =>
    parsed(getRequest(PATHS.follows, { expand: EXPAND, parent }), readFollowList),
  /** Answers the saved alert with its lists. */
  add: (request: RequestBody) => parsed(postRequest(PATHS.follows, request, { expand: EXPAND }), readFollow),
  update: async (id: RecordId, request: RequestBody) =>
    parsed(putRequest(apiPath(PATHS.follows, id), request, { expand: EXPAND }), readFollow),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.follows, id)), dropBody),
};
