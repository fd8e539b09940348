import { useCallback, useRef } from 'react';

import { afterNextPaint } from './afterNextPaint';

/** A second tap this soon after the first is the same tap doubled: it opens no second page. */
export const REPEAT_TAP_MS = 1000;

/**
 * `open` behind the double-tap guard of every card: a call within `REPEAT_TAP_MS` of the last one that
 * opened does nothing. The guard decides at the tap; `open` itself runs after the tap's frame is on
 * screen, so that drawing the page it opens never holds the tap. The function changes only when `open`
 * does.
 */
export function useOpenOnce<A extends unknown[]>(open: (...args: A) => void): (...args: A) => void {
  const openedAt = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (openedAt.current !== null && now - openedAt.current < REPEAT_TAP_MS) return;
      openedAt.current = now;
      afterNextPaint(() => open(...args));
    },
    [open],
  );
}
