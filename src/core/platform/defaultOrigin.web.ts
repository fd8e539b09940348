import { LOOPBACK_ORIGIN } from './loopbackOrigin';

/** The browser build is served by the portal stand-in itself, so its API and CDN share the page's origin. */
export function defaultOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : LOOPBACK_ORIGIN;
}
