/*
 * Handles the account's way in and out: password and provider sign-in, sign-up with activation,
 * password recovery and sign-out. Accounts, sessions and mailed codes live in `ctx.state`. Sign-up
 * issues an activation code and `activateProfile` consumes it; recovery issues a reset code and
 * `recover` checks or consumes that. Each route that signs a user in ends in `signIn`, while bad
 * input is thrown as field errors before any account is changed.
 */
import { bearerKey } from '../api/auth';
import { FieldErrors, unprocessable } from '../api/errors';
import { Messages } from '../api/messages';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import { checkEmail, checkNewPassword, requiredText } from '../api/validation';
import { type Account, hashPassword, passwordMatches } from '../data/accounts';
import type { LoginResponse, MessageRecord, UserRecord } from '../data/records';
import { PROVIDER_TYPES, type ProviderType } from '../data/providerGrants';
import { userRecord } from '../data/views/userRecords';

/**
 * Every call starts a session, and what `startSession` returns goes to the client as `auth_key`,
 * so call this only once all checks have passed.
 */
function signIn(ctx: ApiContext, account: Account): UserRecord {
  return userRecord(account, ctx.state.startSession(account), ctx.origin);
}

function login(ctx: ApiContext): LoginResponse {
  const { body, lang, state } = ctx;
  const errors = new FieldErrors();
  const email = requiredText(body, errors, 'email', lang);
  const password = body.text('password') ?? '';
  if (password === '') errors.add('password', Messages.required('password', lang));
  errors.throwIfAny();
  const account = state.accountByEmail(email);
  // An unknown e-mail and a wrong password give the same answer. The activation check comes after
  // this one, so only someone with the right password learns that the account is still waiting for
  // its code.
  if (!account || !passwordMatches(account, password))
    throw unprocessable('password', Messages.wrongCredentials(lang));
  if (!account.active) throw unprocessable('email', Messages.notActivated(lang));
  return { user: signIn(ctx, account) };
}

/** The provider's token in a social login's `code`: Google's JSON text of tokens, Apple's credential, LinkedIn's token. */
function providerToken(type: ProviderType, code: unknown): string {
  if (type === 'apple') {
    if (typeof code !== 'object' || code === null) return '';
    const { identityToken, user } = code as Record<string, unknown>;
    // The identity token is preferred; the `user` id stands in when the token is absent or empty.
    if (typeof identityToken === 'string' && identityToken !== '') return identityToken;
    return typeof user === 'string' ? user : '';
  }
  if (typeof code !== 'string') return '';
  if (type === 'google') {
    try {
      // An object without a text `access_token` gives an empty token, which the caller reports as
      // missing. Valid JSON that isn't an object, such as a token made only of digits, falls
      // through and is used as text.
      const tokens: unknown = JSON.parse(code);
      if (typeof tokens === 'object' && tokens !== null) {
        const access = (tokens as Record<string, unknown>).access_token;
        return typeof access === 'string' ? access : '';
      }
    } catch {
      // Not the JSON text of tokens: the text itself is the token.
    }
  }
  return code.trim();
}

function socialLogin(ctx: ApiContext): LoginResponse {
  const { body, lang, state } = ctx;
  const type = body.text('type') ?? '';
  // The type is checked before the cast, so the later steps deal only with listed providers.
  if (!(PROVIDER_TYPES as readonly string[]).includes(type))
    throw unprocessable('type', Messages.unknownProvider(lang));
  const provider = type as ProviderType;
  const token = providerToken(provider, body.raw('code'));
  if (token === '') throw unprocessable('code', Messages.required('code', lang));
  // The token must be known for this very provider; one issued under another type is looked up
  // under the wrong name.
  const person = state.providerGrants.personOfToken(provider, token);
  if (!person) throw unprocessable('code', Messages.providerRefused(lang));
  // An account that already has the person's e-mail is reused. Otherwise a new one is created as
  // active and without a password, so it needs no activation code.
  const account =
    state.accountByEmail(person.email) ??
    state.createAccount({
      email: person.email,
      password: null,
      active: true,
      firstName: person.first,
      lastName: person.last,
      name: `${person.first.en} ${person.last.en}`,
    });
  return { user: signIn(ctx, account) };
}

