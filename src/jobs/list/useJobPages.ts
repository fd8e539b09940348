import { useMemo } from 'react';

import { useFailureToast } from '@/core/paging/useFailureToast';
import { usePagedRequest, type PagedSource } from '@/core/paging/usePagedRequest';
import {
  emptyJobCategoryFilters,
  type JobCategoryFilters,
  type JobListResponse,
  type JobListRow,
} from '@/core/records/jobs';
import { Jobs } from '@/core/services/Jobs';
import { AppStore } from '@/core/store/AppStore';
import { setFiltersFromQuery } from '@/kits/lists/filters/filterModel';
import type { JobFilter } from '@/kits/lists/filters/JobFilter';
import type { ListActions } from '@/kits/lists/filters/ListData';
import { filterChangeActions, filteredPagesState, type FilteredExtra, type FilteredPagesState } from '@/kits/lists/filteredPages';
import { getJobRoutes } from '@/kits/lists/filters/tabRoutes';

import { jobRowIdentity } from './appendRows';
import { takeAnsweredFirstJobPage, takeFirstJobPage } from './firstJobPage';

/** The tab fields of the job tabs; their titles do not matter here. */
const JOB_TABS = getJobRoutes(() => undefined);

type JobPageExtra = FilteredExtra<JobCategoryFilters>;

const asPage = (data: JobListResponse) => ({
  rows: data.jobs,
  extra: { categoryFilters: data.categoryFilters, totalCount: data.totalCount },
});

const JOB_LIST: PagedSource<JobFilter, JobListRow, JobPageExtra> = {
  fetchPage: (filter) =>
    (takeFirstJobPage(AppStore.getState().language.lang, filter) ?? Jobs.get(filter)).then(({ data }) =>
      asPage(data),
    ),
  answered: (filter) => {
    const data = takeAnsweredFirstJobPage(AppStore.getState().language.lang, filter);
    return data ? asPage(data) : null;
  },
  release: (filter) => void takeFirstJobPage(AppStore.getState().language.lang, filter),
  identity: jobRowIdentity,
  emptyExtra: () => ({ categoryFilters: emptyJobCategoryFilters(), totalCount: 0 }),
};

export interface JobPagesState extends FilteredPagesState<JobCategoryFilters> {
  /** Null until the first answer (or the first failure). */
  jobs: JobListRow[] | null;
}

export interface JobPageActions extends Required<
  Pick<ListActions, 'onChangeTab' | 'setParamByName' | 'resetFilters' | 'loadMore'>
> {
  /** Replaces the whole filter (a link to the tab with a category) and asks its first page. */
  startOver(filter: JobFilter): void;
  /** Asks the first page of the current filter: the first display. */
  fetchFirst(): void;
}

/**
 * The job rows of the Jobs tab, page by page, for a filter object that every action replaces (the paging
 * rules are those of `usePagedRequest`). Every failed page, first or more, shows the error toast.
 */
export function useJobPages(initial: () => JobFilter) {
  const paged = usePagedRequest(initial, JOB_LIST);
  useFailureToast(paged.failure);
  const { current, startOver, fetchFirst, loadMore } = paged.actions;

  const actions = useMemo<JobPageActions>(
    () => ({
      startOver,
      fetchFirst,
      loadMore,
      ...filterChangeActions({ current, startOver }, JOB_TABS),
      resetFilters: () => startOver(setFiltersFromQuery()),
    }),
    [current, startOver, fetchFirst, loadMore],
  );

  const state: JobPagesState = {
    jobs: paged.rows,
    ...filteredPagesState(paged),
  };
  return { filter: paged.query, ...state, actions };
}
