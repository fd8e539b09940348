/*
 * Shows the thanks in a bottom sheet with a text, a themed picture and an "Ok" button. The cross,
 * the button and a tap on the card all do the same thing: they slide the sheet out through its
 * handle. Nothing is sent from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { readableOn } from '@/core/theme/readableOn';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

import { MessageSheet, useSlideOut } from './MessageSheet';
import { SheetClose } from './SheetClose';
import { Button } from '@/ui/touch/Button';

/** The same word in every language. */
const OK = 'Ok';

/** Thanks the user once the premium request has gone: the portal's people will be in touch. */
export function ThankYouSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  const [sheet, slideOut] = useSlideOut();
  // Asks the sheet to slide away rather than calling `onClose`, which would have the parent drop
  // `visible` without waiting for the slide.
  const close = () => void slideOut();
  // The message is also the sheet's label, so a screen reader announces the thanks themselves when
  // the sheet opens.
  const text = translate('msgModalText') ?? '';
  // The message's colour is fitted to the sheet's background, which varies with the theme, while
  // the "Ok" text is fitted to the button's fixed green. The card is not accessible, so the cross
  // and the button stay separate for screen readers.
  return (
    <MessageSheet sheet={sheet} visible={visible} onClose={onClose} label={text} testID="premium-thanks">
      <Pressable accessible={false} onPress={close} style={styles.card}>
        <View style={styles.top}>
          <SheetClose size={20} onPress={close} />
        </View>
        <JorvelText style={[styles.text, { color: readableOn(Color.jorvelGreen, colors.modalBackground) }]}>
          {text}
        </JorvelText>
        <CdnImage path={dmImages.MsgBg} accessible={false} resizeMode="contain" style={styles.picture} />
        <Button label={OK} onPress={close} style={styles.button} testID="premium-thanks-ok">
          <JorvelText style={[styles.buttonText, { color: textColorOn(Color.jorvelGreen) }]}>{OK}</JorvelText>
        </Button>
      </Pressable>
    </MessageSheet>
  );
}

/**
 * The card centres its children, so the top row has to stretch to the full width for the cross to
 * reach the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  top: { alignSelf: 'stretch', alignItems: 'flex-end' },
  text: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  picture: { width: 150, height: 150, marginVertical: 12 },
  button: {
    width: 100,
    height: 44,
    borderRadius: 8,
    backgroundColor: Color.jorvelGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 20, fontWeight: 'bold' },
});
