// Renders one screen as the app shows it: over a store from the store factory, as the only
// route of a native stack in a navigation container (so it gets real `navigation` and
// `route` props), with the notice and dialog hosts mounted and the fake backend answering.
//
//   const backend = installFakeFetch();
//   backend.reply('get', '/product/list_product', { body: okAnswer([aProduct()]) });
//   const { store, navigateTo } = renderScreen(<Product />, {
//     preloadedState: signedIn('TH'),
//     backend,
//     route: { name: 'product', params: { category_ids: 4 } },
//   });
//   expect(navigateTo).toHaveBeenCalledWith('cart');
//
// Navigating by route name (`navigateTo`, `resetStack`) is recorded, not carried out: the
// screen under test is the only one there is. Without a `backend` a fresh one is installed;
// either way it is restored, and every dialog dropped, after the test.

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import * as navigate from '../src/app/navigation/navigate';
import type { RouteName } from '../src/app/navigation/routes';
import { NoticeHost } from '../src/app/notices/NoticeHost';
import { makeStore, type AppStore } from '../src/app/store';
import type { RootState } from '../src/app/storeTypes';
import { DialogHost, dismissAllDialogs } from '../src/core/components/Dialog';
import { installFakeFetch, type FakeBackend } from './fakeFetch';

export type RenderScreenOptions = {
  preloadedState?: Partial<RootState>;
  // A store the test has already used (its state then stands in for `preloadedState`).
  store?: AppStore;
  backend?: FakeBackend;
  route?: { name: RouteName; params?: object };
};

const cleanups: (() => void)[] = [];

afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
});

const Stack = createNativeStackNavigator();

export function renderScreen(
  screen: ReactElement<object>,
  {
    preloadedState,
    store = makeStore({ preloadedState }),
    backend = installFakeFetch(),
    route,
  }: RenderScreenOptions = {},
) {
  const navigateTo = jest.spyOn(navigate, 'navigateTo').mockImplementation(() => undefined);
  const resetStack = jest.spyOn(navigate, 'resetStack').mockImplementation(() => undefined);
  cleanups.push(() => {
    backend.restore();
    dismissAllDialogs();
    navigateTo.mockRestore();
    resetStack.mockRestore();
  });

  // The element is the route's component: the navigator's props are laid over its own.
  function RouteScreen(props: object) {
    return cloneElement(screen, props);
  }

  const view = render(
    <View style={styles.root}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={route?.name ?? 'screen'}
              component={RouteScreen}
              initialParams={route?.params}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <NoticeHost />
        <DialogHost />
      </Provider>
    </View>,
  );
  return { store, backend, navigateTo, resetStack, ...view };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
