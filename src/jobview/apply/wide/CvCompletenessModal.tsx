import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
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
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  if (!modalVisible) return null;
  const width = isMobile ? 343 : 616;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setModalVisible(false)}>
      <View style={styles.backdrop}>
        <View style={[styles.header, { maxWidth: width, backgroundColor: colors.container }]}>
          <JorvelText accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
            {(translate('attentionModal') ?? '').toUpperCase()}
          </JorvelText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close') ?? ''}
            onPress={() => setModalVisible(false)}
            style={styles.close}
          >
            <CdnImage path={dmImages.closeModal} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={[styles.panel, { maxWidth: width }]}>
          <CvCompleteness isMobile={isMobile} onOpenCv={() => setModalVisible(false)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  header: {
    width: '100%',
    paddingTop: 40,
    paddingBottom: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  panel: { width: '100%', maxHeight: '80%' },
});
