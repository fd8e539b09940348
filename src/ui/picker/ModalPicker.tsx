import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { fieldName } from '../inputs/fieldName';
import { MyTextInput } from '../inputs/MyTextInput';

import { PickerChips } from './PickerChips';
import { chosenItems, type PickerItem, type PickerSelection } from './PickerItem';
import { PickerSheet } from './PickerSheet';

export interface ModalPickerProps {
  items?: readonly PickerItem[] | null;
  label?: string;
  title?: string;
  selectedList?: PickerSelection;
  onSelect: (item: PickerItem) => void;
  multiple: boolean;
  type?: string;
  haveError?: boolean;
  errorText?: string;
  image?: () => ReactNode;
  customStyle?: StyleProp<TextStyle>;
  editable?: boolean;
}

const NO_ITEMS: readonly PickerItem[] = [];

/**
 * The select field for long lists: a read-only field that opens a bottom sheet with a search box and the
 * choices. The caller owns the choice: each tap goes to `onSelect`, and the picker shows `selectedList`.
 */
export function ModalPicker({
  items,
  label,
  title,
  selectedList,
  onSelect,
  multiple,
  type,
  haveError,
  errorText,
  image,
  customStyle,
  editable = true,
}: ModalPickerProps) {
  const allItems = items ?? NO_ITEMS;
  const [visible, setVisible] = useState(false);
  const chosen = chosenItems(selectedList);
  const picture = image?.();
  const shownValue = !multiple && chosen.length > 0 ? chosen[0].label : '';

  const open = () => {
    if (editable === false) return;
    Keyboard.dismiss();
    setVisible(true);
  };

  return (
    <View>
      <View>
        <MyTextInput
          asButton={{ onPress: open, expanded: visible, disabled: editable === false }}
          // The name holds what the field shows: its label and, for a single choice, the chosen value.
          accessibilityLabel={fieldName(label, shownValue)}
          label={label}
          value={shownValue}
          haveError={haveError}
          errorText={errorText}
          style={[styles.field, chosen.length > 0 && customStyle]}
        />
        {picture ? (
          <View style={styles.imageBox} pointerEvents="none">
            {picture}
          </View>
        ) : null}
      </View>
      {multiple && Array.isArray(selectedList) ? (
        <PickerChips items={chosen} type={type} onRemove={onSelect} />
      ) : null}

      <PickerSheet
        visible={visible}
        onClose={() => setVisible(false)}
        items={allItems}
        chosen={chosen}
        onChoose={onSelect}
        multiple={multiple}
        title={title}
        label={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  imageBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
