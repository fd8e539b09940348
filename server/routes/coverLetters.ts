/*
 * Lets a signed-in account list, add, change and delete its own cover letters, which sit in one
 * list shared by the accounts. Each handler asks for the viewer first; change and delete then find
 * the letter by its id and account together. Field errors are thrown before anything is stored, so
 * a refused request leaves the list as it was.
 */
import { toId } from '../api/body';
import { FieldErrors, notFound } from '../api/errors';
import { Messages } from '../api/messages';
import { created, route, type ApiContext, type ApiRoute } from '../api/router';
import { requiredText } from '../api/validation';
import { MAX_COVER_LETTERS, PortalState, type CoverLetterEntity } from '../data/portalState';
import type { CoverLetterRecord } from '../data/records';

const NAME_MAX = 100;
const DESCRIPTION_MAX = 500;

function coverLetterRecord(entry: CoverLetterEntity): CoverLetterRecord {
  return { id: entry.id, name: entry.name, description: entry.description };
}

/**
 * Both fields are read before the throw, so one refusal can carry a message for each. A field that
 * already has an error skips the length test and keeps its first message.
 */
function readFields(ctx: ApiContext): { name: string; description: string } {
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  const name = requiredText(body, errors, 'name', lang);
  if (!errors.has('name') && name.length > NAME_MAX)
    errors.add('name', Messages.tooLong('name', NAME_MAX, lang));
  const description = requiredText(body, errors, 'description', lang);
  if (!errors.has('description') && description.length > DESCRIPTION_MAX)
    errors.add('description', Messages.tooLong('description', DESCRIPTION_MAX, lang));
  errors.throwIfAny();
  return { name, description };
}

/**
 * Another account's letter gives the same 404 as an id that doesn't exist.
 */
function ownCoverLetter(ctx: ApiContext, accountId: number): CoverLetterEntity {
  const id = toId(ctx.params.id);
  const entry = ctx.state.coverLetters.find((each) => each.id === id && each.accountId === accountId);
  if (!entry) throw notFound(ctx.lang);
  return entry;
}

function listCoverLetters(ctx: ApiContext): CoverLetterRecord[] {
  const viewer = ctx.requireViewer();
  return ctx.state.coverLettersOf(viewer.id).map(coverLetterRecord);
}

/** POST cover-letters: refused once the account keeps the most it may. */
function addCoverLetter(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const fields = readFields(ctx);
  // Counted before adding, so an account already at the maximum is refused; the limit's message is
  // put under the name field.
  if (ctx.state.coverLettersOf(viewer.id).length >= MAX_COVER_LETTERS) {
    const errors = new FieldErrors();
    errors.add('name', Messages.coverLetterLimit(MAX_COVER_LETTERS, ctx.lang));
    errors.throwIfAny();
  }
  return created(coverLetterRecord(ctx.state.addCoverLetter(viewer.id, fields.name, fields.description)));
}

function updateCoverLetter(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const entry = ownCoverLetter(ctx, viewer.id);
  // The arguments are evaluated first, so a throw in readFields leaves the stored letter
  // untouched.
  Object.assign(entry, readFields(ctx));
  return coverLetterRecord(entry);
}

function deleteCoverLetter(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const entry = ownCoverLetter(ctx, viewer.id);
  PortalState.removeOwned(ctx.state.coverLetters, viewer.id, entry.id);
  return {};
}

export const coverLetterRoutes: ApiRoute[] = [
  route('GET', 'cover-letters', listCoverLetters),
  route('POST', 'cover-letters', addCoverLetter),
  route('PUT', 'cover-letters/:id', updateCoverLetter),
  route('DELETE', 'cover-letters/:id', deleteCoverLetter),
];
