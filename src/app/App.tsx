import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { PersistenceGate } from './PersistenceGate';
import { RenderLocalizationProvider } from './RenderLocalizationProvider';
import { AppStore, persistor } from '@/core/store/AppStore';

// The native splash screen stays until the inner root's first render hides it.
SplashScreen.preventAutoHideAsync().catch(() => {
  // No splash screen on this platform.
});

/** The root: the store for the whole app, and nothing below the gate until the state is restored. */
export function App() {
  return (
    <Provider store={AppStore}>
      <PersistenceGate persistor={persistor}>
        <RenderLocalizationProvider />
      </PersistenceGate>
    </Provider>
  );
}

export default App;
