/*
 * Shows a searchable list of choices in a bottom sheet and reports taps to the caller, which owns
 * both the choice and `visible`. The search text and the filtered rows live here and are reset
 * once the sheet has closed. Closing runs in one direction: a button, a single-choice tap or the
 * outer ref asks the sheet to slide out, then `afterClose` clears the search and tells the caller,
 * which is expected to set `visible` to false.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';
import { MyTextInput } from '../inputs/MyTextInput';
import { BottomSheet, type BottomSheetHandle } from '../sheet/BottomSheet';

import type { PickerItem } from './PickerItem';
import { searchPickerItems } from './searchPickerItems';
import { Button } from '../touch/Button';

export interface PickerSheetProps {
  visible: boolean;
  /** After the sheet has slid out; the search is cleared by then. */
  onClose: () => void;
  /**
   * May be a fresh array on each render: lists are compared by content, so an equal copy does not
   * disturb the search.
   */
  items: readonly PickerItem[];
  /** The rows that show a check mark. */
  chosen: readonly PickerItem[];
  /** A row tap; in single choice the sheet then closes. */
  onChoose: (item: PickerItem) => void;
  /**
   * Also decides the role a row announces: checkbox when true, radio when false.
   */
  multiple: boolean;
  title?: string;
  /** The sheet's name for screen readers when it shows no title: the field that opened it. */
  label?: string;
  /** The search box's label and placeholder; "enterKeywords" when absent. */
  searchLabel?: string;
  searchPlaceholderColor?: string;
}

/**
 * Rows the list draws in its first pass; those further down are added afterwards.
 */
const FIRST_ROWS = 25;
/**
 * Widened to plain string keys so that any `iso` can be looked up; one without a flag gives
 * undefined and the row goes without a picture.
 */
const flags: Readonly<Record<string, string>> = Images.flags;

/**
 * Order counts, and just the three fields of an item are compared. Two arrays of new objects
 * holding the same cities in the same order are equal; a renamed label or a swapped pair makes
 * them different.
 */
function sameItems(a: readonly PickerItem[], b: readonly PickerItem[]): boolean {
  if (a === b) return true;
  // Has to come before the walk, which follows `a`: a shorter `b` would be read past its end, and
  // a longer one would pass although it has extra items.
  if (a.length !== b.length) return false;
  return a.every(
    (item, i) => item.value === b[i].value && item.label === b[i].label && item.iso === b[i].iso,
  );
}

/** The sheet of choices with its search box, shared by the pickers. `ref.close()` slides it out. */
export const PickerSheet = forwardRef<BottomSheetHandle, PickerSheetProps>(function PickerSheet(
  { visible, onClose, items, chosen, onChoose, multiple, title, label, searchLabel, searchPlaceholderColor },
  ref,
) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  // The caller gets `close` and nothing else of the inner sheet. `sheet.current` is read at call
  // time, so the empty dependency list cannot leave it stale, and without a mounted sheet the
  // promise resolves at once.
  useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() ?? Promise.resolve() }), []);
  const [search, setSearch] = useState('');
  // Keeps the filtered rows together with the list they were made from, so a render can tell
  // whether they still belong to the current `items`.
  const [shown, setShown] = useState({ source: items, list: items });
  // A new list from the caller shows whole; the search text applies again at its next change. A list
  // rebuilt with the same choices (callers often map theirs on every render) is no new list.
  const sameSource = sameItems(shown.source, items);
  // While the source counts as the same, the rows may be objects from an earlier, equal array.
  // Callers should therefore compare the item they receive by `value`, not by identity.
  const shownList = sameSource ? shown.list : items;
  // Setting state during render makes React run this component again before its children, so old
  // rows are never painted. The condition ends the cycle: on the second run the source is `items`
  // itself.
  if (!sameSource) setShown({ source: items, list: items });

  const changeSearch = (text: string) => {
    // Filters the full `items`, not the rows on show, so deleting a character brings back rows
    // that the longer text had hidden.
    setSearch(text);
    setShown({ source: items, list: searchPickerItems(items, text) });
  };

  // Runs when the sheet reports that it has closed, not when closing is asked for, so the rows do
  // not jump back to the full list during the slide. The next opening then starts with an empty
  // search.
  const afterClose = () => {
    setSearch('');
    setShown({ source: items, list: items });
    onClose();
  };

  // The caller hears of the choice first, then the sheet starts to slide. In multiple choice it
  // stays open for further taps, and a tap on a row already checked is passed on too.
  const choose = (item: PickerItem) => {
    onChoose(item);
    if (!multiple) void sheet.current?.close();
  };

  // An empty `title` falls back to `label` for the sheet's name. The list gets the window height
  // less 190: 610 in a window 800 high.
  return (
    <BottomSheet
      ref={sheet}
      visible={visible}
      onClose={afterClose}
      label={title || label}
      showHandle={false}
      sheetStyle={{ backgroundColor: colors.container }}
    >
      <View style={styles.header}>
        <Button
          onPress={() => void sheet.current?.close()}
          style={styles.headerButton}
          label={translate('close') ?? ''}
        >
          <CdnImage path={Images.closeModal} style={styles.closeIcon} />
        </Button>
        <JorvelText style={[styles.title, { color: colors.jorvelGreen }]} numberOfLines={1}>
          {title ?? ''}
        </JorvelText>
        <Button
          onPress={() => void sheet.current?.close()}
          style={styles.headerButton}
          label={translate('forms.done') ?? ''}
        >
          <JorvelText style={[styles.done, { color: colors.jorvelGreen }]}>
            {translate('forms.done')}
          </JorvelText>
        </Button>
      </View>
      <View style={styles.search}>
        <MyTextInput
          label={searchLabel ?? translate('enterKeywords')}
          placeholderTextColor={searchPlaceholderColor}
          value={search}
          onChangeText={changeSearch}
          style={styles.field}
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={shownList}
        style={{ height: height - 190 }}
        showsVerticalScrollIndicator={false}
        initialNumToRender={FIRST_ROWS}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${typeof item.value}:${String(item.value)}:${index}`}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.borderColor }]} />
        )}
        renderItem={({ item }) => {
          // Strict equality on `value`, so a chosen '2' does not check a row whose value is 2. The
          // check comes from the caller's `chosen`, and a tap shows no mark until the caller
          // updates it.
          const checked = chosen.some((each) => each.value === item.value);
          const flag = item.iso ? flags[item.iso] : undefined;
          return (
            <Pressable
              onPress={() => choose(item)}
              style={styles.row}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityLabel={item.label}
              aria-checked={checked}
            >
              {flag ? <CdnImage path={flag} style={styles.flag} /> : null}
              <JorvelText style={[styles.rowLabel, { color: colors.title }]}>{item.label}</JorvelText>
              {checked ? (
                <CdnImage path={Images.greenCheck} style={styles.check} testID="picker-check" />
              ) : null}
            </Pressable>
          );
        }}
      />
    </BottomSheet>
  );
});

/**
 * The header buttons are at least 44 by 44 although the cross is 16. The title's colour here is
 * overridden by the theme colour set where it is drawn.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  headerButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  closeIcon: { width: 16, height: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Color.jorvelGreen,
    fontSize: Styles.FontSize.large,
  },
  done: { fontWeight: 'bold', fontSize: Styles.FontSize.medium },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  flag: { width: 22, height: 21, borderWidth: 0.5, borderColor: Color.hairline.soft, marginRight: 12 },
  rowLabel: { flex: 1, fontSize: Styles.FontSize.medium },
  check: { width: 16, height: 16, tintColor: Color.jorvelGreen, marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth },
});
