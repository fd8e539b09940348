import { DEEP_LINK_PREFIX } from './RouteTable';

/** In the browser build, the page's own origin too, so the address bar's paths are the app's paths. */
export function linkingPrefixes(): string[] {
  return typeof window === 'undefined' ? [DEEP_LINK_PREFIX] : [DEEP_LINK_PREFIX, window.location.origin];
}
