import { StyleSheet, View } from 'react-native';

import type { JobRecord } from '@/core/records/jobs';
import { HotJobs } from '@/kits/cards/jobCards';

import { FeedHeading } from './cards/FeedHeading';
import { feedItems } from './cards/feedItems';
import type { FeedCardProps } from './feedCardProps';

/** The hot jobs of the feed: every job of the item, in its order, in the hot-job carousel. */
export function HotJobsView({
  item,
  colors,
  translate,
}: Pick<FeedCardProps, 'item' | 'colors' | 'translate'>) {
  return (
    <View testID="feed-hot-jobs" style={styles.card}>
      <FeedHeading text={translate('hotJobs')} color={colors.title} />
      <View style={styles.strip}>
        <HotJobs hotJobs={feedItems<JobRecord>(item)} isMobile />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  strip: { marginHorizontal: 16 },
});
