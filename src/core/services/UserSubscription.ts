import { apiPath, deleteRequest, getRequest, postRequest, putRequest } from '../http';
import type { RequestBody } from '../http';

import type { FollowListResponse, FollowRecord } from '../records/activity';
import type { RecordId } from '../records/RecordId';

import { dropBody, optionalRows, parsed, readCount, readRecord } from './guards';

/** What a job alert follows. */
export const TYPES = { COMPANY: 1, CATEGORY: 2, SKILL: 3 } as const;

const PATHS = { follows: 'follows' } as const;

const EXPAND = 'category,company,skill';

/** Every alert with its three lists, a missing one read as empty; `totalCount` as a number. */
function readFollowList(body: unknown): FollowListResponse {
  const record = readRecord(body);
  const data = optionalRows<Record<string, unknown>>(record.data).map(
    (row) =>
      ({
        ...row,
        category: optionalRows(row.category),
        company: optionalRows(row.company),
        skill: optionalRows(row.skill),
      }) as unknown as FollowRecord,
  );
  return { data, totalCount: readCount(record.totalCount) };
}

export const UserSubscription = {
  TYPES,
  /** The alerts of one kind; without a parent only `expand` is sent. */
  get: (parent?: number | null) =>
    parsed(getRequest(PATHS.follows, { expand: EXPAND, parent }), readFollowList),
  add: <T = unknown>(request: RequestBody) => postRequest<T>(PATHS.follows, request, { expand: EXPAND }),
  update: async <T = unknown>(id: RecordId, request: RequestBody) =>
    putRequest<T>(apiPath(PATHS.follows, id), request, { expand: EXPAND }),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.follows, id)), dropBody),
};
