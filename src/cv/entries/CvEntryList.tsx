import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { hasPullToRefresh } from '@/core/platform/pullToRefresh';
import type { RecordId } from '@/core/records/RecordId';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { JorvelFlatList } from '@/ui/lists/JorvelFlatList';
import { RoundAddButton } from '@/ui/lists/RoundAddButton';
import { FullLoader } from '@/ui/loaders/FullLoader';

import { timelinePlace, type TimelinePlace } from '../sections/timeline';
import type { EntryActions } from '../sections/WorkExperienceRow';

export interface CvEntryListProps<T extends { id: RecordId }> {
  rows: readonly T[];
  renderRow(row: T, place: TimelinePlace, actions: EntryActions): ReactElement;
  /** Shown when the list is empty and not being read. */
  emptyTitle: string;
  /** Reads the list again and puts the answer where the screen shows it from; none: no refresh. */
  refresh?: () => Promise<void>;
  /** Deletes the entry at the portal and takes it out of what the screen shows. */
  remove(id: RecordId): Promise<void>;
  onAdd(): void;
  onEdit(row: T): void;
  testID: string;
}

/**
 * A CV section's own screen: its entries as timeline rows with edit and delete, the question before a
 * delete, pull to refresh (a button in the browser) and the round add button. A delete covers the screen
 * while it runs, so it is sent once.
 */
export function CvEntryList<T extends { id: RecordId }>({
  rows,
  renderRow,
  emptyTitle,
  refresh,
  remove,
  onAdd,
  onEdit,
  testID,
}: CvEntryListProps<T>) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const label = useAccessibilityLabel();
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const [deleteId, setDeleteId] = useState<RecordId | null>(null);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = (work: () => Promise<void>, flag: (on: boolean) => void) => {
    flag(true);
    work().then(
      () => {
        if (shown.current) flag(false);
      },
      (error: unknown) => {
        if (shown.current) flag(false);
        dispatch(apiFailure(error));
      },
    );
  };
  const onRefresh = () => {
    if (refresh && !refreshing) run(refresh, setRefreshing);
  };
  const confirmDelete = () => {
    const id = deleteId;
    setDeleteId(null);
    if (id !== null) run(() => remove(id), setBusy);
  };

  const pull = refresh !== undefined && hasPullToRefresh();
  const button = refresh !== undefined && !pull;
  return (
    <View style={[styles.screen, { backgroundColor: colors.container }]} testID={testID}>
      {!button ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('refresh')}
          aria-busy={refreshing}
          disabled={refreshing}
          onPress={onRefresh}
          style={styles.refresh}
        >
          <JorvelText style={[styles.refreshText, { color: colors.jorvelGreen }]}>
            {`↻ ${label('refresh')}`}
          </JorvelText>
        </Pressable>
      )}
      <JorvelFlatList
        testID="entry-rows"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) =>
          renderRow(item, timelinePlace(index, rows.length), {
            onEdit: () => onEdit(item),
            onDelete: () => setDeleteId(item.id),
          })
        }
        ListEmptyComponent={refreshing ? null : <PageNotFound title={emptyTitle} />}
        refreshControl={
          pull ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[Color.jorvelGreen]}
              tintColor={Color.jorvelGreen}
            />
          ) : undefined
        }
        contentContainerStyle={styles.list}
      />
      <RoundAddButton onPress={onAdd} testID="entry-add" />
      <ConfirmModal
        visible={deleteId !== null}
        headline={translate('invitationRemoveText')}
        title={translate('confirmModalDeleteText')}
        onCancel={() => setDeleteId(null)}
        onOk={confirmDelete}
      />
      {busy ? <FullLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  refresh: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  refreshText: { fontSize: 15, fontWeight: 'bold' },
});
