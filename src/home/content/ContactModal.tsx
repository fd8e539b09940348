import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Config } from '@/core/config/Config';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useInertBackground } from '@/core/platform/inertBackground';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { CdnImage } from '@/ui/image/CdnImage';

export interface ContactModalProps {
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
}

/** The thanks after a message was sent. Only its close icon ends it, and that leads to the Home tab. */
export function ContactModal({ modalVisible, setModalVisible }: ContactModalProps) {
  const { colors, dmImages } = useTheme();
  const { translate, formatString } = useLocalization();
  const router = useRouter();
  const { width } = useWindowDimensions();
  useInertBackground(modalVisible);
  if (!modalVisible) return null;
  const strong = (text: string) => (
    <JorvelText key="value" style={[styles.strong, { color: colors.title }]}>
      {text}
    </JorvelText>
  );
  const line = [styles.text, { color: colors.text }];
  const title = (translate('thankYou') ?? '').toUpperCase();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={title}
    >
      <View style={styles.veil}>
        <View
          accessibilityViewIsModal
          testID="contact-modal"
          style={[styles.box, { width: Math.min(width, 616), backgroundColor: colors.container }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close') ?? ''}
            onPress={() => {
              setModalVisible(false);
              router.push('/home');
            }}
            style={styles.close}
          >
            <CdnImage
              path={Images.closeModal}
              accessible={false}
              style={styles.closeIcon}
              resizeMode="contain"
            />
          </Pressable>
          <JorvelText
            accessibilityRole="header"
            aria-level={2}
            style={[styles.title, { color: colors.title }]}
          >
            {title}
          </JorvelText>
          <JorvelText style={line}>{translate('thankYouForContact')}</JorvelText>
          <JorvelText style={line}>{translate('weAreWorkingForYou')}</JorvelText>
          <JorvelText style={line}>
            {formatString('mondayFriday', { days: strong('10:00-19:00') })}
          </JorvelText>
          <JorvelText style={line}>
            {formatString('phoneNumberContact', { phoneNumber: strong(Config.JORVEL_PHONE) })}
          </JorvelText>
          <CdnImage
            path={dmImages.thankYouContact}
            accessible={false}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  box: { maxHeight: 600, borderRadius: 8, alignItems: 'center', padding: 32, paddingTop: 48, gap: 12 },
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  strong: { fontWeight: 'bold' },
  picture: { width: 176, height: 128, marginTop: 8 },
});
