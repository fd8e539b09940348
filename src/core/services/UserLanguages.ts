/*
 * Adds, changes and deletes the languages listed in a CV. Saves go out in the given CV language
 * and ask for `langInfo` in the answer; there is no list call here.
 */
import { apiPath, deleteRequest, langRequest } from '../http';

import type { UserLanguageRecord } from '../records/cv';
import type { RecordId } from '../records/RecordId';

import { dropBody, parsed, readCreated } from './guards';

const PATHS = { userLanguages: 'user-languages' } as const;

const EXPAND = 'langInfo';

export const UserLanguages = {
  // `lang` picks the CV language of the request, while `language_id` is the language being listed.
  add: (lang: string, language_id: RecordId, proficiency_level: RecordId) =>
    parsed(langRequest(lang, PATHS.userLanguages, 'POST', { expand: EXPAND }, { language_id, proficiency_level }), readCreated<UserLanguageRecord>),
  // Sends both fields each time, so a caller changing one passes the other too.
  update: async (
    lang: string,
    id: RecordId,
    language_id: RecordId,
    proficiency_level: RecordId,
  ) =>
    parsed(langRequest(
      lang,
      apiPath(PATHS.userLanguages, id),
      'PUT',
      { expand: EXPAND },
      { language_id, proficiency_level },
    ), readCreated<UserLanguageRecord>),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.userLanguages, id)), dropBody),
};
