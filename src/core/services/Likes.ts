import { apiPath, deleteRequest, getRequest, postRequest } from '../http';

import type { LikeRecord } from '../records/account';
import type { LikesListResponse } from '../records/activity';
import { readJobFlags, type JobRecord } from '../records/jobs';
import { readTrainingFlags } from '../records/trainings';
import type { RecordId } from '../records/RecordId';

import { dropBody, optionalRows, parsed, readCreated, readRecord } from './guards';
import { isTraining } from './Trainings';

/** The kind of a liked object; the app likes jobs and trainings. */
export const TYPES = { COMPANY: 1, JOB: 2, TRAINING: 3 } as const;

const PATHS = { likes: 'likes' } as const;

const LIST_EXPAND = 'dataInfo,companyInfo,currencyInfo,city';

/** The liked jobs and trainings; a body that is no record fails, a missing list reads as empty. */
export function readLikesList(body: unknown): LikesListResponse {
  const record = readRecord(body);
  return {
    jobs: optionalRows<JobRecord>(record.jobs).map(readJobFlags),
    trainings: optionalRows(record.trainings).filter(isTraining).map(readTrainingFlags),
  };
}

export const Likes = {
  TYPES,
  /** The new like's `id` is what `delete` takes later (kept on the item as `like_id`). */
  create: (object_id: RecordId, type: number) =>
    parsed(postRequest(PATHS.likes, { object_id, type }), readCreated<LikeRecord>),
  /** Takes the like's id, not the liked object's. */
  delete: async (likeId: RecordId) => parsed(deleteRequest(apiPath(PATHS.likes, likeId)), dropBody),
  get: () => parsed(getRequest(PATHS.likes, { expand: LIST_EXPAND }), readLikesList),
};
