import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useLocalization } from '../../core/localization/LocalizationContext';
import { Images } from '../../core/resources/Images';
import { Styles } from '../../core/resources/Styles';
import { JorvelText } from '../../core/text/JorvelText';
import { Color } from '../../core/theme/Color';
import { useTheme } from '../../core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';
import { MyTextInput } from '../inputs/MyTextInput';
import { BottomSheet, type BottomSheetHandle } from '../sheet/BottomSheet';

import { PickerChips } from './PickerChips';
import { chosenItems, type PickerItem, type PickerSelection } from './PickerItem';
import { searchPickerItems } from './searchPickerItems';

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
const FIRST_ROWS = 25;
const flags: Readonly<Record<string, string>> = Images.flags;

function sameItems(a: readonly PickerItem[], b: readonly PickerItem[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((item, i) => item.value === b[i].value && item.label === b[i].label && item.iso === b[i].iso);
}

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
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  const allItems = items ?? NO_ITEMS;
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState({ source: allItems, list: allItems });
  // A new list from the caller shows whole; the search text applies again at its next change. A list
  // rebuilt with the same choices (callers often map theirs on every render) is no new list.
  const sameSource = sameItems(shown.source, allItems);
  const shownList = sameSource ? shown.list : allItems;
  if (!sameSource) setShown({ source: allItems, list: allItems });

  const chosen = chosenItems(selectedList);
  const picture = image?.();

  const changeSearch = (text: string) => {
    setSearch(text);
    setShown({ source: allItems, list: searchPickerItems(allItems, text) });
  };

  const open = () => {
    if (editable === false) return;
    Keyboard.dismiss();
    setVisible(true);
  };

  const afterClose = () => {
    setSearch('');
    setShown({ source: allItems, list: allItems });
    setVisible(false);
  };

  const choose = (item: PickerItem) => {
    onSelect(item);
    if (!multiple) void sheet.current?.close();
  };

  return (
    <View>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen.map((item) => item.label).join(', ') }}
        accessibilityState={{ disabled: editable === false, expanded: visible }}
      >
        <View pointerEvents="none">
          <MyTextInput
            label={label}
            value={!multiple && chosen.length > 0 ? chosen[0].label : ''}
            editable={false}
            showSoftInputOnFocus={false}
            haveError={haveError}
            errorText={errorText}
            style={[styles.field, chosen.length > 0 && customStyle]}
            accessible={false}
          />
        </View>
        {picture ? <View style={styles.imageBox}>{picture}</View> : null}
      </Pressable>
      {multiple && Array.isArray(selectedList) ? (
        <PickerChips items={chosen} type={type} onRemove={onSelect} />
      ) : null}

      <BottomSheet
        ref={sheet}
        visible={visible}
        onClose={afterClose}
        dismissLabel={translate('close')}
        showHandle={false}
        sheetStyle={{ backgroundColor: colors.container }}
      >
        <View style={styles.header}>
          <Pressable
            onPress={() => void sheet.current?.close()}
            style={styles.headerButton}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
          >
            <CdnImage path={Images.closeModal} style={styles.closeIcon} />
          </Pressable>
          <JorvelText style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </JorvelText>
          <Pressable
            onPress={() => void sheet.current?.close()}
            style={styles.headerButton}
            accessibilityRole="button"
            accessibilityLabel={translate('forms.done')}
          >
            <JorvelText style={styles.done}>{translate('forms.done')}</JorvelText>
          </Pressable>
        </View>
        <View style={styles.search}>
          <MyTextInput
            label={translate('enterKeywords')}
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
          ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.borderColor }]} />}
          renderItem={({ item }) => {
            const checked = chosen.some((each) => each.value === item.value);
            const flag = item.iso ? flags[item.iso] : undefined;
            return (
              <Pressable
                onPress={() => choose(item)}
                style={styles.row}
                accessibilityRole={multiple ? 'checkbox' : 'radio'}
                accessibilityLabel={item.label}
                accessibilityState={{ checked }}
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  closeIcon: { width: 16, height: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Color.jorvelGreen,
    fontSize: Styles.FontSize.large,
  },
  done: { color: Color.jorvelGreen, fontWeight: 'bold', fontSize: Styles.FontSize.medium },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 10 },
  flag: { width: 22, height: 21, borderWidth: 0.5, borderColor: '#E5E5E5', marginRight: 12 },
  rowLabel: { flex: 1, fontSize: Styles.FontSize.medium },
  check: { width: 16, height: 16, tintColor: Color.jorvelGreen, marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth },
});
