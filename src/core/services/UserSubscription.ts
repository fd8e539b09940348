import { apiPath, deleteRequest, getRequest, postRequest, putRequest } from '../http';
import type { RequestBody } from '../http';

import type { RecordId } from '../records/RecordId';

/** What a job alert follows. */
export const TYPES = { COMPANY: 1, CATEGORY: 2, SKILL: 3 } as const;

const PATHS = { follows: 'follows' } as const;

const EXPAND = 'category,company,skill';

export const UserSubscription = {
  TYPES,
  /** The alerts of one kind; without a parent only `expand` is sent. */
  get: <T = unknown>(parent?: number | null) => getRequest<T>(PATHS.follows, { expand: EXPAND, parent }),
  add: <T = unknown>(request: RequestBody) => postRequest<T>(PATHS.follows, request, { expand: EXPAND }),
  update: async <T = unknown>(id: RecordId, request: RequestBody) =>
    putRequest<T>(apiPath(PATHS.follows, id), request, { expand: EXPAND }),
  delete: async <T = unknown>(id: RecordId) => deleteRequest<T>(apiPath(PATHS.follows, id)),
};
