/*
 * Puts a two-button question on top of `DialogFrame`, which supplies the dim, the card and the
 * alert role. Props are first turned into labels and colours with defaults, then drawn; both
 * presses go straight out through `onCancel` and `onOk`. No state is held here, so what shows
 * depends on the props, the theme and the UI language.
 */
import { StyleSheet, View, type ColorValue, type GestureResponderEvent } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { readableOn } from '@/core/theme/readableOn';
import { contrastRatio } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button } from '../touch/Button';
import { DialogFrame } from './DialogFrame';
import { Color } from '@/core/theme/Color';

export interface ConfirmModalProps {
  visible: boolean;
  /**
   * The bold line, and also the dialog's name for screen readers; `title` takes over as the name
   * when this is undefined.
   */
  headline?: string;
  title?: string;
  onCancel: (event: GestureResponderEvent) => void;
  onOk: (event: GestureResponderEvent) => void;
  cancelButtonText?: string;
  /**
   * Labels the confirming button whatever the question is, "Accept" for instance; absent or empty
   * gives the translated "delete".
   */
  deleteButtonText?: string;
  /**
   * Fill of the confirming button; `false` asks for the default red, just as leaving it out does.
   */
  okButtonColor?: ColorValue | false;
}

/**
 * The yes-or-no dialog before deletions and other answers. It never closes itself: the caller hides it in
 * `onCancel` and `onOk`. The back key and a tap on the dim leave it open.
 */
export function ConfirmModal({
  visible,
  headline,
  title,
  onCancel,
  onOk,
  cancelButtonText,
  deleteButtonText,
  okButtonColor,
}: ConfirmModalProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // `||` rather than `??`, so an empty string from the caller falls back too; the inner `??` keeps
  // the label a string when the translation is missing.
  const cancelText = cancelButtonText || (translate('cancel') ?? '');
  const okText = deleteButtonText || (translate('delete') ?? '');
  // The contrast check below is given a colour string, so `false`, undefined, an empty string and
  // a platform colour object all end up as the delete red.
  const okFill = typeof okButtonColor === 'string' && okButtonColor !== '' ? okButtonColor : Color.deleteRed;
  // White where it reads on the fill; the mid reds, greens and yellows of the answers take black.
  const okTextColor = contrastRatio(Color.white, okFill) >= 4.5 ? Color.white : Color.black;

  // No `onClose` is passed, so the frame draws no corner button and answers the back key with an
  // empty handler.
  return (
    <DialogFrame
      visible={visible}
      label={headline ?? title}
      alert
      cardStyle={[styles.box, { backgroundColor: colors.modalBackground }]}
    >
      <JorvelText style={[styles.headline, { color: colors.title }]}>{headline}</JorvelText>
      <JorvelText style={[styles.title, { color: readableOn(colors.date, colors.modalBackground) }]}>
        {title}
      </JorvelText>
      <View style={styles.buttons}>
        <Button
          label={cancelText}
          onPress={onCancel}
          style={[styles.button, { backgroundColor: colors.cancelBtn }]}
          textStyle={[styles.buttonText, { color: colors.title }]}
        />
        <Button
          label={okText}
          onPress={onOk}
          style={[styles.button, { backgroundColor: okFill }]}
          textStyle={[styles.buttonText, { color: okTextColor }]}
          testID="confirm-ok"
        />
      </View>
    </DialogFrame>
  );
}

/**
 * `maxWidth` is worked out once, when the module loads. With a `Styles.width` of 360 the cap is
 * 300, below the 324 that 90% of a 360-point screen would give.
 */
const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: Styles.width / 1.2, borderRadius: 10, padding: 20 },
  headline: { fontWeight: 'bold', fontSize: Styles.FontSize.big, textAlign: 'center' },
  title: { fontSize: Styles.FontSize.small, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  buttonText: { fontWeight: 'bold', fontSize: Styles.FontSize.medium },
});
