import { useCallback, useMemo, useRef, useState } from 'react';

import { Jobs } from '../../core/services/Jobs';
import { changeTab } from '../filters/changeTab';
import type { JobFilter } from '../filters/JobFilter';
import type { ListActions } from '../filters/ListData';
import { setFiltersFromQuery } from '../filters/setFiltersFromQuery';
import { setParamByName } from '../filters/setParamByName';
import { getJobRoutes } from '../filters/tabRoutes';
import { useLatestFilter } from '../filters/useLatestFilter';
import type { JobCategoryFilters, JobListRow } from '../records/JobListResponse';

import { appendRows } from './appendRows';
import { emptyCategoryFilters, readJobList } from './readJobList';

/** The tab fields of the job tabs; their titles do not matter here. */
const JOB_TABS = getJobRoutes(() => undefined);

/** The server's page is 50 rows; a page of more than 49 may have a next one. */
const FULL_PAGE = 50;

export interface JobPagesState {
  /** Null until the first answer (or the first failure). */
  jobs: JobListRow[] | null;
  categoryFilters: JobCategoryFilters | null;
  totalCount: number;
  showLoadMore: boolean;
  refreshing: boolean;
  loading: boolean;
}

export interface JobPageActions extends Required<
  Pick<ListActions, 'onChangeTab' | 'setParamByName' | 'resetFilters' | 'loadMore'>
> {
  /** Replaces the whole filter (a link to the tab with a category) and asks its first page. */
  startOver(filter: JobFilter): void;
  /** Asks the first page of the current filter: the first display. */
  fetchFirst(): void;
}

const START: JobPagesState = {
  jobs: null,
  categoryFilters: null,
  totalCount: 0,
  showLoadMore: false,
  refreshing: false,
  loading: false,
};

/**
 * The job rows of the Jobs tab, page by page, for a filter object that every action replaces. Each new
 * object asks at once; only the answer to the latest request is used, so a late answer for an older
 * object never replaces or extends the rows. A failed Load more puts the page back, so the next press
 * asks the same page again; a first request that fails shows an empty list instead of the skeleton.
 */
export function useJobPages(initial: () => JobFilter) {
  const { filter, current, replace } = useLatestFilter(initial);
  const [state, setState] = useState<JobPagesState>(START);
  const latestRequest = useRef(0);
  const pending = useRef(false);
  // Each replacement of the filter other than paging starts a generation; `shown` is the page of which
  // generation the rows on screen are.
  const generation = useRef(0);
  const shown = useRef<{ generation: number; page: number } | null>(null);

  const request = useCallback(
    (next: JobFilter, append: boolean) => {
      const mine = ++latestRequest.current;
      const gen = generation.current;
      pending.current = true;
      setState((s) => ({ ...s, refreshing: true, loading: append }));
      Jobs.get<unknown>(next)
        .then((response) => readJobList(response?.data))
        .then(
          (page) => {
            if (mine !== latestRequest.current) return;
            pending.current = false;
            shown.current = { generation: gen, page: next.page };
            setState((s) => ({
              jobs: append ? appendRows(s.jobs ?? [], page.jobs) : page.jobs,
              categoryFilters: page.categoryFilters,
              totalCount: page.totalCount,
              showLoadMore: page.jobs.length >= FULL_PAGE,
              refreshing: false,
              loading: false,
            }));
          },
          () => {
            if (mine !== latestRequest.current) return;
            pending.current = false;
            if (append) replace({ ...next, page: next.page - 1 });
            setState((s) => ({
              ...s,
              jobs: s.jobs ?? [],
              categoryFilters: s.categoryFilters ?? emptyCategoryFilters(),
              refreshing: false,
              loading: false,
            }));
          },
        );
    },
    [replace],
  );

  const actions = useMemo<JobPageActions>(() => {
    const startOver = (next: JobFilter) => {
      generation.current += 1;
      replace(next);
      request(next, false);
    };
    return {
      startOver,
      fetchFirst: () => request(current(), false),
      onChangeTab: (route) => startOver(changeTab(current(), route, JOB_TABS, true)),
      setParamByName: (value, name, isArray = true) =>
        setParamByName(value, name, isArray, current(), (next) => startOver({ ...next, page: 1 })),
      resetFilters: () => startOver(setFiltersFromQuery()),
      loadMore: () => {
        // The page after the next one is unknown until the next one arrives.
        if (pending.current) return;
        const last = shown.current;
        const page = last && last.generation === generation.current ? last.page + 1 : 1;
        const next = { ...current(), page };
        replace(next);
        request(next, page > 1);
      },
    };
  }, [current, replace, request]);

  return { filter, ...state, actions };
}
