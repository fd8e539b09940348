import { useMemo } from 'react';

import { useFailureToast } from '@/core/paging/useFailureToast';
import { usePagedRequest, type PagedSource } from '@/core/paging/usePagedRequest';
import {
  emptyCompanyCategoryFilters,
  type CompanyCategoryFilters,
  type CompanyRecord,
} from '@/core/records/companies';
import { filterChangeActions, filteredPagesState, type FilteredExtra } from '@/kits/lists/filteredPages';
import { getCompanyRoutes } from '@/kits/lists/listFilters';

import type { CompanyTabActions } from './CompanyListScreen';
import { companyPages } from './companyPages';
import { initialCompanyFilter, type CompanyFilter } from './filters/CompanyFilter';

/** The tab fields of the company tabs; their titles do not matter here. */
const COMPANY_TABS = getCompanyRoutes(() => undefined);

type CompanyPageExtra = FilteredExtra<CompanyCategoryFilters>;

/** A company's identity in the list: its id, whichever form it comes in. */
export const companyIdentity = (company: CompanyRecord): string => String(company.id);

const COMPANY_LIST: PagedSource<CompanyFilter, CompanyRecord, CompanyPageExtra> = {
  fetchPage: (filter) =>
    companyPages.page(filter).then(({ data }) => ({
      rows: data.companies,
      extra: { categoryFilters: data.categoryFilters, totalCount: data.totalCount },
    })),
  identity: companyIdentity,
  emptyExtra: () => ({ categoryFilters: emptyCompanyCategoryFilters(), totalCount: 0 }),
};

/**
 * The companies of the Companies tab, page by page, for a filter object that every action replaces. The
 * paging rules are those of `usePagedRequest`: pages of two filters never mix, a failed Load more asks
 * the same page again, Load more while a page is pending does nothing, a company repeated on the next
 * page shows once. Every failed page, first or more, shows the error toast.
 */
export function useCompanyPages() {
  const paged = usePagedRequest(initialCompanyFilter, COMPANY_LIST);
  useFailureToast(paged.failure);
  const { current, startOver, fetchFirst, loadMore } = paged.actions;

  const actions = useMemo<CompanyTabActions & { fetchFirst(): void }>(
    () => ({
      fetchFirst,
      loadMore,
      ...filterChangeActions({ current, startOver }, COMPANY_TABS),
      resetFilters: () => startOver(initialCompanyFilter()),
      onRefresh: () => startOver({ ...current(), page: 1 }),
    }),
    [current, startOver, fetchFirst, loadMore],
  );

  return {
    filter: paged.query,
    companies: paged.rows,
    ...filteredPagesState(paged),
    actions,
  };
}
