import type { UserRecord } from '../records/account';
import { isFiniteNumber, isRecord, isString } from './storedShape';

/**
 * Fields that hold a key: the record's `auth_key`, the `token` some answers carry, and any other field named
 * after a key or token. None of them is ever written to the device's plain storage.
 */
const KEY_FIELD = /auth_?key|token/i;

/** The record without any field that holds a key. */
export function withoutKeyFields(user: UserRecord): UserRecord {
  const kept: UserRecord = {};
  for (const [name, value] of Object.entries(user)) {
    // A stored "__proto__" would set the record's prototype instead of a field.
    if (!KEY_FIELD.test(name) && name !== '__proto__') kept[name] = value;
  }
  return kept;
}

type Guard = (value: unknown) => boolean;
const orNull =
  (guard: Guard): Guard =>
  (value) =>
    value === null || guard(value);
const either =
  (a: Guard, b: Guard): Guard =>
  (value) =>
    a(value) || b(value);

/** The declared fields of a user record and what each may hold; an absent field is always fine. */
const DECLARED: Record<string, Guard> = {
  id: isFiniteNumber,
  email: isString,
  phone: orNull(isString),
  first_name: orNull(isRecord),
  last_name: orNull(isRecord),
  name: orNull(isString),
  is_private: either(isFiniteNumber, isString),
  // The portal sends the id as a number or as numeric text; either is kept as it came.
  preferred_language_id: either(isFiniteNumber, (value) => isString(value) && /^\d+$/.test(value)),
  profile_image: orNull(isString),
  maxCompleteness: isFiniteNumber,
  profileCompleteness: isFiniteNumber,
  has_password: either((value) => typeof value === 'boolean', isFiniteNumber),
  shareCvUrl: isString,
  inviteFriendUrl: isString,
};

/**
 * A user record read back from the device: null unless it is a record; key fields and declared fields of
 * the wrong type are left out (each is optional), fields the app does not declare are kept as they are.
 */
export function storedUserRecord(stored: unknown): UserRecord | null {
  if (!isRecord(stored)) return null;
  const user = withoutKeyFields(stored);
  for (const [name, guard] of Object.entries(DECLARED)) {
    if (user[name] !== undefined && !guard(user[name])) delete user[name];
  }
  return user;
}
