/*
 * Adds, changes and deletes a CV's references, with saves made in the given CV language and
 * deletes by id alone.
 */
import { apiPath, deleteRequest, langRequest } from '../http';
import type { RequestBody } from '../http';

import type { ReferenceRecord } from '../records/cv';
import type { RecordId } from '../records/RecordId';

import { dropBody, parsed, readCreated } from './guards';

const PATHS = { userReferences: 'user-references' } as const;

const EXPAND = 'referenceData';

export const UserReference = {
  // `expand` travels in the query and `entry` in the body, passed on as the caller built it.
  add: (lang: string, entry: RequestBody) =>
    parsed(langRequest(lang, PATHS.userReferences, 'POST', { expand: EXPAND }, entry), readCreated<ReferenceRecord>),
  // `id` goes into the path, apart from `entry`.
  update: async (lang: string, id: RecordId, entry: RequestBody) =>
    parsed(langRequest(lang, apiPath(PATHS.userReferences, id), 'PUT', { expand: EXPAND }, entry), readCreated<ReferenceRecord>),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.userReferences, id)), dropBody),
};
