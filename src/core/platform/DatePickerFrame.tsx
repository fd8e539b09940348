/*
 * Draws a dimmed modal dialog with an optional title, the caller's picker as its children, and a
 * cancel and a confirm button. It holds no state: the chosen day stays with the caller, and a
 * press only calls back, so the dialog stays open until the caller changes `visible`. The
 * platform's close request, such as Android's back button, counts as a cancel.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePickerAdapter';
import { Color } from '../theme/Color';

// The brand greens that read at 4.5:1 on each ground: the light green on white was 2.8:1.
const CONFIRM_ON_LIGHT = Color.jorvelGreen;
const CONFIRM_ON_DARK = Color.mainGreen;

/** The dialog around a day field where the platform has no modal picker of its own. */
export function DatePickerFrame({
  visible,
  title,
  confirmText,
  cancelText,
  dark,
  textColor,
  onConfirm,
  onCancel,
  children,
}: Pick<
  DatePickerProps,
  'visible' | 'title' | 'confirmText' | 'cancelText' | 'dark' | 'textColor' | 'onCancel'
> & {
  /**
   * Not picked from `DatePickerProps`, where it takes the day: the frame knows no date, so the
   * caller supplies it.
   */
  onConfirm(): void;
  children: ReactNode;
}) {
  // Colours the title and the cancel text only; the confirm text keeps its green whatever
  // `textColor` says.
  const color = textColor ?? (dark ? Color.white : Color.titleBlack);
  // An empty title counts as none: no heading is drawn, and `confirmText` names the dialog for
  // screen readers.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={title || confirmText}
    >
      <View style={styles.dim}>
        <View
          style={[
            styles.box,
            { backgroundColor: dark ? Color.pickerSurface.dark : Color.pickerSurface.light },
          ]}
          accessibilityViewIsModal
        >
          {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
          {children}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID="date-picker-cancel"
            >
              <Text style={[styles.buttonText, { color }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID="date-picker-confirm"
            >
              <Text style={[styles.buttonText, { color: dark ? CONFIRM_ON_DARK : CONFIRM_ON_LIGHT }]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box shrinks on narrow screens: at a width of 340, 90% gives 306 instead of 320.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 320, maxWidth: '90%', borderRadius: 8, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
