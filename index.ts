import { registerRootComponent } from 'expo';

import App from './src/core/App';

// Expo's host runs the component registered as "main"; the app's own name is registered by App.
registerRootComponent(App);
