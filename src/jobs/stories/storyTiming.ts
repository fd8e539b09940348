/** A story's length is counted in units of this many milliseconds. */
export const DURATION_UNIT_MS = 2000;

/** A picture runs 4 units: 8 s. */
export const PICTURE_DURATION = 4;

/** The length a bar gets when the story reports none. */
export const FALLBACK_DURATION = 5;

/** While a finger holds the story, the bar creeps on so that it would be full this long after the hold began. */
export const PAUSED_FILL_MS = 50_000;

/** A press held this long pauses instead of counting as a tap. */
export const HOLD_MS = 100;

/** A video whose player is not ready this long after it showed is skipped. */
export const VIDEO_READY_TIMEOUT_MS = 10_000;

/** The fade of the bar row when a hold begins or ends. */
export const BAR_FADE_MS = 300;

/** A video's length in seconds as a story duration, so that its bar runs exactly as long as the video. */
export function videoDuration(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? (seconds * 1000) / DURATION_UNIT_MS : 0;
}

/** The bar's whole run in milliseconds for a story duration; none or 0 takes the fallback. */
export function barRunMs(duration: number | null | undefined): number {
  const units = duration && Number.isFinite(duration) && duration > 0 ? duration : FALLBACK_DURATION;
  return units * DURATION_UNIT_MS;
}

/**
 * How long a running bar takes to fill from where it stands: the whole run when no hold happened during
 * this showing, else the run less the time that had passed when the latest hold began (never below 0).
 */
export function remainingRunMs(runMs: number, shownAt: number, pausedAt: number | null): number {
  if (pausedAt === null) return runMs;
  return Math.max(0, runMs - (pausedAt - shownAt));
}
