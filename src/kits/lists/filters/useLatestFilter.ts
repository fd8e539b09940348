import { useCallback, useRef, useState } from 'react';

export interface LatestFilter<F> {
  /** The filter as last drawn. */
  filter: F;
  /** The latest object, also when it has not been drawn yet: every action starts from this. */
  current(): F;
  /** Makes `next` current at once and draws it. */
  replace(next: F): void;
}

/**
 * A list screen's filter object. Actions read `current()`, so two taps before the next render both take
 * effect instead of the second one starting from the object the view was drawn with.
 */
export function useLatestFilter<F>(initial: () => F): LatestFilter<F> {
  const [filter, setFilter] = useState(initial);
  const latest = useRef(filter);
  const current = useCallback(() => latest.current, []);
  const replace = useCallback((next: F) => {
    latest.current = next;
    setFilter(next);
  }, []);
  return { filter, current, replace };
}
