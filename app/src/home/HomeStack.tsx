import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { loadingLayout } from '../app/navigation/loadingLayout';
import type { HomeStackParams } from '../app/navigation/routes';
import Home from './screens/Home';

const Stack = createNativeStackNavigator<HomeStackParams>();

// The home screen is the first one a shopper sees; the flash sales load when first opened.
const FlashSale = lazy(() => import('./screens/FlashSale'));

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="flashSale" component={FlashSale} layout={loadingLayout} />
    </Stack.Navigator>
  );
}
