/** A point of a touch on the screen. */
export interface TouchPoint {
  x: number;
  y: number;
}

/**
 * Whether a touch from `start` to `end` swipes the photo away: mostly up or down, and over a sixth of the
 * screen's height (at least 80 points), so a sideways swipe to the next photo or a tap never closes it.
 */
export function isSwipeAway(start: TouchPoint, end: TouchPoint, screenHeight: number): boolean {
  const dx = Math.abs(end.x - start.x);
  const dy = Math.abs(end.y - start.y);
  return dy >= Math.max(80, screenHeight / 6) && dy > 2 * dx;
}
