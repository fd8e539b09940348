import type { UserRecord } from '@/core/records/account';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Thrown for a sign-in answer without an account: the caller's failure path shows the generic message. */
export class NoAccountInAnswer extends Error {
  constructor() {
    super('The sign-in answer holds no account');
  }
}

/** The account of a sign-in answer: `data.user` of a login, or `data` itself of an activation. */
export function readUserRecord(data: unknown, place: 'user' | 'self'): UserRecord {
  const candidate = place === 'user' ? (isRecord(data) ? data.user : undefined) : data;
  if (!isRecord(candidate)) throw new NoAccountInAnswer();
  return candidate as UserRecord;
}
