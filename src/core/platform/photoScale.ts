/** The longest side a picture is scaled to first when it is too large to send. */
export const PHOTO_MAX_SIDE = 1600;
/** Below this longest side a photo is no use as a profile picture: the steps stop there. */
const SMALLEST_SIDE = 320;
const STEP = 0.75;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The sizes to try, largest first, for a picture too large to send: its own size capped at the longest
 * side, then three quarters of the one before, down to the smallest side; the proportions are kept.
 */
export function photoScaleSteps({ width, height }: PictureSize): PictureSize[] {
  const longest = Math.max(width, height);
  if (!(longest > 0)) return [];
  const steps: PictureSize[] = [];
  let side = Math.min(longest, PHOTO_MAX_SIDE);
  for (;;) {
    const ratio = side / longest;
    steps.push({
      width: Math.max(1, Math.round(width * ratio)),
      height: Math.max(1, Math.round(height * ratio)),
    });
    if (side <= SMALLEST_SIDE) return steps;
    side = Math.max(SMALLEST_SIDE, Math.round(side * STEP));
  }
}
