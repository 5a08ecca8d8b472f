import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '../../../App';
import { AppName } from '../config';

// Phones start the component registered by the time the bundle has run, so it is registered
// at once: under the app's own name, and as "main", the name Expo's hosts (Expo Go,
// development builds) start.
export function launchApp(): void {
  AppRegistry.registerComponent(AppName.name, () => App);
  registerRootComponent(App);
}
