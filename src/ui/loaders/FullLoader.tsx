import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Styles } from '@/core/resources/Styles';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';

/**
 * The spinner on an overlay as big as the window, over the screen's content while one of its requests
 * runs. It takes every touch on the area it covers, so the form under it can be neither changed nor sent
 * again meanwhile.
 */
export function FullLoader() {
  const { colors } = useTheme();
  const label = useAccessibilityLabel();
  return (
    <View
      style={[styles.overlay, { backgroundColor: colors.fullLoader }]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityViewIsModal
      accessibilityRole="progressbar"
      accessibilityLabel={label('loading')}
      aria-busy
      testID="full-loader"
    >
      <ActivityIndicator size="large" color={Color.categoryGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    // Measured once, at start.
    width: Styles.width,
    height: Styles.height,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
