import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { AppName } from './src/app/config';
import { afterFirstScript } from './src/app/start/afterFirstScript';

// Registered under the app's own name; Expo's hosts (Expo Go, development builds, the web
// page) start the component registered as "main", so that name is given as well.
afterFirstScript(() => {
  AppRegistry.registerComponent(AppName.name, () => App);
  registerRootComponent(App);
});
