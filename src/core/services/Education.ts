import { apiPath, deleteRequest, langRequest } from '../http';
import type { RequestBody } from '../http';

import type { RecordId } from '../records/RecordId';

const PATHS = { educations: 'educations' } as const;

export const Education = {
  get: <T = unknown>(lang: string) => langRequest<T>(lang, PATHS.educations, 'GET'),
  add: <T = unknown>(lang: string, entry: RequestBody) =>
    langRequest<T>(lang, PATHS.educations, 'POST', {}, entry),
  update: async <T = unknown>(lang: string, id: RecordId, entry: RequestBody) =>
    langRequest<T>(lang, apiPath(PATHS.educations, id), 'PUT', {}, entry),
  delete: async <T = unknown>(id: RecordId) => deleteRequest<T>(apiPath(PATHS.educations, id)),
};
