/*
 * Draws the thank-you dialog, with the applicant, position and company set into a translated
 * sentence. It keeps no state of its own: the caller decides whether it is visible, and closing it
 * only reports false through setModalVisible. Its colours and picture come from the theme, and its
 * width from the window and the UI language.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { CdnImage } from '@/ui/image/CdnImage';

export interface ApplySuccessModalProps {
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
  /**
   * May be empty: HowToApply passes "" when no account is found.
   */
  name: string;
  positionName: string;
  companyName: string;
}

/** The widest the dialog grows, by UI language: the longer texts get more room. */
export function successDialogMaxWidth(lang: string): number {
  if (lang === 'am') return 611;
  if (lang === 'ru') return 566;
  // Covers every other language code, so an unknown one gets the narrowest limit.
  return 537;
}

/** The thanks after an application; only its close icon closes it (not the dim, not the back key). */
export function ApplySuccessModal({
  modalVisible,
  setModalVisible,
  name,
  positionName,
  companyName,
}: ApplySuccessModalProps) {
  const { colors, dmImages } = useTheme();
  const { translate, formatString, appLanguage } = useLocalization();
  // The window width is the upper limit on small screens: at 390 the card is 390 wide in any
  // language, while at 1000 it is 566 in Russian.
  const { width } = useWindowDimensions();
  // A missing translation must become "" first, because toUpperCase on undefined would throw. The
  // result serves both as the dialog's label and as its visible header.
  const title = (translate('thankYou') ?? '').toUpperCase();
  return (
    <DialogFrame
      visible={modalVisible}
      label={title}
      onClose={() => setModalVisible(false)}
      dim={0.8}
      closeInset={4}
      statusBarTranslucent
      cardStyle={[
        styles.box,
        { width: Math.min(width, successDialogMaxWidth(appLanguage)), backgroundColor: colors.container },
      ]}
      testID="apply-success"
    >
      <JorvelText accessibilityRole="header" style={[styles.title, { color: colors.modalTitle }]}>
        {title}
      </JorvelText>
      <JorvelText style={[styles.text, { color: colors.title }]}>
        {formatString('applySuccessModalText', {
          name,
          position_name: positionName,
          company_name: companyName,
        })}
      </JorvelText>
      <CdnImage path={dmImages.thankYou} style={styles.picture} resizeMode="contain" />
    </DialogFrame>
  );
}

/**
 * The box has a height limit but no width here, as the width is worked out at each drawing.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 600, borderRadius: 8, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginVertical: 16 },
  picture: { width: 176, height: 128, marginBottom: 16 },
});
