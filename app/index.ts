import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { AppName } from './src/app/config';

// Registered under the app's own name; Expo's hosts (Expo Go, development builds, the web
// page) start the component registered as "main", so that name is given as well.
AppRegistry.registerComponent(AppName.name, () => App);
registerRootComponent(App);
