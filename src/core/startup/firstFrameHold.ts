/**
 * How long the first frame may wait for an answer asked at start. A skeleton that is replaced within a
 * moment is only a flash, and drawing it costs the page the time in which that answer would be read: the
 * browser reads a response on the same thread that draws. Longer than the stand-in or a near server takes,
 * short enough that a slow network still sees its skeleton early.
 */
export const FIRST_FRAME_HOLD_MS = 250;

const holds: Promise<unknown>[] = [];

/** Lets the first frame wait for `until` (settled either way), at most `FIRST_FRAME_HOLD_MS`. */
export function holdFirstFrame(until: Promise<unknown>): void {
  holds.push(until);
}

/** Whether anything holds the first frame (until `firstFrameReleased` takes the holds). */
export function firstFrameHeld(): boolean {
  return holds.length > 0;
}

/**
 * Takes the holds and resolves once every one has settled, or `FIRST_FRAME_HOLD_MS` after this call,
 * whichever comes first; at once when nothing holds the frame.
 */
export function firstFrameReleased(): Promise<void> {
  if (holds.length === 0) return Promise.resolve();
  const settled = Promise.allSettled(holds.splice(0)).then(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_FRAME_HOLD_MS);
  });
  return Promise.race([settled, deadline]).finally(() => clearTimeout(timer));
}
