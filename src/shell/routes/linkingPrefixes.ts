import { DEEP_LINK_PREFIX } from './RouteTable';

/** Addresses the app answers to: on a phone, deep links only. */
export function linkingPrefixes(): string[] {
  return [DEEP_LINK_PREFIX];
}
