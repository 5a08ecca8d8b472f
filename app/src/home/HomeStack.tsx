import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../app/navigation/PlaceholderScreen';
import type { HomeStackParams } from '../app/navigation/routes';

const Stack = createNativeStackNavigator<HomeStackParams>();

const Home = placeholder('Trang chủ');
const FlashSale = placeholder('Flash sale');

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="flashSale" component={FlashSale} />
    </Stack.Navigator>
  );
}
