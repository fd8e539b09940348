import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

/** The empty state of a tab that has nothing to show: the theme's picture over "noInformation". */
export function NoInformation() {
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  return (
    <View style={[styles.area, { backgroundColor: colors.container }]} testID="no-information">
      <CdnImage path={dmImages.noInformation} resizeMode="contain" style={styles.picture} />
      <JorvelText style={[styles.text, { color: colors.subInfo }]}>{translate('noInformation')}</JorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: Styles.width / 1.5, height: Styles.height / 4.5 },
  // The theme's grey in place of #777777, which falls just short of 4.5:1 on both backgrounds.
  text: { marginTop: 20, fontSize: Styles.FontSize.big },
});
