/*
 * Turns a stored job alert into the record a client receives. The plain fields and the frequency's
 * title are filled in for every alert; each list of ids is resolved to titles when `expand` asks
 * for it, categories and skills from the content tables and companies from the state's seed.
 */
import { categoryById } from '../content/categories';
import { SKILLS } from '../content/lists';
import { FREQUENCIES } from '../content/reference';
import type { FollowEntity, PortalState } from '../portalState';
import type { FollowItemRef, FollowRecord, Lang } from '../records';
import { inLang } from '../text';

export type FollowExpansion = 'category' | 'company' | 'skill';

/** A job alert with its items' titles in the language of the request; lists only where `expand` names them. */
export function followRecord(
  state: PortalState,
  follow: FollowEntity,
  lang: Lang,
  expand: ReadonlySet<string>,
): FollowRecord {
  // An id whose item can't be found stays in the list with an empty title, so the list keeps its
  // length and order.
  const ref = (id: number, title: string | undefined): FollowItemRef => ({ id, title: title ?? '' });
  const frequency = FREQUENCIES.find((row) => row.id === follow.frequency);
  const record: FollowRecord = {
    id: follow.id,
    parent: follow.parent,
    frequency: follow.frequency,
    frequencyTitle: frequency ? inLang(frequency.title, lang) : '',
    created_at: follow.createdAt,
  };
  // A list that isn't asked for has no key at all, whereas a requested list without ids is an
  // empty array.
  if (expand.has('category')) {
    record.category = follow.categories.map((id) => {
      const category = categoryById(id);
      return ref(id, category && inLang(category.title, lang));
    });
  }
  if (expand.has('company')) {
    record.company = follow.companies.map((id) => {
      const company = state.seed.companyById.get(id);
      return ref(id, company && inLang(company.title, lang));
    });
  }
  if (expand.has('skill')) {
    record.skill = follow.skills.map((id) => {
      const skill = SKILLS.find((s) => s.id === id);
      return ref(id, skill && inLang(skill.title, lang));
    });
  }
  return record;
}
