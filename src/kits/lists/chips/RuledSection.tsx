import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme/Color';

/** A chip row of a filter sheet closed by the thin rule that parts it from the next one. */
export function RuledSection({ children }: { children: ReactNode }) {
  return <View style={styles.ruled}>{children}</View>;
}

const styles = StyleSheet.create({
  ruled: { borderBottomWidth: 0.5, borderBottomColor: Color.filters.borderBottomColor, marginBottom: 25 },
});
