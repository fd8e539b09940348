import type { Account } from '../data/accounts';
import type { PortalState } from '../data/portalState';

const DAY_MS = 24 * 60 * 60 * 1000;

function isoDayMs(day: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  const ms = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== day ? undefined : ms;
}

/**
 * The account a CV document token opens: base64 of "id:auth key:site word:YYYY-MM-DD", where the key is a
 * live session of that very account, the word is the portal's, and the day is the phone's (a day either side
 * of the server's, for time zones). Anything else opens nothing.
 */
export function accountOfCvPdfToken(
  state: PortalState,
  token: string | undefined,
  siteWord: string,
  now: Date,
): Account | undefined {
  if (!token || !/^[A-Za-z0-9+/]+={0,2}$/.test(token)) return undefined;
  const parts = Buffer.from(token, 'base64').toString('utf8').split(':');
  if (parts.length !== 4) return undefined;
  const [id, key, word, day] = parts;
  const account = state.accountForKey(key);
  if (!account || String(account.id) !== id || word !== siteWord || siteWord === '') return undefined;
  const dayMs = isoDayMs(day);
  const todayMs = Date.parse(`${now.toISOString().slice(0, 10)}T00:00:00Z`);
  if (dayMs === undefined || Math.abs(dayMs - todayMs) > DAY_MS) return undefined;
  return account;
}
