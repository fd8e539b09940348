/*
 * Adds, changes and deletes the languages listed in the viewer's CV. Add and change pass the
 * request through one reader, which throws on bad input before the list or entry is touched.
 * Change and delete look the entry up in the viewer's own list only. Adding and deleting end by
 * bringing the account's completeness up to date, which has to follow the change of the list.
 */
import { toId } from '../api/body';
import { FieldErrors } from '../api/errors';
import { Messages } from '../api/messages';
import { created, route, type ApiContext, type ApiRoute } from '../api/router';
import { ownEntry } from './cvEntries';
import { CV_LANGUAGES } from '../data/content/cvReference';
import type { LanguageEntry } from '../data/cv/cvEntities';
import { languageRecord, readExpand } from '../data/views/cvRecords';

/**
 * The language and level a request sets: a language of the portal's table that the CV does not list yet
 * (the entry being changed aside), and a level from 1 to 4.
 */
function readLanguage(ctx: ApiContext, list: readonly LanguageEntry[], own?: LanguageEntry) {
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  // The raw value is tested as well as the id, so a field left out or empty is reported as
  // required, while text that gives no id is reported as an unknown item.
  const languageId = toId(body.raw('language_id'));
  const level = toId(body.raw('proficiency_level'));
  if (
    body.raw('language_id') === undefined ||
    body.raw('language_id') === null ||
    body.raw('language_id') === ''
  )
    errors.add('language_id', Messages.required('language_id', lang));
  else if (languageId === undefined || !CV_LANGUAGES.some((row) => row.id === languageId))
    errors.add('language_id', Messages.unknownItem('language_id', lang));
  else if (list.some((entry) => entry !== own && entry.language_id === languageId))
    errors.add('language_id', Messages.alreadyInCv(lang));
  // Checked apart from the language, so one refusal can name both fields.
  if (level === undefined || level < 1 || level > 4)
    errors.add('proficiency_level', Messages.invalid('proficiency_level', lang));
  errors.throwIfAny();
  // The casts hold because an undefined id or level has recorded an error above, and throwIfAny
  // has then already thrown.
  return { language_id: languageId as number, proficiency_level: level as number };
}

function answer(ctx: ApiContext, entry: LanguageEntry) {
  return languageRecord(entry, ctx.lang, readExpand(ctx.query.text('expand')));
}

/** POST user-languages: languages are the CV's in every language, so one entry serves the three. */
function addLanguage(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const cv = ctx.state.cvs.of(viewer);
  const entry: LanguageEntry = { id: ctx.state.cvs.nextEntryId(), ...readLanguage(ctx, cv.languages) };
  cv.languages.push(entry);
  ctx.state.cvs.syncCompleteness(viewer);
  return created(answer(ctx, entry));
}

const ownLanguage = (ctx: ApiContext) => ownEntry(ctx, ctx.state.cvs.of(ctx.requireViewer()).languages);

function updateLanguage(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const entry = ownLanguage(ctx);
  // Passing the entry itself leaves it out of the duplicate test: an entry with language 3 can be
  // sent again as language 3 with a new level, but not if another entry already has 3.
  Object.assign(entry, readLanguage(ctx, ctx.state.cvs.of(viewer).languages, entry));
  return answer(ctx, entry);
}

function deleteLanguage(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const entry = ownLanguage(ctx);
  const cv = ctx.state.cvs.of(viewer);
  // The list is replaced by a new array, so an array taken from the CV earlier still holds the
  // deleted entry.
  cv.languages = cv.languages.filter((each) => each !== entry);
  ctx.state.cvs.syncCompleteness(viewer);
  return {};
}

export const cvLanguageRoutes: ApiRoute[] = [
  route('POST', 'user-languages', addLanguage),
  route('PUT', 'user-languages/:id', updateLanguage),
  route('DELETE', 'user-languages/:id', deleteLanguage),
];
