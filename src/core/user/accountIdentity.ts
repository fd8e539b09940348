import type { UserRecord } from '../records/account';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A record with a non-empty `id` or `auth_key` is a signed-in account. */
export function isSignedIn(user: UserRecord | null | undefined): boolean {
  return !!user && (present(user.id) || present(user.auth_key));
}

/** Who is signed in, for telling one account from the next: the id, else the key; null for a guest. */
export function accountIdentity(user: UserRecord | null | undefined): string | null {
  if (!isSignedIn(user) || !user) return null;
  return present(user.id) ? `id:${String(user.id)}` : `key:${String(user.auth_key)}`;
}
