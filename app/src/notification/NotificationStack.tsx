/*
 * Mounts the notification feature's own native stack, with one lazily loaded screen and the
 * navigator's header turned off. Navigator and screen are created at module level, since creating
 * them during a render would remount the screen each time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shopScreen } from '../app/navigation/lazyScreen';
import { loadingLayout } from '../app/navigation/loadingLayout';
import type { NotificationStackParams } from '../app/navigation/routes';

const Stack = createNativeStackNavigator<NotificationStackParams>();

// The promotions come with the shop's screens, off the first load.
const Notification = shopScreen('Notification');

export function NotificationStack() {
  return (
    <Stack.Navigator initialRouteName="notification" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="notification" component={Notification} layout={loadingLayout} />
    </Stack.Navigator>
  );
}
