/*
 * Draws a bordered bar with a prompt and a plane picture that acts as one button. No text input is
 * involved, so a tap opens no keyboard and just calls the parent, which picks the sheet to show.
 */
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { isIos } from '@/core/platform/platformKind';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { Button } from '@/ui/touch/Button';

/** Looks like a message field but is none: the user cannot write back, a tap offers what the user may do. */
export function ReplyBar({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // Both the button's accessible name and the visible prompt.
  const text = translate('enterYourMessage') ?? '';
  return (
    <Button
      label={text}
      onPress={onPress}
      style={[styles.bar, { borderColor: colors.inputBorder, backgroundColor: colors.background }]}
      testID="reply-bar"
    >
      <JorvelText style={[styles.text, { color: colors.date }]}>{text}</JorvelText>
      <CdnImage path={Images.plane} accessible={false} style={styles.plane} />
    </Button>
  );
}

/**
 * The height is chosen once at load, 45 on iOS and 50 elsewhere; the space between pushes the
 * plane to the far end.
 */
const styles = StyleSheet.create({
  bar: {
    height: isIos() ? 45 : 50,
    margin: 10,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16 },
  plane: { width: 22, height: 22 },
});
