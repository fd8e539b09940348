// Scripts that run inside the page while the bench walks the road from Home to the other screens.

/** What counts as a card of Home's feed: any of its cards, not the header's links. */
export const FEED_CARD =
  '[data-testid="feed-list"] :is([data-testid="job-card"], [data-testid="training-card"], ' +
  '[data-testid^="feed-"]:not([data-testid="feed-refresh"]))';

/**
 * Added before any script of the page: keeps the longest interaction the browser's Event Timing reports
 * (entries with an `interactionId`: a tap's pointer and click events make one interaction).
 */
export function longestInteractionProbe() {
  window.__benchInteractions = [];
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        window.__benchInteractions.push({
          id: entry.interactionId,
          name: entry.name,
          duration: entry.duration,
          startTime: entry.startTime,
        });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  } catch {
    // A browser without Event Timing reports no interaction.
  }
}

/**
 * Arms one step of the road: from the step's start (the tap's first pointer event, or the history's
 * `popstate` for a back) to the first frame in which `drawn` is on screen and `gone` (if given) is not.
 * Checked once per frame; the result lands in `window.__benchSteps[name]`.
 */
export function armStepProbe({ name, drawn, gone, startOn }) {
  const step = { start: null, done: null };
  window.__benchSteps = window.__benchSteps ?? {};
  window.__benchSteps[name] = step;
  const onScreen = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      const shown = typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
      if (shown && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
        return true;
    }
    return false;
  };
  const events = startOn === 'popstate' ? ['popstate'] : ['pointerdown', 'touchstart'];
  const begin = (event) => {
    if (step.start === null) step.start = event.timeStamp;
  };
  for (const type of events) window.addEventListener(type, begin, { capture: true, once: true });
  const tick = () => {
    if (step.start !== null && onScreen(drawn) && !(gone && onScreen(gone))) {
      step.done = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
