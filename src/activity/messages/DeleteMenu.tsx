/*
 * Shows a transparent modal with a single delete entry, placed in a box near the top right corner.
 * The component keeps no state: the parent opens it through `visible` and closes it in answer to
 * the callbacks. A full-size pressable lies behind the box and catches the taps that dismiss it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { isIos } from '@/core/platform/platformKind';
import { useInertBackground } from '@/core/platform/inertBackground';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { elevation } from '@/core/theme/elevation';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

export interface DeleteMenuProps {
  visible: boolean;
  /**
   * Also called for the modal's own close request, such as Android's back button.
   */
  onClose: () => void;
  /**
   * The menu does not close itself after this; the parent has to set `visible` to false.
   */
  onDelete: () => void;
}

/** The header menu's one entry, in a small box at the top right; a tap outside the box closes it. */
export function DeleteMenu({ visible, onClose, onDelete }: DeleteMenuProps) {
  const { colors, dark } = useTheme();
  const { translate } = useLocalization();
  useInertBackground(visible);
  // One text serves as the modal's name, the entry's name and the visible label, so they always
  // agree.
  const text = translate('delete') ?? '';
  // The entry lies inside the outer pressable, and the innermost one takes the press, so choosing
  // delete does not run onClose as well. The outer one is not accessible, which keeps it from
  // merging the menu into a single element for screen readers.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={text}
    >
      <Pressable
        style={styles.outside}
        onPress={onClose}
        accessible={false}
        testID="conversation-menu-outside"
      >
        <View
          style={[
            styles.box,
            elevation('menu', dark),
            { backgroundColor: colors.modalBackground, top: isIos() ? 90 : 40 },
          ]}
          accessibilityViewIsModal
          accessibilityRole="menu"
          testID="conversation-menu"
        >
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={text}
            onPress={onDelete}
            style={styles.entry}
            testID="conversation-delete"
          >
            <CdnImage path={Images.greyDelete} accessible={false} style={styles.icon} />
            <JorvelText style={[styles.text, { color: colors.title }]}>{text}</JorvelText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1 },
  box: {
    position: 'absolute',
    right: 30,
    borderRadius: 8,
    paddingVertical: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  icon: { width: 20, height: 20, marginRight: 10 },
  text: { fontSize: 16 },
});
