/*
 * Draws a card with a picture, a title and a line of text, and a button below, all leading to the
 * subscriptions page. It also owns the invite style sheet, which the CV card uses for both its
 * guest and its progress form. A change to those styles therefore shows on both cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import { CdnImage } from '@/ui/image/CdnImage';

import type { FeedCardProps } from '../feedCardProps';
import { Button } from '@/ui/touch/Button';

/** An invitation to create job alerts, for guests and users alike. */
export function InviteToSubscribe({ colors, translate, push }: FeedCardProps) {
  // One handler serves the text row and the button, so the two cannot lead to different pages.
  const open = () => push('/subscriptions');
  // The empty fallbacks matter because both strings are joined into the row's accessibility label,
  // where a missing text would otherwise be read out as "undefined".
  const title = translate('completeYourCvButtonText1') ?? '';
  const text = translate('createSubscribtionHome') ?? '';
  return (
    <View testID="feed-invite-subscribe" style={[styles.card, { backgroundColor: colors.cvCompletnessCard }]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${title}. ${text}`}
        onPress={open}
        style={styles.row}
      >
        <CdnImage path={Images.girlPhone} accessible={false} resizeMode="cover" style={styles.picture} />
        <View style={styles.text}>
          <JorvelText style={[styles.title, { color: colors.title }]}>{title}</JorvelText>
          <JorvelText style={[styles.body, { color: colors.text }]}>{text}</JorvelText>
        </View>
      </Pressable>
      <Button
        label={translate('create') ?? ''}
        onPress={open}
        style={styles.button}
        textStyle={[styles.buttonText, { color: textColorOn(Color.jorvelGreen) }]}
      />
    </View>
  );
}

/**
 * CvCompleteness puts card and row on one element, where row's gap of 16 replaces card's 12. Its
 * guest form sets two buttons side by side, and flexGrow shares the spare width between them.
 */
export const inviteStyles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 12, padding: 16, borderRadius: 10, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  text: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', fontSize: Styles.FontSize.medium },
  body: { fontSize: Styles.FontSize.small, lineHeight: 20 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.jorvelGreen,
    flexGrow: 1,
  },
  buttonText: { fontWeight: 'bold', fontSize: Styles.FontSize.small },
});
const styles = inviteStyles;
