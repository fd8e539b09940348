/*
 * Shows a bottom sheet with a search box above a checkbox list of a filter's values. The owner
 * holds the open flag and the shown ids; a row tap goes straight out through onToggle, so a tick
 * takes effect at once and closing has nothing to confirm or undo. The search text is the only
 * state here: it narrows the list and is cleared in the sheet's onClose. Both header buttons close
 * through the sheet's handle, not by calling the owner.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Device } from '@/core/resources/Device';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet/BottomSheet';
import { includesId } from '../filters/filterModel';

import type { ChipIds, ChipItem } from './chipTypes';
import { searchChipItems } from './searchChipItems';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

export interface ShownChipsChooserProps {
  visible: boolean;
  /**
   * Runs after the search is cleared; the owner must answer it by setting `visible` to false.
   */
  onClose: () => void;
  title: string;
  fullData: readonly ChipItem[];
  /**
   * Drives the ticks and the badge. It may hold ids that fullData lacks, and the badge counts
   * those too: [500, 501] gives 2 with no row ticked.
   */
  shownIds: ChipIds;
  onToggle: (id: number) => void;
}

/**
 * The sheet in which the user picks which values of a long list get a chip. Every opening starts with
 * an empty search; the ticks show the shown list, never the selection.
 */
export function ShownChipsChooser({
  visible,
  onClose,
  title,
  fullData,
  shownIds,
  onToggle,
}: ShownChipsChooserProps) {
  const { colors, dmImages } = useTheme();
  const { translate, appLanguage } = useLocalization();
  // Taken from the hook, so the sheet follows a rotation or a resized window: at a height of 800
  // it is 680 high.
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  // This component stays mounted in the filter row while the sheet is hidden, so the text would
  // outlive a closing if onClose did not clear it.
  const [search, setSearch] = useState('');
  // A tick changes only shownIds, so the narrowed list stays as it was under the finger. Typed
  // text is matched as plain characters, without regard to case or outer spaces: "  mArKet  "
  // finds Marketing, ".*" finds nothing, and spaces alone list everything.
  const list = useMemo(() => searchChipItems(fullData, search, appLanguage), [fullData, search, appLanguage]);
  // Asks the sheet to close and leaves `visible` alone; the sheet then calls onClose, where the
  // search is cleared. Calling the owner's onClose from a button would skip that step. Without a
  // mounted sheet this does nothing.
  const close = () => void sheet.current?.close();

  return (
    <BottomSheet
      ref={sheet}
      visible={visible}
      onClose={() => {
        setSearch('');
        onClose();
      }}
      showHandle={false}
      label={title}
      sheetStyle={[styles.sheet, { height: height * 0.85, backgroundColor: colors.container }]}
      testID="chip-chooser"
    >
      <View style={[styles.header, { paddingTop: Device.isIphoneX ? 24 : 20 }]}>
        <Button label={translate('close') ?? ''} onPress={close} style={styles.control}>
          <CdnImage path={Images.closeGreen} style={styles.closeIcon} />
        </Button>
        <JorvelText numberOfLines={1} style={[styles.title, { color: colors.jorvelGreen }]}>
          {title}
        </JorvelText>
        <Button label={translate('forms.done') ?? ''} onPress={close} style={styles.control}>
          <View style={styles.done}>
            <CdnImage path={dmImages.arrowRightMobile} style={styles.doneIcon} />
            {shownIds.length > 0 && (
              <View style={styles.badge}>
                <JorvelText style={[styles.badgeText, { color: colors.jorvelGreen }]}>
                  {shownIds.length}
                </JorvelText>
              </View>
            )}
          </View>
        </Button>
      </View>
      <View style={styles.searchBox}>
        <CdnImage path={dmImages.loop} style={styles.loop} />
        <TextInput
          accessibilityLabel={translate('enterKeywords') ?? ''}
          value={search}
          onChangeText={setSearch}
          placeholder={translate('enterKeywords')}
          placeholderTextColor={colors.text}
          style={[styles.searchInput, { color: colors.text }]}
        />
      </View>
      <FlatList
        data={list}
        initialNumToRender={10}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const text = ArrayHelper.getTextFromLangArray(item.title, appLanguage);
          // Read from the prop alone: a tapped row gets or loses its tick only when the owner
          // passes a new shownIds.
          const shown = includesId(shownIds, item.id);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={text}
              aria-checked={shown}
              onPress={() => onToggle(item.id)}
              style={[styles.row, { borderTopColor: colors.skillsBorderColor }]}
            >
              <JorvelText style={[styles.rowText, { color: colors.text }]}>{text}</JorvelText>
              {shown && <CdnImage path={Images.greenCheck} style={styles.tick} />}
            </Pressable>
          );
        }}
      />
    </BottomSheet>
  );
}

/**
 * The header controls are at least 44 each way around their 20-point pictures, and rows start at
 * 44 but grow when a long title wraps. The badge is 14 wide and set 7 outside the `done` circle's
 * box, so its centre sits on the box's top right corner.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  done: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Color.mainGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneIcon: { width: 14, height: 14 },
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Color.chipChosen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 7 },
  searchBox: {
    height: 40,
    margin: 15,
    borderWidth: 1,
    borderColor: Color.filters.addBtn.borderColor,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  loop: { width: 20, height: 20, marginRight: 8 },
  searchInput: { flex: 1, height: 40 },
  row: {
    borderTopWidth: 1,
    minHeight: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { flex: 1 },
  tick: { width: 17, height: 17 },
});
