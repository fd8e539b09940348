import type { ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { JorvelFlatList } from '@/ui/lists/JorvelFlatList';
import { ListFailure } from '@/ui/lists/ListFailure';
import { useListRefresh } from '@/ui/lists/useListRefresh';

import type { ConfirmedWriteState } from './useConfirmedWrite';
import type { PersonalList } from './usePersonalList';
import { WriteDialog } from './WriteDialog';

export interface PersonalListViewProps<Row> {
  /** What the view reads of a list; a tab may hand it its own part of the screen's list. */
  list: Pick<PersonalList<Row>, 'rows' | 'refreshing' | 'failure' | 'refresh'>;
  renderItem: ListRenderItem<Row>;
  /** The sentence of the empty state, already translated. */
  emptyText: string | undefined;
  /** Drawn in place of the picture and `emptyText` when the list is empty. */
  emptyState?: ReactElement;
  /** The list's confirmed changes: their dialog, and the refresh indicator while one is on its way. */
  write?: ConfirmedWriteState;
  /** Drawn above the rows (the trainings and jobs tabs of My likes). */
  header?: ReactElement | null;
  testID?: string;
}

// The portal's lists are keyed by position.
const byPosition = (_row: unknown, index: number) => String(index);

/**
 * The list of a personal screen: its rows 20 below the header, pull to refresh (the Refresh button in the
 * browser), and while it is empty
 * nothing during a load, the failure with "Try again" after a failed load, else the empty state.
 */
export function PersonalListView<Row>({
  list,
  renderItem,
  emptyText,
  emptyState,
  write,
  header,
  testID,
}: PersonalListViewProps<Row>) {
  const { colors } = useTheme();
  const { refreshControl, refreshButton } = useListRefresh({
    refreshing: list.refreshing || (write?.busy ?? false),
    onRefresh: list.refresh,
  });
  const empty =
    list.rows === null || list.refreshing ? null : list.failure ? (
      <ListFailure error={list.failure.error} onRetry={list.refresh} />
    ) : (
      (emptyState ?? <PageNotFound title={emptyText} />)
    );
  return (
    <>
      {write ? <WriteDialog write={write} /> : null}
      <JorvelFlatList
        data={list.rows ?? []}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListHeaderComponent={
          refreshButton ? (
            <>
              {refreshButton}
              {header}
            </>
          ) : (
            header
          )
        }
        ListEmptyComponent={empty}
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        style={{ backgroundColor: colors.container }}
        contentContainerStyle={styles.content}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 20 },
});
