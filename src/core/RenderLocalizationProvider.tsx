import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LazyAppIntro } from '../shell/intro/LazyAppIntro';
import { MainNavigator } from '../shell/navigation/MainNavigator';

import { Config } from './config/Config';
import { Constants } from './config/Constants';
import { ImageLoaderProvider } from './images/ImageLoaderProvider';
import { loader } from './images/loader';
import { LocalizationProvider } from './localization/LocalizationProvider';
import { RenderStatusBar } from './RenderStatusBar';
import { useAppSelector } from './store/hooks';
import { GestureRoot } from './platform/gestureRoot';
import { MainThemeProvider } from './theme/MainThemeProvider';

/**
 * The inner root, shown once the stored state is back: hides the splash screen, nests the app-wide
 * providers in the stored language and theme, and shows the first-run introduction or the navigator.
 */
export function RenderLocalizationProvider() {
  const lang = useAppSelector((state) => state.language.lang);
  const theme = useAppSelector((state) => state.app.theme);
  const finishIntro = useAppSelector((state) => state.user.finishIntro);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // Already hidden, or no splash screen on this platform.
    });
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <LocalizationProvider locale={lang}>
          <ImageLoaderProvider path={Config.NEXT_PUBLIC_IMAGES_PATH_URL} loader={loader}>
            <MainThemeProvider isDark={theme === Constants.darkMode.dark}>
              <RenderStatusBar />
              {finishIntro === true ? <MainNavigator /> : <LazyAppIntro />}
            </MainThemeProvider>
          </ImageLoaderProvider>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
