import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useInertBackground } from '@/core/platform/inertBackground';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';
import { Button } from '../touch/Button';

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's name for screen readers: its title. */
  label?: string;
  /** Draws the close button in the card's corner, which calls it. */
  onClose?: () => void;
  /** The back key (Escape in the browser) calls `onClose` too; otherwise it leaves the dialog open. */
  closesOnBack?: boolean;
  /** The card is announced as an alert: a notice or a question the user has to answer. */
  alert?: boolean;
  animation?: 'fade' | 'slide';
  /** How dark the dim over the screen is, 0 to 1. */
  dim?: number;
  /** Over the dim's own style (its padding, say). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The card's size, fill, corners and padding. */
  cardStyle: StyleProp<ViewStyle>;
  /** The close button's distance from the card's top right corner. */
  closeInset?: number;
  /** The close button's picture; the theme's by default. */
  closeIcon?: string;
  /** Android: the dim covers the status bar too. */
  statusBarTranslucent?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The app's dialog: a card centred on a dimmed screen, with a close button of thumb size in its corner.
 * While it shows, the screen behind is out of reach of the keyboard and screen readers. The caller hides it.
 */
export function DialogFrame({
  visible,
  label,
  onClose,
  closesOnBack = false,
  alert = false,
  animation = 'fade',
  dim = 0.7,
  backdropStyle,
  cardStyle,
  closeInset = 0,
  closeIcon,
  statusBarTranslucent,
  testID,
  children,
}: DialogFrameProps) {
  const { dmImages } = useTheme();
  const { translate } = useLocalization();
  useInertBackground(visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={closesOnBack && onClose ? onClose : () => undefined}
      accessibilityLabel={label}
      statusBarTranslucent={statusBarTranslucent}
    >
      <View style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dim})` }, backdropStyle]}>
        <View
          accessibilityViewIsModal
          accessibilityRole={alert ? 'alert' : undefined}
          style={cardStyle}
          testID={testID}
        >
          {onClose ? (
            <Button
              label={translate('close') ?? ''}
              onPress={onClose}
              style={[styles.close, { top: closeInset, right: closeInset }]}
            >
              <CdnImage
                path={closeIcon ?? dmImages.closeModal}
                style={styles.closeIcon}
                resizeMode="contain"
              />
            </Button>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Above what the card draws after it, so the whole 44 points take the tap.
  close: {
    position: 'absolute',
    zIndex: 1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});
