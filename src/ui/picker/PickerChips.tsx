/*
 * Draws the current choices as a wrapping row of chips, each holding a label and a remove button.
 * It keeps no state: a press passes the item to `onRemove`, and the chip goes away once the caller
 * renders again with `items` that lack it. `type` changes the colours alone, not the behaviour.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';

import type { PickerItem } from './PickerItem';
import { Button } from '../touch/Button';

export interface PickerChipsProps {
  items: readonly PickerItem[];
  /** "skills": outlined chips; anything else: filled green chips. */
  type?: string;
  /**
   * Receives the same object that was in `items`. `ModalPicker` passes its `onSelect` here, so
   * removing a chip and tapping a chosen row reach the caller the same way.
   */
  onRemove: (item: PickerItem) => void;
}

/** The chosen items of a multiple-choice picker, each with a button that hands it back to the caller. */
export function PickerChips({ items, type, onRemove }: PickerChipsProps) {
  const { colors } = useTheme();
  // The button's spoken name joins the translated word and the item's label, so that several chips
  // can be told apart. Should the translation be absent, the trim leaves just the label.
  const { translate } = useLocalization();
  // An exact match; a missing `type` gives the filled look.
  const outlined = type === 'skills';
  // The accent of the outlined look, used for border, label and button circle. The filled look
  // swaps the button's colours: a white circle with a green cross.
  const levels = Color.filters.levels.color;

  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View
          key={String(item.value)}
          style={[
            styles.chip,
            outlined
              ? { borderColor: levels, backgroundColor: colors.container }
              : { borderColor: Color.jorvelGreen, backgroundColor: Color.jorvelGreen },
          ]}
        >
          <JorvelText style={[styles.label, { color: outlined ? levels : Color.white }]}>
            {item.label}
          </JorvelText>
          <Button
            onPress={() => onRemove(item)}
            hitSlop={12}
            style={[styles.close, { backgroundColor: outlined ? levels : Color.white }]}
            label={`${translate('delete') ?? ''} ${item.label}`.trim()}
          >
            <CdnImage
              path={Images.filtersClose}
              style={[styles.cross, { tintColor: outlined ? Color.white : Color.jorvelGreen }]}
            />
          </Button>
        </View>
      ))}
    </View>
  );
}

/**
 * Corner radii are half the heights, 16 for a chip of 32 and 10 for the button of 20, which gives
 * round ends. The `hitSlop` of 12 on each side widens that button's touch area to 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    minHeight: 32,
    marginRight: 8,
    marginBottom: 8,
  },
  label: { fontSize: Styles.FontSize.small, marginRight: 8 },
  close: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 8, height: 8 },
});
