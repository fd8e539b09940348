/*
 * Shows the chosen option in a closed field and, on a press, the full list in a modal over a
 * dimmed backdrop. The option shown is looked up from `defaultValue` on each render, and the
 * component's own state is just whether the list is open. A choice therefore travels out through
 * `onChange` and shows in the field once the caller passes it back as `defaultValue`. The
 * backdrop, the cancel button and the system's close request shut the list without calling
 * `onChange`.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { isIos } from '@/core/platform/platformKind';
import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';
import type { PickerItem } from '../picker/PickerItem';

import { fieldName } from './fieldName';
import { Button } from '../touch/Button';

export interface FullDropdownProps {
  /**
   * Values must differ as text too, because the list uses `String(value)` as its row key: 1 and
   * "1" in the same data would collide.
   */
  data: readonly PickerItem[];
  /** The value of the option to show; a number matches its decimal text and back. */
  defaultValue?: number | string | null;
  /**
   * Gets the option's value, not the whole item. It is called for every option pressed, including
   * the one already shown.
   */
  onChange: (value: PickerItem['value']) => void;
  /** The caption the field sits under; the name read out is the caption, then the shown value. */
  accessibilityLabel?: string;
}

/** A read-only field with a down arrow that opens a modal list of options. */
export function FullDropdown({ data, defaultValue, onChange, accessibilityLabel }: FullDropdownProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const [open, setOpen] = useState(false);
  // The result's label is read without a null check, so the lookup has to give an object even when
  // nothing matches; a missing label then leaves the field blank.
  const shown = ArrayHelper.getFromArray(data, 'value', defaultValue);
  const ios = isIos();

  return (
    <View>
      <Button
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          ios ? styles.iosBorder : styles.border,
          { backgroundColor: colors.container, borderColor: colors.inputBorder },
        ]}
        label={fieldName(accessibilityLabel, shown.label) ?? ''}
        accessibilityValue={{ text: shown.label ?? '' }}
      >
        <JorvelText style={[styles.text, { color: colors.title }]} numberOfLines={1}>
          {shown.label ?? ''}
        </JorvelText>
        <CdnImage path={Images.down} style={styles.arrow} />
      </Button>
      {/* The open list is a dialog named by the field it fills. */}
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={accessibilityLabel}
      >
        <Button
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          label={translate('cancel') ?? ''}
          testID="dropdown-backdrop"
        />
        <View style={styles.sheet} pointerEvents="box-none">
          <View style={[styles.panel, { backgroundColor: colors.modalBackground }]}>
            <FlatList
              data={data}
              keyExtractor={(item) => String(item.value)}
              ItemSeparatorComponent={() => (
                <View style={[styles.line, { backgroundColor: colors.subsBorder }]} />
              )}
              renderItem={({ item }) => (
                <Button
                  style={styles.option}
                  onPress={() => {
                    // Closing is queued before the caller is told, so the list still goes away if
                    // `onChange` throws.
                    setOpen(false);
                    onChange(item.value);
                  }}
                  label={item.label}
                >
                  <JorvelText style={[styles.optionText, { color: colors.text }]}>{item.label}</JorvelText>
                </Button>
              )}
            />
          </View>
          <Button
            style={[styles.panel, styles.cancel, { backgroundColor: colors.modalBackground }]}
            onPress={() => setOpen(false)}
            label={translate('cancel') ?? ''}
          >
            <JorvelText style={[styles.cancelText, { color: colors.title }]}>
              {translate('cancel')}
            </JorvelText>
          </Button>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Sizes from `Styles.height` are worked out once, when the module loads. With a height of 900 the
 * field is 60 high; with 600 the division gives 40, so the 44 minimum applies. The option list
 * stops at 0.6 of the height and scrolls beyond that. The sheet covers the backdrop, and its
 * `box-none` in the markup lets taps beside the panels fall through to it.
 */
const styles = StyleSheet.create({
  field: {
    height: Math.max(44, Styles.height / 15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  border: { borderWidth: 2, borderRadius: 5 },
  iosBorder: { borderBottomWidth: 2 },
  text: { flex: 1, fontSize: Styles.FontSize.medium },
  arrow: { width: 15, height: 15 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { flex: 1, justifyContent: 'flex-end', padding: 10 },
  panel: { borderRadius: 7, maxHeight: Styles.height * 0.6, overflow: 'hidden' },
  option: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { fontSize: Styles.FontSize.medium, textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth },
  cancel: { marginTop: 8, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
});
