import { StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';

export interface PageNotFoundProps {
  /** The sentence under the picture, already translated. */
  title?: string;
}

/** What an empty list shows: the theme's empty picture and a sentence. */
export function PageNotFound({ title }: PageNotFoundProps) {
  const { dmImages, colors } = useTheme();
  return (
    <View style={styles.area}>
      <CdnImage
        path={dmImages.PNFound}
        style={styles.picture}
        resizeMode="cover"
        testID="page-not-found-picture"
      />
      <JorvelText style={[styles.title, { color: colors.date }]}>{title}</JorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: Styles.height / 2.3, width: Styles.height / 2 },
  title: { textAlign: 'center', fontSize: Styles.FontSize.medium, paddingHorizontal: 16 },
});
