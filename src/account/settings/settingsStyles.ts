import { StyleSheet } from 'react-native';

import { Styles } from '@/core/resources/Styles';

/** The frame and lead text the settings screens share. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 28, gap: 28 },
  lead: { fontSize: Styles.FontSize.medium, fontWeight: 'bold', textAlign: 'center' },
});
