import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { LocalizedTextRecord } from './records';

export interface Account {
  id: number;
  email: string;
  /** scrypt hash and salt; the stand-in keeps no password in the clear. */
  passwordHash: string;
  salt: string;
  hasPassword: boolean;
  /** An account from sign-up stays inactive until its code is entered. */
  active: boolean;
  firstName: LocalizedTextRecord;
  lastName: LocalizedTextRecord;
  name: string;
  phone: string;
  isPrivate: 0 | 1;
  preferredLanguageId: number;
  profileImage: string | null;
  maxCompleteness: number;
  profileCompleteness: number;
  createdAt: string;
}

// A low cost keeps resets between tests fast; these are stand-in accounts, not real ones.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): { passwordHash: string; salt: string } {
  const salt = randomBytes(16).toString('hex');
  return { salt, passwordHash: scryptSync(password, salt, 32, SCRYPT).toString('hex') };
}

export function passwordMatches(account: Account, password: string): boolean {
  if (!account.hasPassword) return false;
  const expected = Buffer.from(account.passwordHash, 'hex');
  const actual = scryptSync(password, account.salt, 32, SCRYPT);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function newAuthKey(): string {
  return randomBytes(24).toString('base64url');
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
