import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../app/navigation/PlaceholderScreen';
import type { NotificationStackParams } from '../app/navigation/routes';

const Stack = createNativeStackNavigator<NotificationStackParams>();

const Notification = placeholder('Thông báo');

export function NotificationStack() {
  return (
    <Stack.Navigator initialRouteName="notification" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="notification" component={Notification} />
    </Stack.Navigator>
  );
}
