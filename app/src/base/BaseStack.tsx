import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { loadingLayout } from '../app/navigation/loadingLayout';
import type { BaseStackParams } from '../app/navigation/routes';
import Account from './screens/Account';
import AccountOrder from './screens/AccountOrder';
import AccountPromotion from './screens/AccountPromotion';
import Contact from './screens/Contact';
import DetailOrder from './screens/DetailOrder';
import Login from './screens/Login';
import Policy from './screens/Policy';
import Profile from './screens/Profile';
import Register from './screens/Register';
import RegisterCheckPhone from './screens/RegisterCheckPhone';
import Share from './screens/Share';
import Splash from './screens/Splash';

const Stack = createNativeStackNavigator<BaseStackParams>();

// The statistics and their charts load when first opened.
const SaleAnalysis = lazy(() => import('./screens/SaleAnalysis'));

export function BaseStack() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      // Every account screen draws its own header; swiping back is off throughout.
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="splash" component={Splash} />
      <Stack.Screen name="login" component={Login} />
      <Stack.Screen name="register" component={Register} />
      <Stack.Screen name="registerCheckPhone" component={RegisterCheckPhone} />
      <Stack.Screen name="account" component={Account} />
      <Stack.Screen name="profile" component={Profile} />
      <Stack.Screen name="accountOrder" component={AccountOrder} />
      <Stack.Screen name="detailOrder" component={DetailOrder} />
      <Stack.Screen name="saleAnalysis" component={SaleAnalysis} layout={loadingLayout} />
      <Stack.Screen name="policy" component={Policy} />
      <Stack.Screen name="contact" component={Contact} />
      <Stack.Screen name="share" component={Share} />
      <Stack.Screen name="accountPromotion" component={AccountPromotion} />
    </Stack.Navigator>
  );
}
