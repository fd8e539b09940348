import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

/** A tab without alerts: two lines around the theme's picture of an empty list. */
export function SubscriptionsNotFound() {
  const { translate } = useLocalization();
  const { colors, dmImages, dark } = useTheme();
  return (
    <View style={local.area} testID="subscriptions-not-found">
      <JorvelText style={[local.text, { color: colors.title }]}>{translate('noFollowingsText1')}</JorvelText>
      <CdnImage
        path={dmImages.noFollowings}
        resizeMode="contain"
        style={[local.picture, dark ? local.dim : null]}
      />
      <JorvelText style={[local.text, { color: colors.date }]}>{translate('noFollowingsText2')}</JorvelText>
    </View>
  );
}

const local = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { height: Styles.height / 2.8, width: Styles.height / 2.5 },
  dim: { opacity: 0.8 },
  text: { textAlign: 'center', fontSize: Styles.FontSize.medium, marginVertical: 8 },
});
