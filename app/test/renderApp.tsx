import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shopScreens } from '../src/app/navigation/lazyScreen';
import { RootNavigator } from '../src/app/navigation/RootNavigator';
import { navigationRef } from '../src/app/navigation/navigate';
import type { TabParams } from '../src/app/navigation/routes';
import { NoticeHost } from '../src/app/notices/NoticeHost';
import { endSessionOnRefusal } from '../src/app/session/endSessionOnRefusal';
import { makeStore } from '../src/app/store';
import type { RootState } from '../src/app/storeTypes';
import { loadBeforeTests } from './lazyModules';

// Every file that draws the whole app draws the shop's screens.
loadBeforeTests(shopScreens);

let stopEndingSessions = () => {};
afterEach(() => stopEndingSessions());

// The app below the restore gate: the real navigator and notice host over a test store.
export function renderApp({ preloadedState }: { preloadedState?: Partial<RootState> } = {}) {
  const store = makeStore({ preloadedState });
  // As the app's own store: a session the server refuses ends.
  stopEndingSessions = endSessionOnRefusal(store);
  const navigation = navigationRef;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
      <NoticeHost />
    </Provider>,
  );
  return { store, navigation, ...view };
}

// The routes of one tab's stack, bottom to top.
export function stackOf(navigation: typeof navigationRef, tab: keyof TabParams): string[] {
  const route = navigation.getRootState()?.routes.find((r) => r.name === tab);
  return route?.state?.routes.map((r) => r.name) ?? [];
}

export function activeTab(navigation: typeof navigationRef): string | undefined {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
}
