import type { ListTabRoute } from './ListTabRoute';

/**
 * The object after choosing `route`: the tab field of every tab removed, then the chosen tab's field set
 * to 1 (added last, so it follows the other fields in the query). Keyword, chips and sort stay; with
 * `resetPage` the list starts again at page 1.
 */
export function changeTab<F extends object>(
  current: F,
  route: ListTabRoute,
  routes: readonly ListTabRoute[],
  resetPage: boolean,
): F {
  const next = { ...current } as Record<string, unknown>;
  for (const tab of routes) {
    if (tab.paramKey) delete next[tab.paramKey];
  }
  if (resetPage) next.page = 1;
  if (route.paramKey) next[route.paramKey] = 1;
  return next as F;
}
