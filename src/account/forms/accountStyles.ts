import { StyleSheet } from 'react-native';

import { Styles } from '@/core/resources/Styles';

/** The texts and pictures the account screens share. */
export const accountStyles = StyleSheet.create({
  title: { fontSize: Styles.FontSize.large + 4, fontWeight: 'bold', textAlign: 'center' },
  desc: { fontSize: Styles.FontSize.small, textAlign: 'center', paddingHorizontal: 24 },
  line: { fontSize: Styles.FontSize.small },
  /** A run of text with links in it, wrapped and centred. */
  linkRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
    paddingHorizontal: 24,
  },
  poster: { width: 240, height: 150 },
  /** A 240 × 200 picture in a box at most 150 high. */
  pictureBox: { maxHeight: 150, justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 240, height: 200, maxHeight: 150 },
});
