import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { launchPath } from '@/core/platform/launchPath';
import { warmSharedChunk } from '@/core/platform/sharedChunk';
import { useStaticDataRefresh } from '@/core/reference/useStaticDataRefresh';
import { useAppSelector } from '@/core/store/hooks';
import type { TabParamList } from '@/shell/routes/AppParamList';
import { resolvePath } from '@/shell/routes/resolvePath';
import { JobCardLoader } from '@/ui/loaders/skeletons';
import { activeJobTab, setFiltersFromQuery } from '@/kits/lists/filters/filterModel';
import type { ListData } from '@/kits/lists/filters/ListData';
import { useFilters } from '../filters/useFilters';

import { prefetchFirstJobPage } from './firstJobPage';
import { JobListScreen } from './JobListScreen';
import { useFocusVisit } from '@/kits/lists/useFocusVisit';
import { useJobPages } from './useJobPages';
import { useShallowStable } from '@/kits/lists/useShallowStable';
import { useHeaderContent } from './useHeaderContent';

const REFERENCE_LISTS = ['categories', 'cites', 'tags'] as const;

// The app opening on this tab asks its first page while it is still drawing (phones learn their
// opening link later and open on the first tab).
const launch = launchPath();
const launchTarget = launch === null ? undefined : resolvePath(launch);
if (launchTarget?.routeName === 'Jobs')
  prefetchFirstJobPage(setFiltersFromQuery(launchTarget.params.catCode));

export interface JobListProps {
  route: Pick<RouteProp<TabParamList, 'Jobs'>, 'params'>;
}

/**
 * The Jobs tab: the filter object and its pages, the chip counts, the reference lists of the filter
 * sheet, and the stories, hot jobs and banners of the header. A skeleton shows until the first answer,
 * unless the page asked at start was back before the tab mounted.
 */
export function JobList({ route }: JobListProps) {
  const { getJobRoutes } = useFilters();
  const routes = useMemo(() => getJobRoutes(), [getJobRoutes]);
  const params = route.params;
  const pages = useJobPages(() => setFiltersFromQuery(params?.catCode));
  const { actions } = pages;

  // The job list is asked first, the reference lists after it; the header's stories, hot jobs and banners
  // once the first page has answered, so that their answers don't hold up the first cards.
  useEffect(() => {
    actions.fetchFirst();
  }, [actions]);
  const header = useHeaderContent(pages.jobs !== null || pages.failure !== null);
  // Cards drawn at once from the page answered at start give way to no skeleton, whose going lets the
  // code that other screens share come while the browser is idle: the cards do it then.
  const drawn = pages.jobs !== null;
  useEffect(() => {
    if (drawn) warmSharedChunk();
  }, [drawn]);

  // A reference list the server leaves empty is asked again on the next visit of the tab, not in a loop.
  const visit = useFocusVisit();
  useStaticDataRefresh({ types: 'categories,cities,tags', lists: REFERENCE_LISTS, visitKey: visit });
  const categories = useAppSelector((state) => state.staticData.categories);
  const cites = useAppSelector((state) => state.staticData.cites);
  const tags = useAppSelector((state) => state.staticData.tags);

  // A new link to the tab with a category replaces the whole filter.
  const paramsSeen = useRef(params);
  useEffect(() => {
    if (paramsSeen.current === params) return;
    paramsSeen.current = params;
    if (params?.catCode) actions.startOver(setFiltersFromQuery(params.catCode));
  }, [params, actions]);

  const { filter, categoryFilters, totalCount, refreshing, loading } = pages;
  const activeTab = useMemo(() => activeJobTab(filter, routes), [filter, routes]);
  const data = useShallowStable<ListData>({
    filters: filter,
    categoryFilters,
    activeTab,
    categories,
    cites,
    tags,
    totalCount,
    refreshing,
    banners: header.banners,
    loading,
  });

  if (pages.jobs === null || categoryFilters === null) return <JobCardLoader count={10} />;
  return (
    <JobListScreen
      actions={actions}
      data={data}
      routes={routes}
      jobs={pages.jobs}
      stories={header.stories}
      hotJobs={header.hotJobs}
      showLoadMore={pages.showLoadMore}
      firstPageFailure={pages.failure?.firstPage ? pages.failure : null}
      onRetry={actions.fetchFirst}
    />
  );
}
