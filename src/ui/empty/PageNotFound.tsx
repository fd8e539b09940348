import { StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';

import { useFittedPicture, type PictureShape } from './fittedPicture';

export interface PageNotFoundProps {
  /** The sentence under the picture, already translated. */
  title?: string;
}

/** What an empty list shows: the theme's empty picture and a sentence. */
export function PageNotFound({ title }: PageNotFoundProps) {
  const { dmImages, colors } = useTheme();
  const picture = useFittedPicture(PICTURE);
  return (
    <View style={styles.area}>
      <CdnImage
        path={dmImages.PNFound}
        style={picture}
        resizeMode="contain"
        testID="page-not-found-picture"
      />
      <JorvelText style={[styles.title, { color: colors.date }]}>{title}</JorvelText>
    </View>
  );
}

// The picture's proportions, at most 43 % of the window's height, never wider than the window.
const PICTURE: PictureShape = { aspect: 1.15, heightShare: 1 / 2.3, margin: 16 };

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: Styles.FontSize.medium, paddingHorizontal: 16 },
});
