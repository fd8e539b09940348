import { apiPath, deleteRequest, getRequest, postRequest, putRequest } from '../http';

import { readCoverLetter, readCoverLetters } from '../records/coverLetters';
import type { RecordId } from '../records/RecordId';

import { dropBody, parsed } from './guards';

const PATHS = { coverLetters: 'cover-letters' } as const;

/** Cover-letter templates belong to the account, so they go on the UI-language base whatever the CV language. */
export const CoverLetter = {
  /** The account's templates in the order received; entries of another shape are left out. */
  get: () => parsed(getRequest(PATHS.coverLetters), readCoverLetters),
  /** Answers the saved template. */
  create: (name: string, description: string) =>
    parsed(postRequest(PATHS.coverLetters, { name, description }), readCoverLetter),
  update: async (id: RecordId, name: string, description: string) =>
    parsed(putRequest(apiPath(PATHS.coverLetters, id), { name, description }), readCoverLetter),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.coverLetters, id)), dropBody),
};
