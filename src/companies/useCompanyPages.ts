import { useCallback, useMemo, useRef, useState } from 'react';

import { Companies } from '../core/services/Companies';
import { initialCompanyFilter, type CompanyFilter } from '../jobs/companyFilters/CompanyFilter';
import type { CompanyCategoryFilters } from '../jobs/companyFilters/CompanyListResponse';
import { changeTab } from '../jobs/filters/changeTab';
import { setParamByName } from '../jobs/filters/setParamByName';
import { getCompanyRoutes } from '../jobs/filters/tabRoutes';
import { useLatestFilter } from '../jobs/filters/useLatestFilter';

import type { CompanyTabActions } from './CompanyListScreen';
import type { CompanyListItem } from './CompanyRecord';
import { appendCompanies, emptyCompanyFilters, readCompanyList } from './readCompanyList';

/** The tab fields of the company tabs; their titles do not matter here. */
const COMPANY_TABS = getCompanyRoutes(() => undefined);

/** The server's page is 50 companies; a page of more than 49 may have a next one. */
export const FULL_COMPANY_PAGE = 50;

export interface CompanyPagesState {
  /** Null until the first answer (or the first failure). */
  companies: CompanyListItem[] | null;
  categoryFilters: CompanyCategoryFilters | null;
  totalCount: number;
  showLoadMore: boolean;
  refreshing: boolean;
  loading: boolean;
}

const START: CompanyPagesState = {
  companies: null,
  categoryFilters: null,
  totalCount: 0,
  showLoadMore: false,
  refreshing: false,
  loading: false,
};

/**
 * The companies of the Companies tab, page by page, for a filter object that every action replaces. Each
 * new object asks at once and only the answer to the latest request is used, so pages of two filters
 * never mix. A failed Load more puts the page back, so the next press asks the same page again; Load
 * more while a page is pending does nothing; a first request that fails shows an empty list.
 */
export function useCompanyPages() {
  const { filter, current, replace } = useLatestFilter(initialCompanyFilter);
  const [state, setState] = useState<CompanyPagesState>(START);
  const latestRequest = useRef(0);
  const pending = useRef(false);
  // Each new filter other than paging starts a generation; `shown` is the generation and page of the
  // rows on screen, so Load more after a failed change of filter asks page 1 of the new filter.
  const generation = useRef(0);
  const shown = useRef<{ generation: number; page: number } | null>(null);

  const request = useCallback(
    (next: CompanyFilter) => {
      const mine = ++latestRequest.current;
      const gen = generation.current;
      const append = next.page > 1;
      pending.current = true;
      setState((s) => ({ ...s, refreshing: true, loading: append }));
      Companies.get<unknown>(next)
        .then((response) => readCompanyList(response?.data))
        .then(
          (page) => {
            if (mine !== latestRequest.current) return;
            pending.current = false;
            shown.current = { generation: gen, page: next.page };
            setState((s) => ({
              companies: append ? appendCompanies(s.companies ?? [], page.companies) : page.companies,
              categoryFilters: page.categoryFilters,
              totalCount: page.totalCount,
              showLoadMore: page.companies.length >= FULL_COMPANY_PAGE,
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
              companies: s.companies ?? [],
              categoryFilters: s.categoryFilters ?? emptyCompanyFilters(),
              refreshing: false,
              loading: false,
            }));
          },
        );
    },
    [replace],
  );

  const actions = useMemo<CompanyTabActions & { fetchFirst(): void }>(() => {
    const startOver = (next: CompanyFilter) => {
      generation.current += 1;
      replace(next);
      request(next);
    };
    return {
      onChangeTab: (route) => startOver(changeTab(current(), route, COMPANY_TABS, true)),
      setParamByName: (value, name, isArray = true) =>
        setParamByName(value, name, isArray, current(), (next) => startOver({ ...next, page: 1 })),
      resetFilters: () => startOver(initialCompanyFilter()),
      fetchFirst: () => request(current()),
      onRefresh: () => startOver({ ...current(), page: 1 }),
      loadMore: () => {
        // The page after the next one is unknown until the next one arrives.
        if (pending.current) return;
        const last = shown.current;
        const page = last && last.generation === generation.current ? last.page + 1 : 1;
        const next = { ...current(), page };
        replace(next);
        request(next);
      },
    };
  }, [current, replace, request]);

  return { filter, ...state, actions };
}
