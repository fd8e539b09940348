import { useEffect, useState } from 'react';

// Rows waiting to draw, first mounted first; one is drawn per task of the page.
const waiting: (() => void)[] = [];
let pending: ReturnType<typeof setTimeout> | null = null;

function drawNext() {
  pending = null;
  waiting.shift()?.();
  if (waiting.length > 0) pending = setTimeout(drawNext, 0);
}

/**
 * For a row that a list mounts while it scrolls: false at first, true once the row's turn has come. Rows
 * take their turns one per task of the page, in the order they mounted, so a batch of new rows is not one
 * long task that holds up the scroll and every tap, and a row that leaves the list before its turn costs
 * nothing. A row that is to draw at once (`queued` false) is true from its first render.
 */
export function useQueuedDraw(queued: boolean): boolean {
  const [drawn, setDrawn] = useState(!queued);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    waiting.push(draw);
    pending ??= setTimeout(drawNext, 0);
    return () => {
      const at = waiting.indexOf(draw);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, [drawn]);
  return drawn;
}
