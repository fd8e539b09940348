// Scripts that run inside the page under test.

/** Added before any script of the page: notes when the first card (`selector`) is in a painted frame. */
export function firstCardProbe(selector = '[data-testid="job-card"]') {
  const seen = () => {
    if (window.__benchFirstCardMs !== undefined) return true;
    if (!document.querySelector(selector)) return false;
    window.__benchFirstCardMs = null;
    requestAnimationFrame(() => {
      window.__benchFirstCardMs = performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * The paths of the scripts the page asked before `ms` (its own clock), from the browser's resource
 * timing: what the first card waited for, not what came after it while the browser was idle.
 */
export function scriptsAskedBefore(ms) {
  const paths = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < ms && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname);
  return [...new Set(paths)];
}

/** Marks the first-run introduction as done in the stored state, so the app opens on its tabs. */
export function skipIntroProbe(key) {
  let stored = {};
  try {
    stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') ?? {};
  } catch {
    stored = {};
  }
  let user = {};
  try {
    user = typeof stored.user === 'string' ? JSON.parse(stored.user) : {};
  } catch {
    user = {};
  }
  if (user.finishIntro === true) return;
  stored.user = JSON.stringify({ user: null, ...user, finishIntro: true });
  if (typeof stored._persist !== 'string')
    stored._persist = JSON.stringify({ version: -1, rehydrated: true });
  window.localStorage.setItem(key, JSON.stringify(stored));
}

/**
 * Scrolls the job list to its end in steps of `step` pixels, one step per frame, until the end stays the
 * end for a few frames (the list draws more rows as it goes). Resolves to the number of frames. Runs in
 * the page, so it finds the list's scrolling element itself.
 */
export function scrollToEnd({ step, settleFrames }) {
  const list = document.querySelector('[data-testid="job-list"]');
  let scroller = list;
  for (let node = list; node && node !== document.body; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      scroller = node;
      break;
    }
  }
  return new Promise((resolve) => {
    if (!scroller) return resolve(0);
    let frames = 0;
    let atEnd = 0;
    const tick = () => {
      frames += 1;
      const end = scroller.scrollHeight - scroller.clientHeight;
      atEnd = scroller.scrollTop >= end - 1 ? atEnd + 1 : 0;
      if (atEnd >= settleFrames || frames > 5000) return resolve(frames);
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Back to the top of the job list. */
export function scrollToTop() {
  const list = document.querySelector('[data-testid="job-list"]');
  for (let node = list; node && node !== document.body; node = node.parentElement) {
    if (node.scrollTop > 0) node.scrollTop = 0;
  }
}
