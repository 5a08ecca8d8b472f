import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { shopScreen } from '../app/navigation/lazyScreen';
import { loadingLayout } from '../app/navigation/loadingLayout';
import type { BaseStackParams } from '../app/navigation/routes';
import Splash from './screens/Splash';

const Stack = createNativeStackNavigator<BaseStackParams>();

// Of this tab only the splash is part of the first load; the other screens come with the
// shop's screens (the charts of the statistics and the forms' string tables load only when
// first shown).
const SaleAnalysis = shopScreen('SaleAnalysis');
const Login = shopScreen('Login');
const Register = shopScreen('Register');
const RegisterCheckPhone = shopScreen('RegisterCheckPhone');
const Account = shopScreen('Account');
const Profile = shopScreen('Profile');
const AccountOrder = shopScreen('AccountOrder');
const DetailOrder = shopScreen('DetailOrder');
const Policy = shopScreen('Policy');
const Contact = shopScreen('Contact');
const Share = shopScreen('Share');
const AccountPromotion = shopScreen('AccountPromotion');

export function BaseStack() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      // Every account screen draws its own header; swiping back is off throughout.
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="splash" component={Splash} />
      <Stack.Screen name="login" component={Login} layout={loadingLayout} />
      <Stack.Screen name="register" component={Register} layout={loadingLayout} />
      <Stack.Screen
        name="registerCheckPhone"
        component={RegisterCheckPhone}
        layout={loadingLayout}
      />
      <Stack.Screen name="account" component={Account} layout={loadingLayout} />
      <Stack.Screen name="profile" component={Profile} layout={loadingLayout} />
      <Stack.Screen name="accountOrder" component={AccountOrder} layout={loadingLayout} />
      <Stack.Screen name="detailOrder" component={DetailOrder} layout={loadingLayout} />
      <Stack.Screen name="saleAnalysis" component={SaleAnalysis} layout={loadingLayout} />
      <Stack.Screen name="policy" component={Policy} layout={loadingLayout} />
      <Stack.Screen name="contact" component={Contact} layout={loadingLayout} />
      <Stack.Screen name="share" component={Share} layout={loadingLayout} />
      <Stack.Screen name="accountPromotion" component={AccountPromotion} layout={loadingLayout} />
    </Stack.Navigator>
  );
}
