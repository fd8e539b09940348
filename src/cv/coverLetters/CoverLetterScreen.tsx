/*
 * Lists the account's cover-letter templates and lets the user add, edit or delete them. Gaining
 * focus starts a load, and leaving makes that load's answer stale, so returning from the form
 * shows what the server now holds. Editing hands the whole entry to the form as JSON text in the
 * route. Deleting goes through a confirm dialog and, once the server agrees, removes the entry
 * from the local list without asking for it again. Adding is decided by the length of the loaded
 * list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Images } from '@/core/resources/Images';
import type { RecordId } from '@/core/records/RecordId';
import { Services } from '@/core/services/Services';
import { apiFailure } from '@/core/store/slices/appSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { LimitModal } from '@/ui/dialogs/LimitModal';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { RoundAddButton } from '@/ui/lists/RoundAddButton';
import { CdnImage } from '@/ui/image/CdnImage';
import Loader from '@/ui/loaders';
import { useNotificaiton } from '@/ui/toast/useNotificaiton';

import { COVER_LETTER_LIMIT, type CoverLetterRecord } from '@/core/records/coverLetters';
import { Button } from '@/ui/touch/Button';

/** The account's cover-letter templates, loaded afresh whenever the screen comes into view. */
export function CoverLetterScreen() {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { showSuccess } = useNotificaiton();
  const label = useAccessibilityLabel();
  // Null means that no list has arrived yet, while an empty array is a loaded list without
  // entries; `add` relies on the difference.
  const [letters, setLetters] = useState<CoverLetterRecord[] | null>(null);
  const [loading, setLoading] = useState(false);
  // The entry waiting for confirmation. It also controls the confirm dialog, which is open exactly
  // while this is not null.
  const [deleteId, setDeleteId] = useState<RecordId | null>(null);
  const [limitShown, setLimitShown] = useState(false);
  // Numbers the loads so that a late answer can be recognised. It is a ref because a change must
  // not redraw and pending callbacks have to read the newest value. For example, the first focus
  // makes it 1, leaving makes it 2 and returning makes it 3, so an answer that still holds 1 is
  // dropped.
  const visit = useRef(0);

  // Its identity has to stay stable, hence the callback with `dispatch` as its one dependency: the
  // focus effect depends on it, and a new function per render would start a new load after each
  // state change. A failed load leaves the earlier list in place.
  const getCoverLetters = useCallback(() => {
    const current = ++visit.current;
    setLoading(true);
    Services.CoverLetter.get().then(
      (answer) => {
        // A stale answer leaves `loading` alone too, because a newer visit may have set it for its
        // own request.
        if (current !== visit.current) return;
        setLetters(answer.data);
        setLoading(false);
      },
      (error: unknown) => {
        if (current !== visit.current) return;
        setLoading(false);
        dispatch(apiFailure(error));
      },
    );
  }, [dispatch]);

  // The effect has to be memoized, since `useFocusEffect` runs it again whenever it receives a
  // different function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      getCoverLetters();
      return () => {
        // An answer that arrives after the screen was left is not drawn.
        visit.current++;
      };
    }, [getCoverLetters]),
  );

  // Ids are compared as text, so 2 and "2" name the same entry. The updater form works on the list
  // as it is when the delete succeeds, not as it was when the button was pressed.
  const deleteCoverLetterFromState = (id: RecordId) =>
    setLetters((list) => (list ?? []).filter((entry) => String(entry.id) !== String(id)));

  // Clearing `deleteId` closes the dialog at once, before the server answers, and the local copy
  // carries the id into the request. The entry leaves the list after success, so a failed delete
  // keeps it visible.
  const confirmDelete = () => {
    const id = deleteId;
    setDeleteId(null);
    if (id === null) return;
    setLoading(true);
    Services.CoverLetter.delete(id).then(
      () => {
        setLoading(false);
        deleteCoverLetterFromState(id);
        showSuccess(translate('successInfo'), translate('changesSaved'));
      },
      (error: unknown) => {
        setLoading(false);
        dispatch(apiFailure(error));
      },
    );
  };

  // Before a list has arrived the count is unknown: the form opens only on a loaded list with room.
  const add = () => {
    if (letters === null) return;
    // The comparison is strict: a list that has already reached the limit opens the dialog instead
    // of the form.
    if (letters.length < COVER_LETTER_LIMIT) router.push('/add-cover-letter');
    else setLimitShown(true);
  };

  // A list that has not arrived and one without entries count alike here, and `loading` tells them
  // apart on screen. While entries exist they stay drawn during a reload or a delete, so the
  // loader does not replace them.
  const empty = (letters?.length ?? 0) === 0;
  return (
    <View style={[styles.screen, { backgroundColor: colors.container }]} testID="cover-letters">
      {loading && empty ? (
        <Loader />
      ) : empty ? (
        <PageNotFound title={translate('noCoverLetter')} />
      ) : (
        <FlatList
          data={letters}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => (
            <View style={[styles.line, { backgroundColor: colors.borderColor }]} />
          )}
          renderItem={({ item }) => (
            <View style={styles.entry} testID="cover-letter">
              <View style={styles.row}>
                <View style={[styles.dot, { backgroundColor: colors.jorvelGreen }]} />
                <View style={styles.grow}>
                  <JorvelText style={[styles.caption, { color: colors.labelText }]}>
                    {translate('coverLetterTitle')}
                  </JorvelText>
                  <JorvelText style={[styles.name, { color: colors.title }]}>{item.name}</JorvelText>
                </View>
                <Button
                  label={label('editItem', { item: item.name })}
                  onPress={() =>
                    router.pushWithQuery('/add-cover-letter', { editInfo: JSON.stringify(item) })
                  }
                  style={styles.icon}
                >
                  <CdnImage path={Images.editIcon} style={styles.iconPicture} />
                </Button>
                <Button
                  label={label('deleteItem', { item: item.name })}
                  onPress={() => setDeleteId(item.id)}
                  style={styles.icon}
                >
                  <CdnImage path={Images.deleteIcon} style={styles.iconPicture} />
                </Button>
              </View>
              <JorvelText style={[styles.caption, { color: colors.labelText }]}>
                {translate('coverLetterContent')}
              </JorvelText>
              <JorvelText style={[styles.text, { color: colors.title }]}>{item.description}</JorvelText>
            </View>
          )}
        />
      )}
      <RoundAddButton onPress={add} testID="add-cover-letter" />
      <ConfirmModal
        visible={deleteId !== null}
        headline={translate('deleteQuestion')}
        title={translate('removeFromCoverLetters')}
        cancelButtonText={translate('no')}
        deleteButtonText={translate('yes')}
        onCancel={() => setDeleteId(null)}
        onOk={confirmDelete}
      />
      <LimitModal
        visible={limitShown}
        onOk={() => setLimitShown(false)}
        headline={translate('information')}
        title={translate('coverLetterLimitText')}
      />
    </View>
  );
}

/**
 * The icon box is 44 by 44 around a picture of 18 by 18, which keeps the edit and delete buttons
 * easy to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: 96 },
  line: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  entry: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
  caption: { fontSize: 12 },
  name: { fontSize: 14, fontWeight: 'bold' },
  text: { fontSize: 14 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 18, height: 18 },
});
