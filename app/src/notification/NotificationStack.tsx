import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NotificationStackParams } from '../app/navigation/routes';
import Notification from './screens/Notification';

const Stack = createNativeStackNavigator<NotificationStackParams>();

export function NotificationStack() {
  return (
    <Stack.Navigator initialRouteName="notification" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="notification" component={Notification} />
    </Stack.Navigator>
  );
}
