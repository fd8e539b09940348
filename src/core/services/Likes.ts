import { apiPath, deleteRequest, getRequest, postRequest } from '../http';

import type { RecordId } from './RecordId';

/** The kind of a liked object; the app likes jobs and trainings. */
export const TYPES = { COMPANY: 1, JOB: 2, TRAINING: 3 } as const;

const PATHS = { likes: 'likes' } as const;

const LIST_EXPAND = 'dataInfo,companyInfo,currencyInfo,city';

export const Likes = {
  TYPES,
  /** The new like's `id` is what `delete` takes later (kept on the item as `like_id`). */
  create: <T = unknown>(object_id: RecordId, type: number) =>
    postRequest<T>(PATHS.likes, { object_id, type }),
  /** Takes the like's id, not the liked object's. */
  delete: async <T = unknown>(likeId: RecordId) => deleteRequest<T>(apiPath(PATHS.likes, likeId)),
  get: <T = unknown>() => getRequest<T>(PATHS.likes, { expand: LIST_EXPAND }),
};
