import { changeTab, setParamByName } from './filterModel';
import type { ListActions } from './ListData';
import type { ListTabRoute } from './ListTabRoute';

export interface ListFilterSource<F extends object> {
  /** The latest filter object, also when it has not been drawn yet. */
  current(): F;
  /** Makes `next` current; the list then asks for it. */
  startOver(next: F): void;
  /** The list's tabs; none for a list without them. */
  routes: readonly ListTabRoute[];
  /** A fresh default object: what reset gives. */
  defaults(): F;
  /** The list pages (the Companies tab): every change but paging asks page 1 again. */
  paged: boolean;
}

export type ListFilterActions<F extends object> = Required<
  Pick<ListActions<F>, 'onChangeTab' | 'setParamByName' | 'resetFilters'>
>;

/**
 * The chip, tab and reset actions of a list screen's filter object, each starting from the latest object
 * so that taps made before the next draw all take effect. Paging stays the list's own.
 */
export function listFilterActions<F extends object>(source: ListFilterSource<F>): ListFilterActions<F> {
  const { current, startOver, routes, defaults, paged } = source;
  const firstPage = (next: F): F => (paged ? { ...next, page: 1 } : next);
  return {
    onChangeTab: (route) => startOver(changeTab(current(), route, routes, paged)),
    setParamByName: (value, name, isArray = true) =>
      setParamByName(value, name, isArray, current(), (next) => startOver(firstPage(next))),
    resetFilters: () => startOver(defaults()),
  };
}
