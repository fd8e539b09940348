import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a start asked for while the last one is still under way is ignored, so a
 * second tap (before the loader has even drawn) sends nothing.
 */
export function useSingleFlight(): (start: () => PromiseLike<unknown>) => void {
  const running = useRef(false);
  return useCallback((start) => {
    if (running.current) return;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    Promise.resolve().then(start).then(done, done);
  }, []);
}