/** Sign-up: the account waits for its code; signing up again before that replaces the password and the code. */
function signUp(ctx: ApiContext): MessageRecord {
  const { body, lang, state } = ctx;
  const errors = new FieldErrors();
  const email = checkEmail(body, errors, lang);
  const password = checkNewPassword(body, errors, lang);
  // An address that failed its check isn't looked up, so it gets no second error about being
  // taken.
  const existing = errors.has('email') ? undefined : state.accountByEmail(email);
  if (existing?.active) errors.add('email', Messages.emailTaken(lang));
  errors.throwIfAny();
  const account = existing ?? state.createAccount({ email, password });
  // Only an account that was already there needs the new hash, because `createAccount` has just
  // received the password. `Object.assign` writes the fields that `hashPassword` returns straight
  // into the stored account, so their names must match the account's.
  if (existing) Object.assign(existing, hashPassword(password), { hasPassword: true });
  state.issueCode(account, 'activation');
  return { message: Messages.codeSent(account.email, lang) };
}

/**
 * Reads the mailed code from the body and throws a field error when it is missing, so callers
 * never search for an empty code.
 */
function codeOf(ctx: ApiContext): string {
  const errors = new FieldErrors();
  const code = requiredText(ctx.body, errors, 'code', ctx.lang);
  errors.throwIfAny();
  return code;
}

/** Activation answers the account itself (not wrapped in `user`) and signs it in. */
function activateProfile(ctx: ApiContext): UserRecord {
  const { state, lang } = ctx;
  // The purpose is part of the search, so a reset code can't activate an account. An unknown code
  // and a code whose account is gone give the same error.
  const pending = state.findCode(codeOf(ctx), 'activation');
  const account = pending && state.accountById(pending.accountId);
  if (!account) throw unprocessable('code', Messages.wrongCode(lang));
  account.active = true;
  // Drops the account's activation codes once they have served, before the session is started.
  state.dropCodes(account.id, 'activation');
  return signIn(ctx, account);
}

/** The account of the body's e-mail, after checking the address; undefined when no account has it. */
function accountOfEmail(ctx: ApiContext): Account | undefined {
  const errors = new FieldErrors();
  const email = checkEmail(ctx.body, errors, ctx.lang);
  errors.throwIfAny();
  return ctx.state.accountByEmail(email);
}

/** A new code for whatever the account waits for: its activation, or else a password reset. */
function resendCode(ctx: ApiContext): MessageRecord {
  const { lang, state } = ctx;
  const account = accountOfEmail(ctx);
  if (!account) throw unprocessable('email', Messages.noAccount(lang));
  // The account's `active` flag alone decides the purpose; the request can't choose it.
  state.issueCode(account, account.active ? 'reset' : 'activation');
  return { message: Messages.codeSent(account.email, lang) };
}

function recoverPassword(ctx: ApiContext): MessageRecord {
  const { lang, state } = ctx;
  const account = accountOfEmail(ctx);
  // An account that was never activated is answered as if it didn't exist; `resendCode` is the
  // route that helps it further.
  if (!account || !account.active) throw unprocessable('email', Messages.noAccount(lang));
  state.issueCode(account, 'reset');
  return { message: Messages.codeSent(account.email, lang) };
}

/** The same path checks a reset code, and with `updatePassword` sets the new password with it. */
function recover(ctx: ApiContext): MessageRecord {
  const { body, lang, state } = ctx;
  const pending = state.findCode(codeOf(ctx), 'reset');
  const account = pending && state.accountById(pending.accountId);
  if (!account) throw unprocessable('code', Messages.wrongCode(lang));
  // A mere check leaves the code in place, so the client can send the same code again together
  // with the new password.
  if (!body.bool('updatePassword')) return { message: Messages.codeAccepted(lang) };
  const errors = new FieldErrors();
  const password = checkNewPassword(body, errors, lang);
  // A rejected password throws before the code is dropped, so the user can try another password
  // with the same code.
  errors.throwIfAny();
  Object.assign(account, hashPassword(password), { hasPassword: true });
  // Once the password is changed, the reset codes of the account are dropped so that they can't
  // change it again.
  state.dropCodes(account.id, 'reset');
  return { message: Messages.passwordChanged(lang) };
}

function logout(ctx: ApiContext): MessageRecord {
  ctx.requireViewer();
  // The session to end is named by the key in this request's own header, not by the account.
  const key = bearerKey(ctx.headers.authorization);
  if (key) ctx.state.endSession(key);
  return { message: Messages.signedOut(ctx.lang) };
}

export const authRoutes: ApiRoute[] = [
  route('POST', 'auths/login', login),
  route('POST', 'auths/social-login', socialLogin),
  route('POST', 'auths/sign-up', signUp),
  route('POST', 'auths/activate-profile', activateProfile),
  route('POST', 'auths/resend-code', resendCode),
  route('POST', 'auths/recover-password', recoverPassword),
  route('POST', 'auths/recover', recover),
  route('POST', 'auths/logout', logout),
];
