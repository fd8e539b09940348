import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { CvCompleteness } from '@/jobview/CvCompleteness';

export interface CvCompletenessModalProps {
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
  isMobile?: boolean;
}

/** The completeness panel in a dialog of its own, headed "Attention!". */
export function CvCompletenessModal({
  modalVisible,
  setModalVisible,
  isMobile = false,
}: CvCompletenessModalProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const width = isMobile ? 343 : 616;
  const title = (translate('attentionModal') ?? '').toUpperCase();
  const close = () => setModalVisible(false);
  // The card itself is clear: the heading's strip and the panel below it have fills of their own.
  return (
    <DialogFrame
      visible={modalVisible}
      label={title}
      onClose={close}
      closesOnBack
      dim={0.8}
      backdropStyle={styles.backdrop}
      closeInset={4}
      cardStyle={[styles.card, { maxWidth: width }]}
    >
      <View style={[styles.header, { backgroundColor: colors.container }]}>
        <JorvelText accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
          {title}
        </JorvelText>
      </View>
      <View style={styles.panel}>
        <CvCompleteness isMobile={isMobile} onOpenCv={close} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 16 },
  card: { width: '100%', maxHeight: '100%' },
  header: {
    paddingTop: 40,
    paddingBottom: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  // A long panel scrolls below the heading rather than pushing it off the screen.
  panel: { flexShrink: 1 },
});
