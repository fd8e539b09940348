/*
 * Lets an account list, add, change and delete its job alerts, which live in the shared follows
 * array of the portal state. Each handler asks for a signed-in viewer first and then touches only
 * that account's entries. Adding and changing go through the same reader, which gathers the errors
 * of all fields and throws them together before anything is stored. Changing and deleting first
 * look the alert up by id and owner.
 */
import { toId } from '../api/body';
import { FieldErrors, notFound } from '../api/errors';
import { Messages } from '../api/messages';
import { created, route, type ApiContext, type ApiRoute } from '../api/router';
import { CATEGORIES } from '../data/content/categories';
import { SKILLS } from '../data/content/lists';
import {
  FOLLOW_PARENTS,
  MAX_FOLLOWS,
  PortalState,
  type FollowEntity,
  type FollowParent,
} from '../data/portalState';
import type { FollowListResponse } from '../data/records';
import { followRecord } from '../data/views/followRecords';

type ListField = 'companies' | 'categories' | 'skills';
/**
 * Names the list that counts for each parent. The keys have to agree with the values of
 * FOLLOW_PARENTS, because both the one-item rule and the duplicate check find their list through
 * this table.
 */
const LIST_OF_PARENT: Readonly<Record<FollowParent, ListField>> = {
  1: 'companies',
  2: 'categories',
  3: 'skills',
};

function isParent(value: number | undefined): value is FollowParent {
  return (
    value === FOLLOW_PARENTS.COMPANY || value === FOLLOW_PARENTS.CATEGORY || value === FOLLOW_PARENTS.SKILL
  );
}

type FollowFields = Omit<FollowEntity, 'id' | 'createdAt' | 'accountId'>;

/** Checks a FollowSaveRequest; `editing` is the alert being changed, which a duplicate check leaves out. */
function readFollow(ctx: ApiContext, accountId: number, editing: FollowEntity | null): FollowFields {
  const { body, lang, state } = ctx;
  const errors = new FieldErrors();
  const parent = body.int('parent');
  // Presence is tested apart from the value, so a missing parent and a malformed one get different
  // messages.
  if (!body.has('parent')) errors.add('parent', Messages.required('parent', lang));
  else if (!isParent(parent)) errors.add('parent', Messages.invalid('parent', lang));

  const exists: Record<ListField, (id: number) => boolean> = {
    // A company can be followed only if its type is 0; another type is reported like an unknown
    // id.
    companies: (id) => state.seed.companyById.get(id)?.type === 0,
    categories: (id) => CATEGORIES.some((category) => category.id === id),
    skills: (id) => SKILLS.some((skill) => skill.id === id),
  };
  // Starts empty behind a cast. Each pass of the loop must therefore set its field, even on an
  // error, because the checks below read the lists without a guard.
  const lists = {} as Record<ListField, number[]>;
  for (const field of ['companies', 'categories', 'skills'] as const) {
    const raw = body.has(field) ? body.list(field) : [];
    if (raw === undefined) {
      errors.add(field, Messages.invalid(field, lang));
      lists[field] = [];
      continue;
    }
    const ids = raw.map(toId);
    // The order matters: the next branches treat the ids as numbers, which holds only once this
    // one has ruled out undefined.
    if (ids.some((id) => id === undefined)) errors.add(field, Messages.invalid(field, lang));
    else if (ids.some((id) => !exists[field](id as number)))
      errors.add(field, Messages.unknownItem(field, lang));
    else if (field === 'skills' && ids.some((id) => SKILLS.find((skill) => skill.id === id)?.type !== 2)) {
      errors.add(field, Messages.notProfessionalSkill(lang));
    }
    // Repeats are dropped before the items are counted, so [5, 5] becomes [5] and passes as one
    // choice.
    lists[field] = [...new Set(ids.filter((id): id is number => id !== undefined))];
  }

  // A request without a frequency gets 1, and so does a change that leaves it out, since the old
  // value isn't consulted.
  const frequencyRaw = body.has('frequency') ? body.int('frequency') : 1;
  if (frequencyRaw !== 1 && frequencyRaw !== 2) errors.add('frequency', Messages.invalid('frequency', lang));

  // Only the list that belongs to the parent must hold exactly one item. The other two may be
  // empty or longer, and are stored as sent once their ids are valid.
  if (isParent(parent)) {
    const field = LIST_OF_PARENT[parent];
    if (!errors.has(field) && lists[field].length !== 1) errors.add(field, Messages.chooseOne(lang));
    const followed = lists[field][0];
    // Alerts are compared by object identity with the one being edited, so saving an alert
    // unchanged doesn't clash with itself.
    const duplicate = state.follows.some(
      (follow) =>
        follow.accountId === accountId &&
        follow !== editing &&
        follow.parent === parent &&
        follow[LIST_OF_PARENT[follow.parent]][0] === followed,
    );
    if (!errors.has(field) && duplicate) errors.add(field, Messages.followExists(lang));
  }
  // The casts below rely on this call: past it, parent and frequency are known to be valid.
  errors.throwIfAny();
  return { parent: parent as FollowParent, ...lists, frequency: frequencyRaw as 1 | 2 };
}

