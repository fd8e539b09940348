import { useCallback, useRef } from 'react';

/**
 * Runs a request at most once at a time per key: a second tap while the first request is on its way is
 * dropped, so a double tap never sends two likes or saves. The function is stable.
 */
export function useInFlight() {
  const pending = useRef(new Set<string>());
  return useCallback((key: string, start: () => Promise<unknown>): void => {
    if (pending.current.has(key)) return;
    pending.current.add(key);
    const release = () => {
      pending.current.delete(key);
    };
    start().then(release, release);
  }, []);
}
