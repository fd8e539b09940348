import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/core/App';
import { AppName } from './src/core/AppName';

// Importing App has created the store and begun restoring its state. Expo's host starts the component
// registered as "main"; the phone starts the app by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(AppName.name, () => App);
