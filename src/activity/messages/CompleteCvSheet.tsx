/*
 * Shows a bottom message with the CV's completeness and two ways to the CV page, the card and the
 * button. `useSlideOut` links the parts: its `sheet` goes to `MessageSheet` and its `close` starts
 * the closing from inside. The close mark merely closes, while `openCv` closes and then navigates.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { LazyCompletenessRing } from '@/ui/progress/LazyCompletenessRing';

import { MessageSheet, useSlideOut } from './MessageSheet';
import { SheetClose } from './SheetClose';
import { Button } from '@/ui/touch/Button';

export interface CompleteCvSheetProps {
  /**
   * The parent decides when to ask; the threshold is not checked here.
   */
  visible: boolean;
  completeness: number;
  /**
   * Passed on to `MessageSheet`; the handlers below call `close` and never this directly.
   */
  onClose: () => void;
}

/** Asks a user whose CV is under the threshold to complete it before becoming premium. */
export function CompleteCvSheet({ visible, completeness, onClose }: CompleteCvSheetProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const router = useRouter();
  const [sheet, close] = useSlideOut();
  // The route is pushed once the promise of `close` resolves, so navigation waits for the sheet.
  // Pushing first would change the page while the sheet is still up.
  const openCv = () => void close().then(() => router.push('/cv'));
  const title = translate('completeCvInModalTitle') ?? '';
  const button = translate('completeCvInModalBtnText') ?? '';
  // The card is pressable but not one accessible element, which leaves its texts to be read one by
  // one; the labelled button below offers the same action to a screen reader.
  return (
    <MessageSheet sheet={sheet} visible={visible} onClose={onClose} label={title} testID="complete-cv-sheet">
      <View style={styles.top}>
        <SheetClose size={16} onPress={() => void close()} />
      </View>
      <Pressable
        accessible={false}
        onPress={openCv}
        style={[styles.card, { backgroundColor: colors.cvCompletnessCard }]}
      >
        <LazyCompletenessRing percent={completeness} size={85} stroke={10} />
        <View style={styles.texts}>
          <JorvelText style={[styles.title, { color: colors.title }]}>{title}</JorvelText>
          <JorvelText style={[styles.body, { color: colors.title }]}>
            {translate('completeCvtoBecomePremium')}
          </JorvelText>
        </View>
      </Pressable>
      <Button label={button} onPress={openCv} style={styles.button} testID="complete-cv-button">
        <JorvelText style={[styles.buttonText, { color: textColorOn(Color.jorvelGreen) }]}>
          {button}
        </JorvelText>
      </Button>
    </MessageSheet>
  );
}

/**
 * The button's fill is the same colour that `textColorOn` receives for its text, so change the two
 * together.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16, marginHorizontal: 16 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 14, marginTop: 6 },
  button: {
    alignSelf: 'flex-end',
    width: '45%',
    minHeight: 44,
    margin: 16,
    borderRadius: 8,
    backgroundColor: Color.jorvelGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
