import type { PagedActions, PagedFailure, PagedState } from '@/core/paging/usePagedRequest';

import { changeTab, setParamByName } from './filters/filterModel';
import type { FilterValue } from './filters/JobFilter';
import type { ListTabRoute } from './filters/ListTabRoute';

/** What a filtered list's answer carries beside its rows: the chips' counts and the number found. */
export interface FilteredExtra<CategoryFilters> {
  categoryFilters: CategoryFilters;
  totalCount: number;
}

export interface FilteredPagesState<CategoryFilters> {
  categoryFilters: CategoryFilters | null;
  totalCount: number;
  showLoadMore: boolean;
  refreshing: boolean;
  loading: boolean;
  failure: PagedFailure | null;
}

/** The paged state a filtered tab (jobs, companies) shows beside its rows. */
export function filteredPagesState<Query, Row, CategoryFilters>(
  paged: PagedState<Query, Row, FilteredExtra<CategoryFilters>>,
): FilteredPagesState<CategoryFilters> {
  return {
    categoryFilters: paged.extra?.categoryFilters ?? null,
    totalCount: paged.extra?.totalCount ?? 0,
    showLoadMore: paged.showLoadMore,
    refreshing: paged.refreshing,
    loading: paged.loading,
    failure: paged.failure,
  };
}

/** A tab or a filter chip of a filtered tab: the filter changes and its first page is asked in place of the rows. */
export function filterChangeActions<Query extends { page: number }>(
  { current, startOver }: Pick<PagedActions<Query>, 'current' | 'startOver'>,
  tabs: readonly ListTabRoute[],
) {
  return {
    onChangeTab: (route: ListTabRoute) => startOver(changeTab(current(), route, tabs, true)),
    setParamByName: (value: FilterValue, name: (keyof Query & string) | false, isArray = true) =>
      setParamByName(value, name, isArray, current(), (next) => startOver({ ...next, page: 1 })),
  };
}
