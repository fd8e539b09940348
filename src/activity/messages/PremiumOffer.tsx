/*
 * Shows the premium offer in a bottom sheet with a title, a picture and one button. There are two
 * ways out: the cross and a tap on the card slide the sheet away through its handle, while the
 * button only calls `onAccept` and leaves hiding the sheet to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { readableOn } from '@/core/theme/readableOn';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

import { MessageSheet, useSlideOut } from './MessageSheet';
import { SheetClose } from './SheetClose';
import { Button } from '@/ui/touch/Button';

export interface PremiumOfferProps {
  visible: boolean;
  /**
   * Passed on to the sheet; the controls here never call it directly but start the slide-out
   * instead.
   */
  onClose: () => void;
  onAccept: () => void;
}

/** Offers a user with a complete enough CV to become premium; "Let's go" sends the request. */
export function PremiumOffer({ visible, onClose, onAccept }: PremiumOfferProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const [sheet, slideOut] = useSlideOut();
  // The slide-out returns a promise that a press handler has no use for, so it is dropped on
  // purpose. With no sheet mounted it resolves at once.
  const close = () => void slideOut();
  const title = translate('becomePremiumUser') ?? '';
  const letsGo = translate('letsGo') ?? '';
  // The card is not accessible, because a pressable otherwise groups its children into one element
  // and the cross and the button could not be reached separately. A press on the button is taken
  // by the button, so accepting does not also trigger the card's slide-out.
  return (
    <MessageSheet sheet={sheet} visible={visible} onClose={onClose} label={title} testID="premium-offer">
      <Pressable accessible={false} onPress={close} style={styles.card}>
        <View style={styles.top}>
          <SheetClose size={18} onPress={close} />
        </View>
        <JorvelText style={[styles.title, { color: readableOn(Color.jorvelGreen, colors.modalBackground) }]}>
          {title}
        </JorvelText>
        <CdnImage
          path={Images.premium}
          accessible={false}
          resizeMode="contain"
          style={[styles.picture, colors.dark ? styles.dim : null]}
        />
        <Button
          label={letsGo}
          onPress={onAccept}
          style={[styles.button, { backgroundColor: colors.webPagesBtn }]}
          testID="premium-lets-go"
        >
          <JorvelText style={[styles.buttonText, { color: textColorOn(colors.webPagesBtn) }]}>
            {letsGo}
          </JorvelText>
        </Button>
      </Pressable>
    </MessageSheet>
  );
}

/**
 * The dimmed picture style is applied in dark themes only.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingBottom: 24 },
  top: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 16 },
  dim: { opacity: 0.8 },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, fontWeight: 'bold' },
});
