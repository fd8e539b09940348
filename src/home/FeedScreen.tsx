import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { usePagedRequest, type PagedSource } from '@/core/paging/usePagedRequest';
import { warmSharedChunk } from '@/core/platform/sharedChunk';
import type { FeedItemRecord } from '@/core/records/feeds';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { Services } from '@/core/services/Services';
import { AppStore } from '@/core/store/AppStore';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { CdnImage } from '@/ui/image/CdnImage';
import { JorvelFlatList } from '@/ui/lists/JorvelFlatList';
import { useListRefresh } from '@/ui/lists/useListRefresh';
import { HomePageLoader } from '@/ui/loaders/skeletons';

import { positionKey } from './cards/feedItems';
import { EmptyFeed } from './EmptyFeed';
import { feedCardOf } from './feedCardTable';
import type { FeedCardProps } from './feedCardProps';
import { FEED_QUERY, takeAnsweredFirstFeedPage, takeFirstFeedPage } from './firstFeedPage';

interface FeedQuery {
  page: number;
}

const uiLanguage = () => AppStore.getState().language.lang;

/**
 * The feed is one page: the portal composes it per user, and no further page is ever asked. The app
 * opening on Home asked it at start (`prefetchFirstFeedPage`): the first display takes that answer.
 */
const FEED_SOURCE: PagedSource<FeedQuery, FeedItemRecord, null> = {
  fetchPage: (query) =>
    (takeFirstFeedPage(uiLanguage()) ?? Services.UserFeed.get(query)).then(({ data }) => ({
      rows: data,
      extra: null,
    })),
  answered: () => {
    const rows = takeAnsweredFirstFeedPage(uiLanguage());
    return rows ? { rows, extra: null } : null;
  },
  release: () => void takeFirstFeedPage(uiLanguage()),
  identity: () => null,
  emptyExtra: () => null,
  pageSize: Number.POSITIVE_INFINITY,
};

const firstPage = (): FeedQuery => ({ ...FEED_QUERY });

// Cards past these are drawn after the first frame, a few per task: the first frame holds what the
// screen shows, and a batch of carousels drawn at once held the thread a tap would need.
const FIRST_FRAME_CARDS = 3;
const CARDS_PER_BATCH = 2;

/**
 * The Home tab: the portal's feed for the current user, one card per item in the answer's order. It is
 * asked when the tab mounts and on each pull (or, in the browser, the refresh button); a failure says
 * nothing and keeps what is shown. Only the latest request's answer is used.
 */
export function FeedScreen() {
  const { colors, dark, dmImages } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const { push } = useRouter();
  const feed = usePagedRequest(firstPage, FEED_SOURCE);
  const { rows, refreshing, failure, actions } = feed;
  useEffect(() => {
    actions.fetchFirst();
  }, [actions]);
  // A feed drawn at once from the answer asked at start gives way to no skeleton, whose going would have
  // let the code of the next screens come while the browser is idle: the feed does it then.
  const drawn = rows !== null;
  useEffect(() => {
    if (drawn) warmSharedChunk();
  }, [drawn]);
  // Until one request has succeeded a refresh shows the skeleton, not the pull indicator.
  const [loadedOnce, setLoadedOnce] = useState(false);
  if (!loadedOnce && rows !== null && failure === null && !refreshing) setLoadedOnce(true);

  const refresh = useCallback(() => actions.startOver(firstPage()), [actions]);
  // Items of no known type take no place in the list (nor among the first frame's cards).
  const items = useMemo(() => (rows ?? []).filter((item) => feedCardOf(item.type) !== null), [rows]);

  const cardProps = useMemo<Omit<FeedCardProps, 'item'>>(
    () => ({ lang: appLanguage, colors, dark, dmImages, translate, isMobile: true, push }),
    [appLanguage, colors, dark, dmImages, translate, push],
  );
  const renderItem = useCallback<ListRenderItem<FeedItemRecord>>(
    ({ item }) => {
      const Card = feedCardOf(item.type);
      return Card ? <Card item={item} {...cardProps} /> : null;
    },
    [cardProps],
  );

  const { refreshControl, refreshButton } = useListRefresh({
    refreshing,
    indicator: loadedOnce && refreshing,
    onRefresh: refresh,
    testID: 'feed-refresh',
    style: styles.refresh,
  });
  const header = (
    <View style={styles.header}>
      {refreshButton}
      {items.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translate('mySubscriptions')}
          onPress={() => push('/subscriptions')}
          style={[styles.headerLink, styles.subscriptions]}
        >
          <CdnImage path={Images.subsHeart} accessible={false} style={styles.heart} />
          <JorvelText style={[styles.headerText, { color: colors.jorvelGreen }]}>
            {translate('mySubscriptions')}
          </JorvelText>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <JorvelFlatList
      testID="feed-list"
      data={items}
      renderItem={renderItem}
      keyExtractor={positionKey}
      initialNumToRender={FIRST_FRAME_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={rows === null || refreshing ? <HomePageLoader /> : <EmptyFeed />}
      refreshControl={refreshControl}
      style={{ backgroundColor: colors.container }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  headerLink: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  refresh: { paddingHorizontal: 0 },
  subscriptions: { marginLeft: 'auto' },
  heart: { width: 14, height: 14 },
  headerText: { fontSize: Styles.FontSize.small, fontWeight: '600' },
});
