import { apiPath, deleteRequest, langRequest } from '../http';
import type { RequestBody } from '../http';

import type { WorkExperienceRecord } from '../records/cv';
import type { RecordId } from '../records/RecordId';

import { dropBody, parsed, readCreated, readRows } from './guards';

const PATHS = { workExperiences: 'work-experiences' } as const;

/** 1 for the volunteer list, 0 for work, as the route holds it ("1" after a path navigation); left out when absent. */
export type VolunteerFlag = number | string | null | undefined;

/** Entries are written in the CV tab's language; an entry's id is the same in every language, so deletes use the UI base. */
export const WorkExperience = {
  get: (lang: string, isVolunteer?: VolunteerFlag) =>
    parsed(langRequest(lang, PATHS.workExperiences, 'GET', { isVolunteer }), readRows<WorkExperienceRecord>),
  add: (lang: string, entry: RequestBody, isVolunteer?: VolunteerFlag) =>
    parsed(langRequest(lang, PATHS.workExperiences, 'POST', { isVolunteer }, entry), readCreated<WorkExperienceRecord>),
  update: async (lang: string, id: RecordId, entry: RequestBody, isVolunteer?: VolunteerFlag) =>
    parsed(langRequest(lang, apiPath(PATHS.workExperiences, id), 'PUT', { isVolunteer }, entry), readCreated<WorkExperienceRecord>),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.workExperiences, id)), dropBody),
};
