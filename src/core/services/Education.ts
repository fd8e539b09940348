/*
 * Reads and writes a CV's education entries, each call pairing a request with the reader that
 * checks its answer. Reads and saves take the CV language; deletes take only the id.
 */
import { apiPath, deleteRequest, langRequest } from '../http';
import type { RequestBody } from '../http';

import type { EducationRecord } from '../records/cv';
import type { RecordId } from '../records/RecordId';

import { dropBody, parsed, readCreated, readRows } from './guards';

const PATHS = { educations: 'educations' } as const;

export const Education = {
  get: (lang: string) =>
    parsed(langRequest(lang, PATHS.educations, 'GET'), readRows<EducationRecord>),
  // The empty object fills the query's place, so that `entry` goes out as the body.
  add: (lang: string, entry: RequestBody) =>
    parsed(langRequest(lang, PATHS.educations, 'POST', {}, entry), readCreated<EducationRecord>),
  // Being async, it turns an error thrown while the path is built into a rejected promise.
  update: async (lang: string, id: RecordId, entry: RequestBody) =>
    parsed(langRequest(lang, apiPath(PATHS.educations, id), 'PUT', {}, entry), readCreated<EducationRecord>),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.educations, id)), dropBody),
};
