import { StackActions } from '@react-navigation/native';

import { routeOfAddress } from '../../../app/navigation/linking';
import { tabOfRoute, type RouteName } from '../../../app/navigation/routes';
import { leaveToHome } from './leaveToHome';

type Navigation = { dispatch(action: ReturnType<typeof StackActions.replace>): void };

// Screens that lead to a sign-in and are never where one continues.
const SIGN_IN_STEPS: readonly RouteName[] = ['splash', 'login', 'register', 'registerCheckPhone'];

// After a sign-in: the account screen the sign-in was asked for (by its address) takes the
// sign-in screen's place; without one, the home tab shows.
export function continueAfterSignIn(navigation: Navigation, next: string | undefined): void {
  const target = next === undefined ? undefined : routeOfAddress(next);
  if (
    target === undefined ||
    tabOfRoute(target.name) !== 'base' ||
    SIGN_IN_STEPS.includes(target.name)
  ) {
    leaveToHome();
    return;
  }
  navigation.dispatch(StackActions.replace(target.name, target.params));
}
