import { StyleSheet } from 'react-native';

import { Styles } from '@/core/resources/Styles';

/** The look of every button of the apply bar and its sheet. */
export const applyButtonStyles = StyleSheet.create({
  bar: {
    width: '95%',
    minWidth: 150,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { fontSize: Styles.FontSize.tiny, fontWeight: '800', textTransform: 'uppercase' },
  choice: {
    width: '90%',
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
