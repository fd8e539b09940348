import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';

/** A large spinner that stands in for a screen's content, or a part of it. */
export function Loader() {
  const { colors } = useTheme();
  const label = useAccessibilityLabel();
  return (
    <View style={[styles.box, { backgroundColor: colors.container }]}>
      <ActivityIndicator
        size="large"
        color={Color.categoryGreen}
        accessibilityLabel={label('loading')}
        testID="loader"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
});
