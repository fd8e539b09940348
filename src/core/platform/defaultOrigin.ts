import { LOOPBACK_ORIGIN } from './loopbackOrigin';

/** Phones (and tests): the local portal stand-in on loopback, unless the build sets its own addresses. */
export function defaultOrigin(): string {
  return LOOPBACK_ORIGIN;
}
