import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { loadingLayout } from '../app/navigation/loadingLayout';
import type { NotificationStackParams } from '../app/navigation/routes';

const Stack = createNativeStackNavigator<NotificationStackParams>();

// The promotions load when their tab is first opened.
const Notification = lazy(() => import('./screens/Notification'));

export function NotificationStack() {
  return (
    <Stack.Navigator initialRouteName="notification" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="notification" component={Notification} layout={loadingLayout} />
    </Stack.Navigator>
  );
}
