/*
 * Draws the two footer buttons shared by the free-text CV forms and hands their presses to the
 * parent. It keeps no state: the parent owns the save and passes its progress in as `saving`,
 * which comes back out as a disabled, busy save button. The button size is worked out from the
 * window, not from the parent, so a parent's padding takes away from the gap between the buttons.
 */
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button } from '@/ui/touch/Button';

export interface SaveChangesRowProps {
  onDiscard(): void;
  onSave(): void;
  /**
   * Blocks only the save button; discarding stays possible while a request runs.
   */
  saving: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** "Discard" and "Save changes" side by side, in the UI language, each 1/2.3 of the window wide. */
export function SaveChangesRow({
  onDiscard,
  onSave,
  saving,
  style,
  testID = 'cv-text',
}: SaveChangesRowProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const { width, height } = useWindowDimensions();
  // The height follows the window but keeps a floor of 44 for the finger: a window 600 high gives
  // 40, so 44 is used, and one 900 high gives 60. Two buttons take 2/2.3, about 87 %, of the
  // width; of 390 that leaves some 51 for the parent's padding and the gap.
  const size = { width: width / 2.3, minHeight: Math.max(44, height / 15) };
  const discard = translate('userPersonal.disard') ?? '';
  const saveText = translate('userPersonal.saveChanges') ?? '';
  return (
    <View style={[styles.row, style]}>
      <Button
        label={discard}
        onPress={onDiscard}
        style={[styles.button, size, { borderColor: colors.inputBorder }]}
        testID={`${testID}-discard`}
      >
        <JorvelText style={[styles.text, { color: colors.title }]}>{discard}</JorvelText>
      </Button>
      <Button
        label={saveText}
        accessibilityState={{ busy: saving }}
        onPress={onSave}
        disabled={saving}
        style={[
          styles.button,
          size,
          { backgroundColor: colors.inviteShareBtn, borderColor: colors.inviteShareBtn },
        ]}
        testID={`${testID}-save`}
      >
        <JorvelText style={[styles.text, { color: textColorOn(colors.inviteShareBtn) }]}>
          {saveText}
        </JorvelText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
