import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { elevation } from '@/core/theme/elevation';

/** The bar fixed under the job page's body: 60 high, full width, a soft shadow. */
export function FixedBottom({ children }: { children?: ReactNode }) {
  const { colors, dark } = useTheme();
  return (
    <View
      style={[styles.bar, elevation('bar', dark), { backgroundColor: colors.container }]}
      testID="fixed-bottom"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
