import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppName } from './AppName';

/** Stands in for the inner root until the providers and the navigator land: hides the splash, shows the name. */
export function InnerRootPlaceholder() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // Already hidden, or no splash screen on this platform.
    });
  }, []);

  return (
    <View style={styles.screen} accessible accessibilityLabel={AppName.displayName}>
      <Text style={styles.title} accessibilityRole="header">
        {AppName.displayName}
      </Text>
    </View>
  );
}

// Fixed colours: no theme is in place yet, and dark text on white reads in either system mode.
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#05630C' },
});
