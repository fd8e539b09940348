import { StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

/** The empty state of a list tab of the company page: the theme's picture over the given text. */
export function NoActiveJobs({ title }: { title: string }) {
  const { colors, dmImages } = useTheme();
  return (
    <View style={[styles.area, { backgroundColor: colors.container }]} testID="no-active-jobs">
      <CdnImage path={dmImages.noActiveJobs} resizeMode="contain" style={styles.picture} />
      {/* The theme's grey in place of #777777, which falls short of 4.5:1 on both backgrounds. */}
      <JorvelText style={[styles.text, { color: colors.date }]}>{title}</JorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: Styles.width / 1.5, height: Styles.height / 2.8 },
  text: { fontSize: 18, textAlign: 'center' },
});
