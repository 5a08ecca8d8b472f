import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { addressOf } from '../../../app/navigation/linking';
import { loadingLayout } from '../../../app/navigation/loadingLayout';
import type { RouteName } from '../../../app/navigation/routes';
import { selectIsSignedIn } from '../../selectors';

// Screens that show a shopper's own data: opened by a guest, they ask for sign-in first.
export const SIGNED_IN_ROUTES: readonly RouteName[] = [
  'profile',
  'accountOrder',
  'detailOrder',
  'saleAnalysis',
];

type Props = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { dispatch(action: ReturnType<typeof StackActions.replace>): void };
};

// A screen of the shopper's own data opened by a guest (by its address, or by Back after a
// sign-out) gives way to the sign-in screen, which opens it again once signed in.
function SignedInOnly({ children, route, navigation }: Props) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const [guestAtOpen] = useState(!signedIn);
  useEffect(() => {
    if (!guestAtOpen) return;
    const next = addressOf(route.name as RouteName, route.params);
    navigation.dispatch(StackActions.replace('login', { next }));
  }, [guestAtOpen, navigation, route]);
  return guestAtOpen ? <></> : loadingLayout({ children });
}

function signedInLayout(props: Props) {
  return <SignedInOnly {...props} />;
}

// The layout of a lazily loaded account screen: the screens of a shopper's own data wait
// for a signed-in shopper.
export function accountLayout(name: RouteName) {
  return SIGNED_IN_ROUTES.includes(name) ? signedInLayout : loadingLayout;
}
