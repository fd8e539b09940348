import { useEffect, useMemo } from 'react';

import { useStaticDataRefresh } from '@/core/reference/useStaticDataRefresh';
import { useAppSelector } from '@/core/store/hooks';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { getCompanyRoutes, useFocusVisit, useShallowStable } from '@/kits/lists/listFilters';
import { CompanyCardLoader } from '@/ui/loaders/skeletons';

import { CompanyListScreen, type CompanyTabData } from './CompanyListScreen';
import { useCompanyPages } from './useCompanyPages';

const INDUSTRY_LISTS = ['industries'] as const;

/**
 * The Companies tab: the filter object and its pages, the chip counts and the cached industries of the
 * filter sheet. A skeleton shows until the first answer; the tab strip follows `has_job`; a failed first
 * page shows the failure state with a retry in place of the empty-result text.
 */
export function CompanyList() {
  const { translate } = useLocalization();
  const routes = useMemo(() => getCompanyRoutes(translate), [translate]);
  const pages = useCompanyPages();
  const { actions, filter } = pages;

  // An answer without industries is taken as it is until the next visit of the tab, not asked in a loop.
  const visit = useFocusVisit();
  useStaticDataRefresh({ types: 'industries', lists: INDUSTRY_LISTS, visitKey: visit });
  const industries = useAppSelector((state) => state.staticData.industries);

  useEffect(() => {
    actions.fetchFirst();
  }, [actions]);

  const activeTab = filter.has_job ? routes[1] : routes[0];
  const data = useShallowStable<CompanyTabData>({
    filters: filter,
    routes,
    activeTab,
    categoryFilters: pages.categoryFilters,
    industries,
    totalCount: pages.totalCount,
    refreshing: pages.refreshing,
    loading: pages.loading,
  });

  if (pages.companies === null || pages.categoryFilters === null) return <CompanyCardLoader count={10} />;
  return (
    <CompanyListScreen
      actions={actions}
      data={data}
      companies={pages.companies}
      showLoadMore={pages.showLoadMore}
      firstPageFailure={pages.failure?.firstPage ? pages.failure : null}
      onRetry={actions.fetchFirst}
    />
  );
}
