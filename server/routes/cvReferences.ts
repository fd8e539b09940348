/*
 * Adds, changes and deletes the references of the viewer's CV. A reference has an e-mail and phone
 * shared by the languages, and a set of texts for each language, of which a request writes only
 * the one it is made in. The reader returns these two parts separately so that the handlers can
 * store them differently. Every handler updates the account's completeness after its change.
 */
import { FieldErrors } from '../api/errors';
import { Messages } from '../api/messages';
import { created, route, type ApiContext, type ApiRoute } from '../api/router';
import { ownEntry } from './cvEntries';
import { checkEmail } from '../api/validation';
import type { ReferenceEntry } from '../data/cv/cvEntities';
import { referenceRecord, readExpand } from '../data/views/cvRecords';

/** The longest name, company or position a reference takes, as the app's form lets it be typed. */
const TEXT_MAX = 500;
const PHONE_MAX = 30;

/**
 * Collects the errors of all fields before throwing, so the form can show them together.
 */
function readReference(ctx: ApiContext): Omit<ReferenceEntry, 'id' | 'texts'> & {
  texts: NonNullable<ReferenceEntry['texts']['en']>;
} {
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  // Trims before testing, so a text of blanks counts as missing and outer blanks don't count
  // towards the length.
  const text = (field: 'first_name' | 'last_name' | 'company' | 'position') => {
    const value = (body.text(field) ?? '').trim();
    if (value === '') errors.add(field, Messages.required(field, lang));
    else if (value.length > TEXT_MAX) errors.add(field, Messages.tooLong(field, TEXT_MAX, lang));
    return value;
  };
  const texts = {
    first_name: text('first_name'),
    last_name: text('last_name'),
    company: text('company'),
    position: text('position'),
  };
  const email = checkEmail(body, errors, lang);
  const phone = (body.text('phone') ?? '').trim();
  // The phone is optional: an empty one passes both tests. Otherwise it may start with "+" and go
  // on with digits, blanks, brackets and hyphens, so "+1 (23) 45-67" passes and "12a" does not.
  if (phone.length > PHONE_MAX) errors.add('phone', Messages.tooLong('phone', PHONE_MAX, lang));
  else if (phone !== '' && !/^\+?[\d\s()-]+$/.test(phone))
    errors.add('phone', Messages.invalid('phone', lang));
  errors.throwIfAny();
  return { email, phone, texts };
}

function answer(ctx: ApiContext, entry: ReferenceEntry) {
  return referenceRecord(entry, ctx.lang, readExpand(ctx.query.text('expand')));
}

/** POST user-references: a new reference, its names in this language only, last in the list. */
function addReference(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const cv = ctx.state.cvs.of(viewer);
  const { texts, ...shared } = readReference(ctx);
  // The two languages not written stay null; the computed key comes last and so replaces the null
  // of the request's language.
  const entry: ReferenceEntry = {
    id: ctx.state.cvs.nextEntryId(),
    ...shared,
    texts: { en: null, ru: null, am: null, [ctx.lang]: texts },
  };
  cv.references.push(entry);
  ctx.state.cvs.syncCompleteness(viewer);
  return created(answer(ctx, entry));
}

const ownReference = (ctx: ApiContext) => ownEntry(ctx, ctx.state.cvs.of(ctx.requireViewer()).references);

/** PUT user-references/:id: e-mail and phone are the reference's in every language, the names this one's. */
function updateReference(ctx: ApiContext) {
  const entry = ownReference(ctx);
  const { texts, ...shared } = readReference(ctx);
  Object.assign(entry, shared);
  // Merged into a copy of the old texts: a change made in "ru" replaces the "ru" names and keeps
  // those in "en" and "am".
  entry.texts = { ...entry.texts, [ctx.lang]: texts };
  ctx.state.cvs.syncCompleteness(ctx.requireViewer());
  return answer(ctx, entry);
}

function deleteReference(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const entry = ownReference(ctx);
  const cv = ctx.state.cvs.of(viewer);
  cv.references = cv.references.filter((each) => each !== entry);
  ctx.state.cvs.syncCompleteness(viewer);
  return {};
}

export const cvReferenceRoutes: ApiRoute[] = [
  route('POST', 'user-references', addReference),
  route('PUT', 'user-references/:id', updateReference),
  route('DELETE', 'user-references/:id', deleteReference),
];
