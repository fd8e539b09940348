import type { Account } from '../data/accounts';
import type { PortalState } from '../data/portalState';

/** The auth key of an "Authorization: Bearer <key>" header, or undefined. */
export function bearerKey(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^\s*Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1];
}

/** The signed-in account of a request; an unknown or ended key counts as a guest. */
export function viewerOf(state: PortalState, header: string | string[] | undefined): Account | null {
  const key = bearerKey(header);
  if (key === undefined) return null;
  const account = state.accountForKey(key);
  return account && account.active ? account : null;
}
