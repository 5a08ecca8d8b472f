import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { loadingLayout } from '../app/navigation/loadingLayout';
import type { BaseStackParams } from '../app/navigation/routes';
import Splash from './screens/Splash';

const Stack = createNativeStackNavigator<BaseStackParams>();

// The statistics and their charts load when first opened.
const SaleAnalysis = lazy(() => import('./screens/SaleAnalysis'));
// The other account screens too: of this tab, only the splash is part of the first load.
const Login = lazy(() => import('./screens/Login'));
const Register = lazy(() => import('./screens/Register'));
const RegisterCheckPhone = lazy(() => import('./screens/RegisterCheckPhone'));
const Account = lazy(() => import('./screens/Account'));
const Profile = lazy(() => import('./screens/Profile'));
const AccountOrder = lazy(() => import('./screens/AccountOrder'));
const DetailOrder = lazy(() => import('./screens/DetailOrder'));
const Policy = lazy(() => import('./screens/Policy'));
const Contact = lazy(() => import('./screens/Contact'));
const Share = lazy(() => import('./screens/Share'));
const AccountPromotion = lazy(() => import('./screens/AccountPromotion'));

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
