import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactElement } from 'react';

import type { HomeStackParams } from '../app/navigation/routes';
import { LoadingApp } from '../core/components';
import Home from './screens/Home';

const Stack = createNativeStackNavigator<HomeStackParams>();

// The home screen is the first one a shopper sees; the flash sales load when first opened.
const FlashSale = lazy(() => import('./screens/FlashSale'));

function loadingLayout({ children }: { children: ReactElement }) {
  return <Suspense fallback={<LoadingApp />}>{children}</Suspense>;
}

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="flashSale" component={FlashSale} layout={loadingLayout} />
    </Stack.Navigator>
  );
}
