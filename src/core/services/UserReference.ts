import { apiPath, deleteRequest, langRequest } from '../http';
import type { RequestBody } from '../http';

import type { RecordId } from '../records/RecordId';

const PATHS = { userReferences: 'user-references' } as const;

const EXPAND = 'referenceData';

export const UserReference = {
  add: <T = unknown>(lang: string, entry: RequestBody) =>
    langRequest<T>(lang, PATHS.userReferences, 'POST', { expand: EXPAND }, entry),
  update: async <T = unknown>(lang: string, id: RecordId, entry: RequestBody) =>
    langRequest<T>(lang, apiPath(PATHS.userReferences, id), 'PUT', { expand: EXPAND }, entry),
  delete: async <T = unknown>(id: RecordId) => deleteRequest<T>(apiPath(PATHS.userReferences, id)),
};
