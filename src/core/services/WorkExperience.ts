import { apiPath, deleteRequest, langRequest } from '../http';
import type { RequestBody } from '../http';

import type { RecordId } from '../records/RecordId';

const PATHS = { workExperiences: 'work-experiences' } as const;

/** 1 for the volunteer list, 0 for work, as the route holds it ("1" after a path navigation); left out when absent. */
export type VolunteerFlag = number | string | null | undefined;

/** Entries are written in the CV tab's language; an entry's id is the same in every language, so deletes use the UI base. */
export const WorkExperience = {
  get: <T = unknown>(lang: string, isVolunteer?: VolunteerFlag) =>
    langRequest<T>(lang, PATHS.workExperiences, 'GET', { isVolunteer }),
  add: <T = unknown>(lang: string, entry: RequestBody, isVolunteer?: VolunteerFlag) =>
    langRequest<T>(lang, PATHS.workExperiences, 'POST', { isVolunteer }, entry),
  update: async <T = unknown>(lang: string, id: RecordId, entry: RequestBody, isVolunteer?: VolunteerFlag) =>
    langRequest<T>(lang, apiPath(PATHS.workExperiences, id), 'PUT', { isVolunteer }, entry),
  delete: async <T = unknown>(id: RecordId) => deleteRequest<T>(apiPath(PATHS.workExperiences, id)),
};
