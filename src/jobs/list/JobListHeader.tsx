/*
 * Draws what stands above the job rows from its props alone: it asks for nothing itself and keeps
 * no state. The data object brings the banners, the active tab and the loading flags, while tab
 * presses and the search bar go back through the actions. Stories and the top banner take no room
 * until they have something to show; hot jobs, search and tabs keep their places in the tree. The
 * list screen measures this header and adds its height to the row offsets, so a block that appears
 * here moves the rows down.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { useTheme } from '@/core/theme/ThemeContext';
import { TabView } from '@/ui/lists/TabView';
import type { ListActions, ListData } from '@/kits/lists/filters/ListData';
import type { ListTabRoute } from '@/kits/lists/filters/ListTabRoute';
import { HotJobs } from '@/kits/cards/hot/HotJobs';
import { TOP_BAR_PLACEMENT } from '@/core/records/promotions';
import type { JobRecord } from '@/core/records/jobs';
import { BaseSearch } from '@/kits/lists/search/BaseSearch';
import { jobFilterSheet } from '../search/jobFilterSheet';
import type { StoryGroupRecord } from '@/core/records/promotions';
import { Stories } from '../stories/Stories';

import { ListBanner } from './ListBanner';

export interface JobListHeaderProps {
  data: ListData;
  actions: ListActions;
  routes: ListTabRoute[];
  /**
   * An empty array leaves out the whole block, its bottom margin included.
   */
  stories: StoryGroupRecord[];
  /**
   * Handed on even when empty: the bordered box around the hot jobs is drawn either way.
   */
  hotJobs: JobRecord[];
}

/** Stories, the top banner, hot jobs, the search bar and the tabs above the job rows. */
export function JobListHeader({ data, actions, routes, stories, hotJobs }: JobListHeaderProps) {
  const { colors } = useTheme();
  const label = useAccessibilityLabel();
  // Undefined both before the banners arrive and when they hold none for this placement.
  const topBar = data.banners ? data.banners[TOP_BAR_PLACEMENT] : undefined;
  // Also decides the banner's top margin: stories already leave 32 below them, so the banner adds
  // its own 32 only without them.
  const hasStories = stories.length > 0;
  return (
    <View style={styles.header}>
      {hasStories && (
        <View style={styles.stories}>
          <Stories stories={stories} isMobile />
        </View>
      )}
      {topBar?.web_image_mobile ? (
        <View style={[styles.topBanner, { marginTop: hasStories ? 0 : 32 }]}>
          <ListBanner banner={topBar} style={styles.topBannerPicture} />
        </View>
      ) : null}
      <View style={[styles.hotJobs, { borderTopColor: colors.pageBorders }]}>
        <HotJobs hotJobs={hotJobs} isMobile />
      </View>
      <BaseSearch
        data={data}
        actions={actions}
        filtersScreenName="JobFiltersScreen"
        filterSheet={jobFilterSheet}
        isMobile
        showRingIcon
      />
      <TabView
        routes={routes}
        activeTab={data.activeTab}
        onPress={(route) => actions.onChangeTab(route)}
        isMobile
      />
      {/* A Load more on its way shows its own spinner in the footer: this one would push the rows and the button down. */}
      {data.refreshing && !data.loading && (
        <ActivityIndicator
          color={colors.jorvelGreen}
          accessibilityLabel={label('loading')}
          style={styles.spinner}
          testID="jobs-refreshing"
        />
      )}
    </View>
  );
}

/**
 * The banner's 176 is the height ListBanner gives its picture, so the two change together.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  stories: { paddingLeft: 16, marginBottom: 32 },
  topBanner: { height: 176, marginBottom: 32, alignItems: 'center' },
  topBannerPicture: { borderRadius: 8 },
  hotJobs: { borderTopWidth: 1.5, paddingTop: 24, paddingLeft: 16 },
  spinner: { marginTop: 16 },
});
