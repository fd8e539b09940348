/*
 * Changes or removes the viewer's own account. The handlers write straight to the object that
 * requireViewer gives, so all checks must come before the first write. Where a password is asked
 * for, errors gather in a FieldErrors and throwIfAny stops the request before anything changes;
 * the two plain choices throw from choiceOf instead. Changing the password and deactivating also
 * end the account's sessions.
 */
import { FieldErrors, unprocessable } from '../api/errors';
import { Messages } from '../api/messages';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import { checkEmail, checkNewPassword } from '../api/validation';
import { type Account, hashPassword, passwordMatches, sameEmail } from '../data/accounts';
import type { MessageRecord, PasswordChangeResponse } from '../data/records';

/** A choice among whole numbers, sent as a number or as its digits. */
function choiceOf(ctx: ApiContext, field: string, allowed: readonly number[]): number {
  const raw = ctx.body.raw(field);
  // Only text made of digits is converted: " 2 " becomes 2, while "-1" and "1.0" stay text and are
  // refused below.
  const value = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : raw;
  if (typeof value === 'number' && allowed.includes(value)) return value;
  // Zero is not among the empty values, so a 0 that is not allowed is reported as invalid, not as
  // missing.
  const message =
    raw === undefined || raw === null || raw === ''
      ? Messages.required(field, ctx.lang)
      : Messages.invalid(field, ctx.lang);
  throw unprocessable(field, message);
}

/**
 * The account's own password in `field`. An account made through a provider has none: for it the key
 * alone proves who asks, and an empty password is what the app sends.
 */
function checkOwnPassword(ctx: ApiContext, account: Account, errors: FieldErrors, field: string): void {
  const password = ctx.body.text(field) ?? '';
  if (!account.hasPassword) return;
  if (password === '') errors.add(field, Messages.required(field, ctx.lang));
  else if (!passwordMatches(account, password)) errors.add(field, Messages.wrongPassword(ctx.lang));
}

const saved = (ctx: ApiContext): MessageRecord => ({ message: Messages.changesSaved(ctx.lang) });

function privacy(ctx: ApiContext): MessageRecord {
  const account = ctx.requireViewer();
  // choiceOf throws before the assignment happens, so a refused value leaves the old setting in
  // place.
  account.isPrivate = choiceOf(ctx, 'isPrivate', [0, 1]) as 0 | 1;
  return saved(ctx);
}

function communicationLanguage(ctx: ApiContext): MessageRecord {
  const account = ctx.requireViewer();
  account.preferredLanguageId = choiceOf(ctx, 'langId', [1, 2, 3]);
  return saved(ctx);
}

function changeEmail(ctx: ApiContext): MessageRecord {
  const { body, lang, state } = ctx;
  const account = ctx.requireViewer();
  const errors = new FieldErrors();
  const email = checkEmail(body, errors, lang);
  const oldEmail = body.text('oldEmail') ?? '';
  if (!sameEmail(oldEmail, account.email)) errors.add('oldEmail', Messages.wrongCurrentEmail(lang));
  // The lookup is skipped when the address has already failed its own check. Finding the account
  // itself is no conflict, so sending the current address again is accepted.
  const owner = errors.has('email') ? undefined : state.accountByEmail(email);
  if (owner && owner.id !== account.id) errors.add('email', Messages.emailTaken(lang));
  checkOwnPassword(ctx, account, errors, 'password');
  errors.throwIfAny();
  account.email = email;
  return saved(ctx);
}

/** A new password ends every session of the account; the answer carries the one new key. */
function changePassword(ctx: ApiContext): PasswordChangeResponse {
  const { body, lang, state } = ctx;
  const account = ctx.requireViewer();
  const errors = new FieldErrors();
  checkOwnPassword(ctx, account, errors, 'currentPassword');
  const password = checkNewPassword(body, errors, lang, 'newPassword');
  errors.throwIfAny();
  // The flag is set along with the hash because an account without a password gains one here; from
  // then on checkOwnPassword asks for it.
  Object.assign(account, hashPassword(password), { hasPassword: true });
  // The old sessions must end before the new one starts, or the key in the answer would end with
  // them.
  state.endSessionsOf(account.id);
  return { auth_key: state.startSession(account), message: Messages.passwordChanged(lang) };
}

function deactivate(ctx: ApiContext): MessageRecord {
  const account = ctx.requireViewer();
  // checkOwnPassword lets an account without a password through, so the empty case is tested ahead
  // of it and holds for every account.
  const errors = new FieldErrors();
  // The app asks every account for a password here; one without its own can't be checked against it.
  if ((ctx.body.text('password') ?? '') === '')
    errors.add('password', Messages.required('password', ctx.lang));
  else checkOwnPassword(ctx, account, errors, 'password');
  errors.throwIfAny();
  account.active = false;
  ctx.state.endSessionsOf(account.id);
  return { message: Messages.profileDeactivated(ctx.lang) };
}

function remove(ctx: ApiContext): MessageRecord {
  const account = ctx.requireViewer();
  const errors = new FieldErrors();
  // Unlike deactivation, an empty password is accepted here when the account has none of its own.
  checkOwnPassword(ctx, account, errors, 'password');
  errors.throwIfAny();
  ctx.state.removeAccount(account.id);
  return { message: Messages.profileDeleted(ctx.lang) };
}

export const userRoutes: ApiRoute[] = [
  route('POST', 'user/profile-privancy-settings', privacy),
  route('POST', 'user/change-communication-language', communicationLanguage),
  route('POST', 'user/change-email', changeEmail),
  route('POST', 'user/change-password', changePassword),
  route('POST', 'user/deactivate-profile', deactivate),
  route('DELETE', 'user/delete', remove),
];
