import { useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useTheme } from '@/core/theme/ThemeContext';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { JorvelFlatList } from '@/ui/lists/JorvelFlatList';
import { ListFailure } from '@/ui/lists/ListFailure';
import { LoadMoreButton } from '@/ui/lists/LoadMoreButton';
import type { ListActions, ListData } from '@/kits/lists/filters/ListData';
import type { ListTabRoute } from '@/kits/lists/filters/ListTabRoute';
import { isBannerRow, type JobListRow, JobRecord } from '@/core/records/jobs';
import type { StoryGroupRecord } from '@/core/records/promotions';

import { jobRowKey } from './appendRows';
import { BannerRow } from './BannerRow';
import { JobListHeader } from './JobListHeader';
import { jobListRowOffsets, rowsAboveFold } from './jobListLayout';
import { JobRow } from './JobRow';

// The first frame draws only the rows it shows (before the header's stories and banners arrive, two or three
// cards); the rest follow in batches, so the first cards are not held up by those below the fold.
const ROWS_PER_BATCH = 5;

export interface JobListScreenProps {
  actions: ListActions;
  data: ListData;
  routes: ListTabRoute[];
  jobs: JobListRow[];
  stories: StoryGroupRecord[];
  hotJobs: JobRecord[];
  showLoadMore: boolean;
  /** Set when the first page failed: the list then shows the failure, not an empty result. */
  firstPageFailure: { error: unknown } | null;
  /** Asks the first page again. */
  onRetry: () => void;
}

/** The Jobs tab once it has its first answer: one list with the header, the rows and Load more. */
export function JobListScreen({
  actions,
  data,
  routes,
  jobs,
  stories,
  hotJobs,
  showLoadMore,
  firstPageFailure,
  onRetry,
}: JobListScreenProps) {
  const { colors } = useTheme();
  const { appLanguage, translate } = useLocalization();

  // Every row's height is known from its kind (a job card or a banner), so the list places the rows it has not
  // drawn yet, and the Load more button below them, where they will be: the button keeps its place while the
  // rows below the screen are drawn.
  const { fontScale, height: screenHeight } = useWindowDimensions();
  const offsets = useMemo(() => jobListRowOffsets(jobs, fontScale), [jobs, fontScale]);
  // Follows the page: a list shown first with a failure or an empty result draws a full screen once the rows come.
  const firstRows = useMemo(() => rowsAboveFold(offsets, screenHeight), [offsets, screenHeight]);
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<JobListRow> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: headerHeight.current + offsets[index],
      index,
    }),
    [offsets],
  );

  // One element, rebuilt only when what it shows changes; its place in the list keeps the search bar's state.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <JobListHeader data={data} actions={actions} routes={routes} stories={stories} hotJobs={hotJobs} />
      </View>
    ),
    [data, actions, routes, stories, hotJobs, onHeaderLayout],
  );

  const renderItem = useCallback<ListRenderItem<JobListRow>>(
    ({ item, index }) =>
      isBannerRow(item) ? (
        <BannerRow row={item} />
      ) : (
        <JobRow item={item} lang={appLanguage} translate={translate} deferred={index >= firstRows} />
      ),
    [appLanguage, translate, firstRows],
  );

  const { loadMore } = actions;
  const footer = useMemo(
    () => (showLoadMore && loadMore ? <LoadMoreButton onLoadMore={loadMore} loading={data.loading} /> : null),
    [showLoadMore, loadMore, data.loading],
  );

  return (
    <JorvelFlatList
      data={jobs}
      renderItem={renderItem}
      keyExtractor={jobRowKey}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={
        firstPageFailure ? (
          <ListFailure error={firstPageFailure.error} onRetry={onRetry} />
        ) : (
          <PageNotFound title={translate('jobsEmpty')} />
        )
      }
      ListFooterComponent={footer}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={5}
      style={{ backgroundColor: colors.container }}
      contentContainerStyle={styles.content}
      testID="job-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
