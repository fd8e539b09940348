import { apiPath, deleteRequest, langRequest } from '../http';

import type { RecordId } from '../records/RecordId';

const PATHS = { userLanguages: 'user-languages' } as const;

const EXPAND = 'langInfo';

export const UserLanguages = {
  add: <T = unknown>(lang: string, language_id: RecordId, proficiency_level: RecordId) =>
    langRequest<T>(lang, PATHS.userLanguages, 'POST', { expand: EXPAND }, { language_id, proficiency_level }),
  update: async <T = unknown>(
    lang: string,
    id: RecordId,
    language_id: RecordId,
    proficiency_level: RecordId,
  ) =>
    langRequest<T>(
      lang,
      apiPath(PATHS.userLanguages, id),
      'PUT',
      { expand: EXPAND },
      { language_id, proficiency_level },
    ),
  delete: async <T = unknown>(id: RecordId) => deleteRequest<T>(apiPath(PATHS.userLanguages, id)),
};