function listFollows(ctx: ApiContext): FollowListResponse {
  const viewer = ctx.requireViewer();
  const mine = ctx.state.follows.filter((follow) => follow.accountId === viewer.id);
  let parent: number | undefined;
  // The raw text is tested first, so that an absent filter lists everything while an unreadable
  // one is an error.
  if (ctx.query.text('parent') !== undefined) {
    parent = ctx.query.int('parent');
    if (!isParent(parent)) {
      const errors = new FieldErrors();
      errors.add('parent', Messages.invalid('parent', ctx.lang));
      errors.throwIfAny();
    }
  }
  const expand = ctx.query.names('expand');
  // totalCount ignores the parent filter: with five alerts, two of them for companies, asking for
  // companies gives two rows and a total of 5.
  return {
    data: mine
      .filter((follow) => parent === undefined || follow.parent === parent)
      .reverse()
      .map((follow) => followRecord(ctx.state, follow, ctx.lang, expand)),
    totalCount: mine.length,
  };
}

function addFollow(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const fields = readFollow(ctx, viewer.id, null);
  // The limit is checked after the fields, so a faulty request hears about its fields first. An
  // account that already holds MAX_FOLLOWS alerts is refused.
  if (ctx.state.follows.filter((follow) => follow.accountId === viewer.id).length >= MAX_FOLLOWS) {
    const errors = new FieldErrors();
    errors.add('parent', Messages.followLimit(MAX_FOLLOWS, ctx.lang));
    errors.throwIfAny();
  }
  const follow = ctx.state.addFollow({ accountId: viewer.id, ...fields });
  return created(followRecord(ctx.state, follow, ctx.lang, ctx.query.names('expand')));
}

/**
 * Another account's alert gives the same not-found answer as an id that doesn't exist.
 */
function ownFollow(ctx: ApiContext, accountId: number): FollowEntity {
  const id = toId(ctx.params.id);
  const follow = ctx.state.follows.find((entry) => entry.id === id && entry.accountId === accountId);
  if (!follow) throw notFound(ctx.lang);
  return follow;
}

function updateFollow(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const follow = ownFollow(ctx, viewer.id);
  // readFollow finishes before anything is assigned, so a rejected change leaves the alert as it
  // was. Its id, owner and creation time aren't among the fields and stay. A list left out of the
  // request becomes empty.
  Object.assign(follow, readFollow(ctx, viewer.id, follow));
  return followRecord(ctx.state, follow, ctx.lang, ctx.query.names('expand'));
}

function deleteFollow(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const follow = ownFollow(ctx, viewer.id);
  PortalState.removeOwned(ctx.state.follows, viewer.id, follow.id);
  return {};
}

export const followRoutes: ApiRoute[] = [
  route('GET', 'follows', listFollows),
  route('POST', 'follows', addFollow),
  route('PUT', 'follows/:id', updateFollow),
  route('DELETE', 'follows/:id', deleteFollow),
];
