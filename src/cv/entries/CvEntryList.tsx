import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { RecordId } from '@/core/records/RecordId';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { useTheme } from '@/core/theme/ThemeContext';
import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { JorvelFlatList } from '@/ui/lists/JorvelFlatList';
import { RoundAddButton } from '@/ui/lists/RoundAddButton';
import { useListRefresh } from '@/ui/lists/useListRefresh';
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

  const { refreshControl, refreshButton } = useListRefresh({ refreshing, onRefresh });
  return (
    <View style={[styles.screen, { backgroundColor: colors.container }]} testID={testID}>
      {refresh ? refreshButton : null}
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
        refreshControl={refresh ? refreshControl : undefined}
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
});
