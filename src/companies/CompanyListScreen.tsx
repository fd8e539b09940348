import { useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import type { CompanyRecord } from '@/core/records/companies';
import { BaseSearch, type ListActions, type ListTabRoute } from '@/kits/lists/listFilters';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { CdnImage } from '@/ui/image/CdnImage';
import { JorvelFlatList } from '@/ui/lists/JorvelFlatList';
import { ListFailure } from '@/ui/lists/ListFailure';
import { LoadMoreButton } from '@/ui/lists/LoadMoreButton';
import { TabView } from '@/ui/lists/TabView';
import { useListRefresh } from '@/ui/lists/useListRefresh';

import { CompanyCard } from './CompanyCard';
import { companyRowHeight } from './companyCardHeight';
import { companyFilterSheet } from './filters/companyFilterSheet';
import type { CompanyFilter } from './filters/CompanyFilter';
import type { CompanyListData } from './filters/CompanyListData';

/** What the Companies tab hands its view and, through the search bar, the company filter sheet. */
export interface CompanyTabData extends CompanyListData {
  routes: readonly ListTabRoute[];
  activeTab: ListTabRoute;
  /** From a press of Load more until its page has arrived. */
  loading: boolean;
}

export type CompanyTabActions = Required<ListActions<CompanyFilter>>;

export interface CompanyListScreenProps {
  actions: CompanyTabActions;
  /** Stable while only the rows change, so the header is not built again for a new page. */
  data: CompanyTabData;
  companies: readonly CompanyRecord[];
  showLoadMore: boolean;
  /** Set when the first page failed: the list then shows the failure, not an empty result. */
  firstPageFailure?: { error: unknown } | null;
  /** Asks the first page again. */
  onRetry?: () => void;
}

const rowKey = (company: CompanyRecord) => String(company.id);

const FIRST_CARDS = 7;
const CARDS_PER_BATCH = 5;

// A Load more on its way is no refresh: only the first page asked again shows the indicator.
const refreshOf = (data: CompanyTabData, actions: CompanyTabActions) => ({
  refreshing: data.refreshing && !data.loading,
  onRefresh: actions.onRefresh,
});

/** The search bar, the two tabs and the total line above the company cards. */
function CompanyListHeader({ data, actions }: Pick<CompanyListScreenProps, 'data' | 'actions'>) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const { refreshButton } = useListRefresh(refreshOf(data, actions));
  return (
    <View style={styles.header}>
      <BaseSearch
        data={data}
        actions={actions}
        filtersScreenName="CompanyFiltersScreen"
        filterSheet={companyFilterSheet}
        isMobile
        showRingIcon
      />
      <TabView routes={data.routes} activeTab={data.activeTab} onPress={actions.onChangeTab} isMobile />
      <View style={styles.total}>
        <CdnImage path={Images.building} style={styles.totalIcon} />
        <JorvelText style={[styles.totalText, { color: colors.title }]} testID="companies-total">
          <JorvelText style={styles.bold}>{data.totalCount}</JorvelText> {translate('totalCompanies')}
        </JorvelText>
        {refreshButton ? <View style={styles.refresh}>{refreshButton}</View> : null}
      </View>
    </View>
  );
}

/** The Companies tab once it has its first answer: one list with the header, the cards and Load more. */
export function CompanyListScreen({
  actions,
  data,
  companies,
  showLoadMore,
  firstPageFailure,
  onRetry,
}: CompanyListScreenProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();

  // Every row has one height, so the list places the rows it has not drawn yet, and the Load more button below
  // them, where they will be: the button keeps its place while the rows below the screen are drawn.
  const { fontScale } = useWindowDimensions();
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<CompanyRecord> | null | undefined, index: number) => {
      const row = companyRowHeight(fontScale);
      return { length: row, offset: headerHeight.current + row * index, index };
    },
    [fontScale],
  );

  // One element, rebuilt only when what it shows changes; its place in the list keeps the search bar's state.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <CompanyListHeader data={data} actions={actions} />
      </View>
    ),
    [data, actions, onHeaderLayout],
  );

  const { refreshControl } = useListRefresh(refreshOf(data, actions));

  const renderItem = useCallback<ListRenderItem<CompanyRecord>>(
    ({ item }) => <CompanyCard company={item} isMobile />,
    [],
  );

  const footer = showLoadMore ? (
    <LoadMoreButton onLoadMore={actions.loadMore} loading={data.loading} />
  ) : null;

  return (
    <JorvelFlatList
      data={companies}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={
        firstPageFailure && onRetry ? (
          <ListFailure error={firstPageFailure.error} onRetry={onRetry} />
        ) : (
          <PageNotFound title={translate('companiesEmpty')} />
        )
      }
      ListFooterComponent={footer}
      // The first frame of cards holds what fills the screen (five or six): the twenty it drew were a
      // quarter of a second at 4x CPU slow-down between the answer and the first card.
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      refreshControl={refreshControl}
      style={{ backgroundColor: colors.container }}
      contentContainerStyle={styles.content}
      testID="company-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  header: { marginBottom: 12 },
  total: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  totalIcon: { width: 16, height: 16, marginRight: 8 },
  totalText: { fontSize: Styles.FontSize.small },
  refresh: { marginLeft: 'auto' },
  bold: { fontWeight: 'bold' },
});
