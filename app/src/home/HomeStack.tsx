/*
 * Registers the home tab's two header-less screens, opening on the home feed; both use lazily
 * fetched components wrapped in the shared loading layout, and the params type ties the route
 * names used here to the app's route list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shopScreen } from '../app/navigation/lazyScreen';
import { loadingLayout } from '../app/navigation/loadingLayout';
import type { HomeStackParams } from '../app/navigation/routes';

const Stack = createNativeStackNavigator<HomeStackParams>();

// Both come with the shop's screens, fetched while the splash shows.
const Home = shopScreen('Home');
const FlashSale = shopScreen('FlashSale');

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Home} layout={loadingLayout} />
      <Stack.Screen name="flashSale" component={FlashSale} layout={loadingLayout} />
    </Stack.Navigator>
  );
}
