/**
 * Runs `task` in a task of its own once the frame now being drawn has reached the screen. A tap that
 * opens a screen hands the opening over to this: drawing the next screen takes a few hundred
 * milliseconds on a slow phone, and done inside the tap's handler it kept the tap's own feedback (and
 * every other input) off the screen until it was done.
 */
export function afterNextPaint(task: () => void): void {
  // A frame callback runs just before the paint; a task queued from it runs after the paint.
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
