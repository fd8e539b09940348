import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// First of the app's own modules: in the browser build it makes a screen's chunk wait for the code that
// the lazy chunks share, which the page no longer loads at start (docs/architecture.md).
import './src/core/platform/sharedChunk';
import { App } from './src/app/App';
import { AppName } from './src/core/AppName';

// Importing App has created the store and begun restoring its state. Expo's host starts the component
// registered as "main"; the phone starts the app by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(AppName.name, () => App);
