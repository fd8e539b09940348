import { FieldErrors } from '../api/errors';
import { Messages } from '../api/messages';
import { route, type ApiContext, type ApiRoute } from '../api/router';

const TEXT_MAX = 500;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FIELDS = ['firstName', 'lastName', 'email', 'subject', 'body'] as const;

/**
 * POST contact: a message to the portal from anybody, guest or signed in. Every field is required (a text of
 * blanks counts, as the app's form lets it through), the four text fields take at most 500 characters and the
 * address must be one; the message is kept, readable in test mode.
 */
function contact(ctx: ApiContext) {
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  const values = {} as Record<(typeof FIELDS)[number], string>;
  for (const field of FIELDS) {
    const value = body.text(field) ?? '';
    values[field] = value;
    if (value === '') errors.add(field, Messages.required(field, lang));
    else if (field !== 'body' && value.length > TEXT_MAX)
      errors.add(field, Messages.tooLong(field, TEXT_MAX, lang));
  }
  if (!errors.has('email') && !EMAIL.test(values.email.trim()))
    errors.add('email', Messages.invalidEmail(lang));
  errors.throwIfAny();
  ctx.state.contactMessages.push({ ...values, receivedAt: new Date().toISOString() });
  return { success: true };
}

export const contactRoutes: ApiRoute[] = [route('POST', 'contact', contact)];
