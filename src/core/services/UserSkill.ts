import { apiPath, deleteRequest, langRequest } from '../http';

import type { UserSkillRecord } from '../records/cv';
import type { RecordId } from '../records/RecordId';

import { dropBody, parsed, readCreated } from './guards';

/** `type` of a skill: professional skills have a knowledge level, personal ones none. */
export const TYPES = { PROF_SKILLS: 2, PERSONAL_SKILLS: 1 } as const;

/** The most skills of one kind a CV holds. */
export const MAX_COUNT = 10;

const PATHS = { userSkills: 'user-skills' } as const;

const EXPAND = 'skillData,knowledgeData';

/** A personal skill has no level: its body then holds no `knowledge_level_id` at all. */
function skillBody(skill_id: RecordId, knowledge_level_id?: RecordId | null) {
  return knowledge_level_id === undefined || knowledge_level_id === null
    ? { skill_id }
    : { skill_id, knowledge_level_id };
}

export const UserSkill = {
  TYPES,
  MAX_COUNT,
  add: (lang: string, skill_id: RecordId, knowledge_level_id?: RecordId | null) =>
    parsed(langRequest(
      lang,
      PATHS.userSkills,
      'POST',
      { expand: EXPAND },
      skillBody(skill_id, knowledge_level_id),
    ), readCreated<UserSkillRecord>),
  update: async (
    lang: string,
    id: RecordId,
    skill_id: RecordId,
    knowledge_level_id?: RecordId | null,
  ) =>
    parsed(langRequest(
      lang,
      apiPath(PATHS.userSkills, id),
      'PUT',
      { expand: EXPAND },
      skillBody(skill_id, knowledge_level_id),
    ), readCreated<UserSkillRecord>),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.userSkills, id)), dropBody),
};
