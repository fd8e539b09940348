import { useMemo } from 'react';

import type { SheetActions } from '@/kits/lists/filters/ListData';
import type { ListTabRoute } from '@/kits/lists/filters/ListTabRoute';
import { useLatestFilter } from '@/kits/lists/filters/useLatestFilter';
import { listFilterActions } from '@/kits/lists/filters/listFilterActions';

export interface HostOptions<F extends object> {
  start: F;
  defaults: () => F;
  paged: boolean;
  routes?: readonly ListTabRoute[];
  /** Every filter object the list would ask for, in order. */
  onAsk: (filter: F) => void;
  onClose?: (visible: boolean) => void;
}

const NO_TABS: readonly ListTabRoute[] = [];

/**
 * What a list tab does with its filter object, for tests that draw a filter sheet the way its tab would:
 * the latest object, the list's actions over it, and a request for every new object.
 */
export function useHostedFilter<F extends object>({
  start,
  defaults,
  paged,
  routes = NO_TABS,
  onAsk,
  onClose,
}: HostOptions<F>) {
  const { filter, current, replace } = useLatestFilter(() => start);
  const actions = useMemo<SheetActions<F>>(
    () => ({
      ...listFilterActions({
        current,
        startOver: (next) => {
          replace(next);
          onAsk(next);
        },
        routes,
        defaults,
        paged,
      }),
      setAnimateModal: (visible) => onClose?.(visible),
    }),
    [current, replace, routes, defaults, paged, onAsk, onClose],
  );
  return { filter, actions };
}
