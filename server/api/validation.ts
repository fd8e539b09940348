/*
 * Reads single fields from a request body and returns their text, noting problems in the
 * FieldErrors object the caller passes in instead of throwing. A returned value can therefore be
 * invalid, so a caller has to look at the shared errors before using it. Each check stops at the
 * first rule that fails, which gives a field one message for one cause.
 */
import type { Lang } from '../data/records';
import type { BodyReader } from './body';
import type { FieldErrors } from './errors';
import { Messages } from './messages';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Inclusive limit: 100 characters pass, 101 do not.
 */
export const EMAIL_MAX = 100;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 30;

/** A required text field, trimmed; records "cannot be blank" when it is missing or empty. */
export function requiredText(body: BodyReader, errors: FieldErrors, field: string, lang: Lang): string {
  const value = body.text(field)?.trim() ?? '';
  if (value === '') errors.add(field, Messages.required(field, lang));
  return value;
}

export function checkEmail(body: BodyReader, errors: FieldErrors, lang: Lang, field = 'email'): string {
  const email = requiredText(body, errors, field, lang);
  // A blank value already has its message here; going on would add a format error for the same
  // cause.
  if (errors.has(field)) return email;
  if (!EMAIL.test(email)) errors.add(field, Messages.invalidEmail(lang));
  else if (email.length > EMAIL_MAX) errors.add(field, Messages.tooLong(field, EMAIL_MAX, lang));
  return email;
}

/** The portal's password rules, the same as the app's forms check; the password is never trimmed. */
export function checkPassword(body: BodyReader, errors: FieldErrors, lang: Lang, field = 'password'): string {
  const password = body.text(field) ?? '';
  // The order decides which message is shown: "abc" is reported as too short, not as lacking a
  // capital or a digit. Lengths of exactly 8 and 30 pass.
  if (password === '') errors.add(field, Messages.required(field, lang));
  else if (password.length > PASSWORD_MAX) errors.add(field, Messages.tooLong(field, PASSWORD_MAX, lang));
  else if (password.length < PASSWORD_MIN) errors.add(field, Messages.tooShort(field, PASSWORD_MIN, lang));
  else if (!/[a-z]/.test(password)) errors.add(field, Messages.passwordLower(lang));
  else if (!/[A-Z]/.test(password)) errors.add(field, Messages.passwordUpper(lang));
  else if (!/[0-9]/.test(password)) errors.add(field, Messages.passwordDigit(lang));
  return password;
}

/** A new password with its confirmation; the confirmation must equal it. */
export function checkNewPassword(
  body: BodyReader,
  errors: FieldErrors,
  lang: Lang,
  field = 'password',
): string {
  const password = checkPassword(body, errors, lang, field);
  // Checked even when the password itself failed, so both fields can be reported in one answer.
  const confirmation = body.text('confirmPassword') ?? '';
  if (confirmation === '') errors.add('confirmPassword', Messages.required('confirmPassword', lang));
  else if (confirmation !== password) errors.add('confirmPassword', Messages.passwordsDiffer(lang));
  return password;
}
