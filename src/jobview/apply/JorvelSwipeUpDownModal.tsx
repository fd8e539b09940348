import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { readableOn } from '@/core/theme/textColorOn';
import { CdnImage } from '@/ui/image/CdnImage';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet/BottomSheet';
import { Button } from '@/ui/touch/Button';

export interface JorvelSwipeUpDownModalProps {
  modalVisible: boolean;
  /** Called with false once the sheet has closed (close icon, swipe down, dim or back key). */
  setModalVisible(visible: boolean): void;
  headerText?: string;
  modalBody?: ReactNode;
  /** Percent of the window height the content covers. */
  modalSize?: number;
  testID?: string;
}

const HEADER_HEIGHT = 50;

/** The frame of the apply and salary sheets: a header bar with title and close, over content of a set size. */
export function JorvelSwipeUpDownModal({
  modalVisible,
  setModalVisible,
  headerText,
  modalBody,
  modalSize = 25,
  testID,
}: JorvelSwipeUpDownModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  const window = useWindowDimensions();
  // The height is read once, as the sheet first loads: a phone's keyboard must not shrink the form.
  const [height] = useState(window.height);
  const closeLabel = translate('close') ?? '';
  return (
    <BottomSheet
      ref={sheet}
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      label={headerText}
      showHandle={false}
      sheetStyle={[styles.sheet, { backgroundColor: colors.modalBackground }]}
      testID={testID}
    >
      <View style={styles.header}>
        <JorvelText
          accessibilityRole="header"
          style={[
            styles.title,
            { color: readableOn(colors.jorvelGreen, colors.modalBackground, colors.title) },
          ]}
        >
          {headerText}
        </JorvelText>
        <Button
          label={closeLabel}
          onPress={() => void sheet.current?.close()}
          style={styles.close}
          testID={testID ? `${testID}-close` : undefined}
        >
          <CdnImage path={dmImages.closeModal} style={styles.closeIcon} resizeMode="contain" />
        </Button>
      </View>
      <View style={[styles.content, { height: (height * modalSize) / 100 }]}>{modalBody}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 0, paddingBottom: 0 },
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 4 },
  title: { fontWeight: 'bold', fontSize: Styles.FontSize.large },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 60,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  content: { paddingTop: 16 },
});
