/*
 * Draws the feed's empty state as one centred column. The picture and the text colours come from
 * the current theme, while the button keeps the same green in every theme and has its heart and
 * label coloured by textColorOn to suit that green.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { CdnImage } from '@/ui/image/CdnImage';
import { Button } from '@/ui/touch/Button';

/** An empty feed: a picture, what to do about it, and the way to the job alerts. */
export function EmptyFeed() {
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  const router = useRouter();
  // This hook redraws the component when the window changes size; the state below ignores the new
  // width, as its initial value counts only on the first render.
  const window = useWindowDimensions();
  // The picture keeps the size of the window it was first drawn in.
  const [width] = useState(window.width);
  // The picture's box is twice as wide as it is high: a window 390 wide gives 390 by 195. With
  // "contain" the whole picture fits inside without being cropped.
  return (
    <View testID="empty-feed" style={styles.box}>
      <CdnImage
        path={dmImages.EmptyFeedBgImage}
        accessible={false}
        resizeMode="contain"
        style={{ width, height: width / 2 }}
      />
      <JorvelText style={[styles.title, { color: colors.title }]}>{translate('feedEmpty')}</JorvelText>
      <JorvelText style={[styles.text, { color: colors.text }]}>{translate('feedEmptyText')}</JorvelText>
      <Button
        label={translate('create') ?? ''}
        onPress={() => router.push('/subscriptions')}
        style={styles.button}
      >
        <CdnImage
          path={Images.EmptyFeedHeart}
          accessible={false}
          style={[styles.heart, { tintColor: textColorOn(Color.jorvelGreen) }]}
        />
        <JorvelText style={[styles.buttonText, { color: textColorOn(Color.jorvelGreen) }]}>
          {translate('create')}
        </JorvelText>
      </Button>
    </View>
  );
}

/**
 * In a box as wide as the window, the picture is wider than the space left by the 16 padding;
 * centring spreads the overrun evenly over both sides. The button has minimum sizes rather than
 * fixed ones, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  title: { fontWeight: 'bold', fontSize: Styles.FontSize.large, textAlign: 'center', marginTop: 16 },
  text: { fontSize: Styles.FontSize.small, lineHeight: 20, textAlign: 'center' },
  button: {
    minWidth: 180,
    minHeight: 45,
    marginTop: 16,
    paddingHorizontal: 24,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Color.jorvelGreen,
  },
  heart: { width: 30, height: 30 },
  buttonText: { fontWeight: 'bold', fontSize: Styles.FontSize.medium },
});
