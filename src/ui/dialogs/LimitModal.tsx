import { StyleSheet, useWindowDimensions } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';
import { Button } from '../touch/Button';
import { DialogFrame } from './DialogFrame';

export interface LimitModalProps {
  visible: boolean;
  /** Called by the close icon and by the button; the caller hides the dialog in it. */
  onOk: () => void;
  headline?: string;
  title?: string;
  /** The button's label; "ok" in the UI language when absent or empty. */
  deleteButtonText?: string;
}

/** Tells that a list is full. It only informs: the back key leaves it open, only `onOk` closes it. */
export function LimitModal({ visible, onOk, headline, title, deleteButtonText }: LimitModalProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const { width } = useWindowDimensions();
  const label = deleteButtonText || translate('ok') || '';
  return (
    <DialogFrame
      visible={visible}
      label={headline || title}
      onClose={onOk}
      alert
      animation="slide"
      cardStyle={[styles.card, { maxWidth: width / 1.2, backgroundColor: colors.limitModal }]}
      testID="limit-modal"
    >
      <JorvelText accessibilityRole="header" style={[styles.headline, { color: colors.title }]}>
        {headline}
      </JorvelText>
      <CdnImage path={Images.limitation} style={styles.picture} resizeMode="contain" />
      <JorvelText style={[styles.title, { color: colors.title }]}>{title}</JorvelText>
      <Button label={label} onPress={onOk} style={styles.button} textStyle={styles.buttonText} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, alignItems: 'center', padding: 24, paddingTop: 32 },
  headline: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  picture: { width: 160, height: 120, marginVertical: 16 },
  title: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: {
    minWidth: 150,
    height: 44,
    borderRadius: 8,
    backgroundColor: Color.jorvelGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttonText: { color: Color.white, fontWeight: 'bold', fontSize: 14 },
});
