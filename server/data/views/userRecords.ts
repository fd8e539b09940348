/*
 * Maps an account and its session key to the user record sent to the client, and builds the
 * account's CV and invitation links.
 */
import type { Account } from '../accounts';
import type { UserRecord } from '../records';

/** The signed-in account as sign-in and activation answer it; `origin` makes the invitation link absolute. */
export function userRecord(account: Account, authKey: string, origin: string): UserRecord {
  // An empty name falls back to the part of the e-mail before the "@". Each run of other
  // characters becomes one hyphen, so "Anna Lee" with id 7 gives `cv/anna-lee-7`; the id keeps
  // accounts with equal names apart.
  const handle = `${account.name || account.email.split('@')[0]}`.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    id: account.id,
    auth_key: authKey,
    email: account.email,
    phone: account.phone,
    first_name: account.firstName,
    last_name: account.lastName,
    name: account.name,
    is_private: account.isPrivate,
    preferred_language_id: account.preferredLanguageId,
    profile_image: account.profileImage,
    maxCompleteness: account.maxCompleteness,
    profileCompleteness: account.profileCompleteness,
    has_password: account.hasPassword,
    shareCvUrl: `cv/${handle}-${account.id}`,
    inviteFriendUrl: `${origin}/en/invite/${account.id}`,
  };
}
