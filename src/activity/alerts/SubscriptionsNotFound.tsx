/*
 * Draws the centred empty state of a job alerts tab: a line of text, a picture from the theme, and
 * a second, differently coloured line. It takes no props; texts and colours come from its own
 * hooks, so `SubscriptionTab` can hold one memoised element of it with no dependencies.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useFittedPicture, type PictureShape } from '@/ui/empty/fittedPicture';
import { CdnImage } from '@/ui/image/CdnImage';

/** A tab without alerts: two lines around the theme's picture of an empty list. */
export function SubscriptionsNotFound() {
  const { translate } = useLocalization();
  const { colors, dmImages, dark } = useTheme();
  // `PICTURE` is declared further down, which works because it is read only at render, after the
  // module has run. Its margin must stay equal to the area's horizontal padding.
  const picture = useFittedPicture(PICTURE);
  return (
    <View style={local.area} testID="subscriptions-not-found">
      <JorvelText style={[local.text, { color: colors.title }]}>{translate('noFollowingsText1')}</JorvelText>
      <CdnImage
        path={dmImages.noFollowings}
        resizeMode="contain"
        style={[picture, dark ? local.dim : null]}
      />
      <JorvelText style={[local.text, { color: colors.date }]}>{translate('noFollowingsText2')}</JorvelText>
    </View>
  );
}

// Inside the area's own 24-point padding on each side.
const PICTURE: PictureShape = { aspect: 1.12, heightShare: 1 / 2.8, margin: 24 };

const local = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  dim: { opacity: 0.8 },
  text: { textAlign: 'center', fontSize: Styles.FontSize.medium, marginVertical: 8 },
});
