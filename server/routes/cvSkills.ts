import { toId } from '../api/body';
import { FieldErrors } from '../api/errors';
import { Messages } from '../api/messages';
import { created, route, type ApiContext, type ApiRoute } from '../api/router';
import { ownEntry } from './cvEntries';
import { SKILLS } from '../data/content/lists';
import type { SkillEntry } from '../data/cv/cvEntities';
import { readExpand, skillRecord } from '../data/views/cvRecords';

/** The most skills of one kind (professional or personal) a CV holds. */
export const SKILL_LIMIT = 10;
const PERSONAL = 1;

/**
 * The skill a request sets, and its kind by the skill's own type: a professional skill takes a level from 1
 * to 4, a personal one none. A skill the CV holds already (the entry being changed aside) is refused.
 */
function readSkill(ctx: ApiContext, list: readonly SkillEntry[], own?: SkillEntry) {
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  const raw = body.raw('skill_id');
  const skill = SKILLS.find((row) => row.id === toId(raw));
  if (raw === undefined || raw === null || raw === '')
    errors.add('skill_id', Messages.required('skill_id', lang));
  else if (!skill) errors.add('skill_id', Messages.unknownItem('skill_id', lang));
  else if (own && (skill.type === PERSONAL) !== own.personal)
    errors.add('skill_id', Messages.unknownItem('skill_id', lang));
  else if (list.some((entry) => entry !== own && entry.skill_id === skill.id))
    errors.add('skill_id', Messages.alreadyInCv(lang));
  const personal = skill?.type === PERSONAL;
  const level = toId(body.raw('knowledge_level_id'));
  if (skill && !personal && (level === undefined || level < 1 || level > 4))
    errors.add('knowledge_level_id', Messages.invalid('knowledge_level_id', lang));
  if (!own && skill && list.filter((entry) => entry.personal === personal).length >= SKILL_LIMIT)
    errors.add('skill_id', Messages.skillLimit(SKILL_LIMIT, lang));
  errors.throwIfAny();
  return {
    skill_id: (skill as (typeof SKILLS)[number]).id,
    knowledge_level_id: personal ? null : (level as number),
    personal,
  };
}

function answer(ctx: ApiContext, entry: SkillEntry) {
  const record = skillRecord(entry, ctx.lang, readExpand(ctx.query.text('expand')));
  if (!entry.personal) return record;
  const { knowledge_level_id: _level, knowledgeData: _data, ...personal } = record;
  return personal;
}

/** POST user-skills: the skills are the CV's in every language; at most ten of each kind. */
function addSkill(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const cv = ctx.state.cvs.of(viewer);
  const entry: SkillEntry = { id: ctx.state.cvs.nextEntryId(), ...readSkill(ctx, cv.skills) };
  cv.skills.push(entry);
  ctx.state.cvs.syncCompleteness(viewer);
  return created(answer(ctx, entry));
}

const ownSkill = (ctx: ApiContext) => ownEntry(ctx, ctx.state.cvs.of(ctx.requireViewer()).skills);

function updateSkill(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const entry = ownSkill(ctx);
  Object.assign(entry, readSkill(ctx, ctx.state.cvs.of(viewer).skills, entry));
  ctx.state.cvs.syncCompleteness(viewer);
  return answer(ctx, entry);
}

function deleteSkill(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const entry = ownSkill(ctx);
  const cv = ctx.state.cvs.of(viewer);
  cv.skills = cv.skills.filter((each) => each !== entry);
  ctx.state.cvs.syncCompleteness(viewer);
  return {};
}

export const cvSkillRoutes: ApiRoute[] = [
  route('POST', 'user-skills', addSkill),
  route('PUT', 'user-skills/:id', updateSkill),
  route('DELETE', 'user-skills/:id', deleteSkill),
];
