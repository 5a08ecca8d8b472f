/*
 * Builds the native stack of the account area, which opens on the splash screen. Splash is
 * imported directly and has no layout. The other screens come from shopScreen under a key and are
 * registered with a layout that accountLayout makes for their route name. The route names and
 * their parameters are typed by BaseStackParams.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { shopScreen } from '../app/navigation/lazyScreen';
import type { BaseStackParams } from '../app/navigation/routes';
import { accountLayout } from './screens/auth/signedInLayout';
import Splash from './screens/Splash';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, so React would unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<BaseStackParams>();

// Of this tab only the splash is part of the first load; the other screens come with the
// shop's screens (the charts of the statistics and the forms' string tables load only when
// first shown).
const SaleAnalysis = shopScreen('SaleAnalysis');
/**
 * These wrappers also stay at module level, so that each route keeps the same component from one
 * render to the next.
 */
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

/**
 * A route name is written twice, as the screen's name and as the argument of accountLayout; change
 * both together. The splash is the exception, with no layout around it.
 */
export function BaseStack() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      // Every account screen draws its own header; swiping back is off throughout.
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="splash" component={Splash} />
      <Stack.Screen name="login" component={Login} layout={accountLayout('login')} />
      <Stack.Screen name="register" component={Register} layout={accountLayout('register')} />
      <Stack.Screen
        name="registerCheckPhone"
        component={RegisterCheckPhone}
        layout={accountLayout('registerCheckPhone')}
      />
      <Stack.Screen name="account" component={Account} layout={accountLayout('account')} />
      <Stack.Screen name="profile" component={Profile} layout={accountLayout('profile')} />
      <Stack.Screen
        name="accountOrder"
        component={AccountOrder}
        layout={accountLayout('accountOrder')}
      />
      <Stack.Screen
        name="detailOrder"
        component={DetailOrder}
        layout={accountLayout('detailOrder')}
      />
      <Stack.Screen
        name="saleAnalysis"
        component={SaleAnalysis}
        layout={accountLayout('saleAnalysis')}
      />
      <Stack.Screen name="policy" component={Policy} layout={accountLayout('policy')} />
      <Stack.Screen name="contact" component={Contact} layout={accountLayout('contact')} />
      <Stack.Screen name="share" component={Share} layout={accountLayout('share')} />
      <Stack.Screen
        name="accountPromotion"
        component={AccountPromotion}
        layout={accountLayout('accountPromotion')}
      />
    </Stack.Navigator>
  );
}
