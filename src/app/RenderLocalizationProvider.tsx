import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LazyAppIntro } from '@/shell/intro/LazyAppIntro';
import { MainNavigator } from '@/shell/navigation/MainNavigator';
import { preloadLaunchScreen } from '@/shell/preloadLaunchScreen';
import { preloadNextScreens } from '@/shell/preloadNextScreens';
import { LoadFailureNotice } from '@/ui/lazy/LoadFailureBoundary';
import { JobCardLoader } from '@/ui/loaders/skeletons';

import { Config } from '@/core/config/Config';
import { Constants } from '@/core/config/Constants';
import { ImageLoaderProvider } from '@/core/images/ImageLoaderProvider';
import { loader } from '@/core/images/loader';
import { LanguageGate } from '@/core/localization/LanguageGate';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { LocalizationProvider } from '@/core/localization/LocalizationProvider';
import { useAppSelector } from '@/core/store/hooks';
import { GestureRoot } from '@/core/platform/gestureRoot';
import { languageTag } from '@/core/platform/languageTag';
import { LanguageView } from '@/core/platform/languageView';
import { MainThemeProvider } from '@/core/theme/MainThemeProvider';

import { RenderStatusBar } from './RenderStatusBar';
import { screenRegistry } from './screenRegistry';
import { UserPromptToLogin } from './UserPromptToLogin';

// Asked as the start bundle is evaluated, while the stored state is still being restored.
preloadLaunchScreen(screenRegistry);
preloadNextScreens(screenRegistry);

// What shows while the stored language's texts are on the way: the screens' own skeleton, with no text.
const LAUNCH_SKELETON = <JobCardLoader count={6} />;

// In place of the whole app, the notice is the page's content: its main region, as a screen's would be.
// The region says the notice's language: at a start whose texts could not be fetched that is English,
// while the page already says the stored language, and a screen reader would read it as Russian or Armenian.
function StartFailure({ onRetry }: { onRetry: () => void }) {
  const { appLanguage } = useLocalization();
  return (
    <LanguageView lang={languageTag(appLanguage)} role="main" style={styles.fill}>
      <LoadFailureNotice onRetry={onRetry} pageTitle />
    </LanguageView>
  );
}

const startFailure = (retry: () => void) => <StartFailure onRetry={retry} />;

/**
 * The inner root, shown once the stored state is back: hides the splash screen, nests the app-wide
 * providers in the stored language and theme, and shows the first-run introduction or the navigator once
 * the language's texts are there.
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
              <LanguageGate fallback={LAUNCH_SKELETON} failure={startFailure}>
                {finishIntro === true ? (
                  <MainNavigator screens={screenRegistry} signInSheet={UserPromptToLogin} />
                ) : (
                  <LazyAppIntro />
                )}
              </LanguageGate>
            </MainThemeProvider>
          </ImageLoaderProvider>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
