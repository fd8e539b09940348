/*
 * Draws a filter's values as a wrapping row of toggle chips, ending in a button that opens a sheet
 * for choosing which values get a chip. The owner holds both the shown and the selected ids: a
 * chip tap goes out through updateParam, a tick in the sheet through updateShowElements, and the
 * row changes only when new props come back. The only state kept here is whether the sheet is
 * open.
 */
import type { TextKey } from '@/texts';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { toggleButtonProps } from '@/core/platform/toggleButton';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { includesId } from '../filters/filterModel';

import { chipLook, type ModalFilterType } from './chipColors';
import { CHIP_HIT_SLOP, type ChipIds, type ChipItem, type CountTable } from './chipTypes';
import { chipText } from './countTable';
import { RuledSection } from './RuledSection';
import { ShownChipsChooser } from './ShownChipsChooser';
import { Button } from '@/ui/touch/Button';

export interface FilterFromModalProps {
  title: string;
  /**
   * Null or absent leaves the row without item chips and the sheet with an empty list.
   */
  fullData?: readonly ChipItem[] | null;
  /** The ids whose chip shows even when not selected. */
  defaultShowedIds: ChipIds;
  /**
   * The selected ids. An item of fullData listed here has a chip even when it is not in
   * defaultShowedIds, so hiding a value cannot hide an active filter. An empty list makes the All
   * chip active.
   */
  activeElementsIds: ChipIds;
  /** An item chip reports its id, the All chip false. */
  updateParam: (id: number | false) => void;
  /**
   * Gets the id of the row tapped in the sheet, for a tick and an untick alike; the owner flips it
   * in its own list.
   */
  updateShowElements: (id: number) => void;
  countArray?: CountTable | null;
  /**
   * Fills the All chip's text. It is passed separately and not summed from countArray.
   */
  totalCount?: number;
  showAllText?: boolean;
  /** A dictionary key whose text holds "{totalCount}". */
  allTextKey?: TextKey;
  modalFilterType: ModalFilterType;
  modelTitle: string;
}

/**
 * One shared list, so a missing fullData keeps the same reference between renders; the chooser
 * memoizes its search result on that reference.
 */
const NO_ITEMS: readonly ChipItem[] = [];

/**
 * A long list as a wrapping row of chips: the All chip, the values that are shown or selected (in the
 * list's order), and "+" for the chooser of the shown values. It only reports taps.
 */
export const FilterFromModal = memo(function FilterFromModal({
  title,
  fullData,
  defaultShowedIds,
  activeElementsIds,
  updateParam,
  updateShowElements,
  countArray,
  totalCount = 0,
  showAllText = false,
  allTextKey,
  modalFilterType,
  modelTitle,
}: FilterFromModalProps) {
  const { colors } = useTheme();
  const { appLanguage, formatString, translate } = useLocalization();
  const [modalVisible, setModalVisible] = useState(false);
  const items = fullData ?? NO_ITEMS;

  // Shared by the All chip and the item chips, so both get the same role, label and touch area.
  // The key 'all' cannot clash with an item's key, which is a number written as text.
  const chip = (key: string, text: string, active: boolean, isAllChip: boolean, onPress: () => void) => {
    const look = chipLook(modalFilterType, colors, active, isAllChip);
    return (
      <Pressable
        key={key}
        {...toggleButtonProps(active)}
        accessibilityLabel={text}
        hitSlop={CHIP_HIT_SLOP}
        onPress={onPress}
        style={[styles.chip, look.box]}
      >
        <JorvelText numberOfLines={1} style={look.text}>
          {text}
        </JorvelText>
      </Pressable>
    );
  };

  // showAllText needs allTextKey beside it, since without the key this text is empty. The result
  // is made a string because it is both drawn and used as the accessibility label.
  const allText = allTextKey ? String(formatString(allTextKey, { totalCount }) ?? '') : '';

  return (
    <RuledSection>
      <JorvelText style={[styles.heading, { color: colors.title }]}>{title}</JorvelText>
      <View style={styles.chips}>
        {showAllText && chip('all', allText, activeElementsIds.length === 0, true, () => updateParam(false))}
        {items
          .filter((item) => includesId(defaultShowedIds, item.id) || includesId(activeElementsIds, item.id))
          .map((item) =>
            chip(
              String(item.id),
              chipText(ArrayHelper.getTextFromLangArray(item.title, appLanguage), item.id, countArray),
              includesId(activeElementsIds, item.id),
              false,
              () => updateParam(item.id),
            ),
          )}
        <Button
          label={modelTitle || (translate('enterKeywords') ?? '')}
          hitSlop={CHIP_HIT_SLOP}
          onPress={() => setModalVisible(true)}
          style={styles.add}
        >
          {/* A one-colour glyph, drawn in the title colour so that it reads on both themes' sheets. */}
          <CdnImage path={Images.filterPlus} style={[styles.addIcon, { tintColor: colors.title }]} />
        </Button>
      </View>
      <ShownChipsChooser
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        title={modelTitle}
        fullData={items}
        shownIds={defaultShowedIds}
        onToggle={updateShowElements}
      />
    </RuledSection>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 40,
    borderRadius: 10,
    borderWidth: 2,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 10,
    maxWidth: '99%',
    justifyContent: 'center',
  },
  add: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.filters.addBtn.borderColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  addIcon: { width: 22, height: 22 },
});
