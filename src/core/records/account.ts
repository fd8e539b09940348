import { readFlag } from './flags';
import type { RecordId } from './RecordId';

import type { LocalizedTextRecord } from './text';

/**
 * The signed-in account as sign-in and activation return it. Kept exactly as the server sends it:
 * fields beyond these stay in the record untouched.
 */
export interface UserRecord {
  id?: number;
  /** Signs every request; never written to the persisted state. */
  auth_key?: string;
  email?: string;
  phone?: string | null;
  first_name?: LocalizedTextRecord | null;
  last_name?: LocalizedTextRecord | null;
  /** Shown only when there is neither a first nor a last name. */
  name?: string | null;
  /** 0 public, 1 private; the server may send it as numeric text. */
  is_private?: number | string;
  /** The communication language's id; the server may send it as numeric text. */
  preferred_language_id?: number | string;
  profile_image?: string | null;
  maxCompleteness?: number;
  profileCompleteness?: number;
  has_password?: boolean | number;
  shareCvUrl?: string;
  inviteFriendUrl?: string;
  token?: string;
  [field: string]: unknown;
}

/** The account's yes-or-no settings as the screens use them. */
export interface AccountFlags {
  /** Only a public profile can be shared. */
  isPrivate: boolean;
  /** An account made through a social sign-in has no password of its own to confirm with. */
  hasPassword: boolean;
}

/**
 * The account's flags read from the record as it is kept (which is as the server sent it: the stored form
 * is left alone); no account reads as public and without a password.
 */
export function readAccountFlags(user: UserRecord | null | undefined): AccountFlags {
  return { isPrivate: readFlag(user?.is_private), hasPassword: readFlag(user?.has_password) };
}

/** The CV's completeness in percent, which the record may hold as text; null when it holds no figure. */
export function readCompleteness(user: { maxCompleteness?: unknown } | null | undefined): number | null {
  const value = user?.maxCompleteness;
  const sent = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  const completeness = sent ? Number(value) : Number.NaN;
  return Number.isFinite(completeness) ? completeness : null;
}

/** The communication language's id, which the record may hold as numeric text; null when it names none. */
export function readCommunicationLanguageId(user: UserRecord | null | undefined): number | null {
  const value = user?.preferred_language_id;
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : null;
}

/** The answer of a sign-in (e-mail or social): the account under `user`. */
export interface SignInResponse {
  user: UserRecord;
}

/** The answer of a password change: the account's new key; the old one no longer signs requests. */
export interface NewAuthKeyResponse {
  auth_key: string;
}

/** The answer of POST likes: the like's `id` is kept on the item as `like_id`. */
export interface LikeRecord {
  id: RecordId;
  [field: string]: unknown;
}

/** The answer of POST saved-jobs: its `id` is kept on the job as `saved_job_id`. */
export interface SavedJobRecord {
  id: RecordId;
  [field: string]: unknown;
}

/** Who signed in through a social provider: "ln" is LinkedIn. */
export type SocialProviderType = 'google' | 'apple' | 'ln';

/**
 * The body of POST auths/social-login. `code` is, for "google", the JSON text of the tokens; for "apple",
 * the provider's whole credential as it came; for "ln", the LinkedIn access token.
 */
export type SocialLoginRequest =
  | { readonly type: 'google'; readonly code: string }
  | { readonly type: 'apple'; readonly code: Readonly<Record<string, unknown>> }
  | { readonly type: 'ln'; readonly code: string };
