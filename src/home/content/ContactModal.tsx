/*
 * Shows a dialog of thanks, with hours and a phone number, for as long as its owner holds
 * `modalVisible` true. It keeps no state of its own: closing hands false back through
 * `setModalVisible` and then moves to the home route. Texts follow the UI language, colours the
 * theme, and the number comes from the configuration.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Config } from '@/core/config/Config';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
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
  // Caps the card at 616: a window 390 wide gives a card of 390, one 1024 wide gives 616.
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, shown or hidden.
  if (!modalVisible) return null;
  // A bold piece handed to `formatString` as a value, so the translated sentence decides where it
  // stands. One fixed key is enough because each line takes a single piece.
  const strong = (text: string) => (
    <JorvelText key="value" style={[styles.strong, { color: colors.title }]}>
      {text}
    </JorvelText>
  );
  const line = [styles.text, { color: colors.text }];
  // A text that is not there gives an empty title instead of a failing `toUpperCase`.
  const title = (translate('thankYou') ?? '').toUpperCase();
  return (
    <DialogFrame
      visible
      label={title}
      onClose={() => {
        // The flag belongs to the caller, so it is lowered here before leaving; left true, it
        // would show the dialog again if that screen stayed mounted.
        setModalVisible(false);
        router.push('/home');
      }}
      dim={0.8}
      closeInset={2}
      closeIcon={Images.closeModal}
      cardStyle={[styles.box, { width: Math.min(width, 616), backgroundColor: colors.container }]}
      testID="contact-modal"
    >
      <JorvelText accessibilityRole="header" aria-level={2} style={[styles.title, { color: colors.title }]}>
        {title}
      </JorvelText>
      <JorvelText style={line}>{translate('thankYouForContact')}</JorvelText>
      <JorvelText style={line}>{translate('weAreWorkingForYou')}</JorvelText>
      <JorvelText style={line}>{formatString('mondayFriday', { days: strong('10:00-19:00') })}</JorvelText>
      <JorvelText style={line}>
        {formatString('phoneNumberContact', { phoneNumber: strong(Config.JORVEL_PHONE) })}
      </JorvelText>
      <CdnImage
        path={dmImages.thankYouContact}
        accessible={false}
        style={styles.picture}
        resizeMode="contain"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 600, borderRadius: 8, alignItems: 'center', padding: 32, paddingTop: 48, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  strong: { fontWeight: 'bold' },
  picture: { width: 176, height: 128, marginTop: 8 },
});
