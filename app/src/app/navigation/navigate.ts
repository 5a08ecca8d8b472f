import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isTabKey, stackRoutes, tabOfRoute, type RouteName, type TabKey } from './routes';

// The handle a screen receives, or any navigator inside the tab navigator.
export type NavigationHandle = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'getState' | 'getParent'
>;

type TabsState = NavigationState | PartialState<NavigationState>;

// Walks up from a screen's stack to the tab navigator, whose state holds every stack.
function tabNavigator(navigation: NavigationHandle): NavigationHandle {
  let current: NavigationHandle = navigation;
  for (;;) {
    const names = current.getState()?.routeNames ?? [];
    if (names.length > 0 && names.every(isTabKey)) return current;
    const parent = current.getParent() as NavigationHandle | undefined;
    if (parent === undefined) return current;
    current = parent;
  }
}

function activeTab(state: TabsState | undefined): TabKey | undefined {
  const route = state?.routes[state.index ?? 0];
  return route !== undefined && isTabKey(route.name) ? route.name : undefined;
}

function stackHolds(tab: TabKey, name: string): boolean {
  return (stackRoutes[tab] as readonly string[]).includes(name);
}

// The active tab's stack wins when it holds the route; otherwise the tab named so, or the
// tab whose stack holds the route, becomes active.
export function tabForRoute(name: string, active: TabKey | undefined): TabKey | undefined {
  if (active !== undefined && stackHolds(active, name)) return active;
  if (isTabKey(name)) return name;
  return tabOfRoute(name);
}

export function navigateTo(
  navigation: NavigationHandle,
  name: RouteName | TabKey,
  params?: object,
): void {
  const tabs = tabNavigator(navigation);
  const tab = tabForRoute(name, activeTab(tabs.getState()));
  if (tab === undefined) return;
  // `pop` brings back a route already on the stack instead of pushing a second one;
  // `initial: false` keeps the stack's first route under it when the tab opens for the
  // first time.
  tabs.navigate(tab, { screen: name, params, pop: true, initial: false });
}

export function resetStack(
  navigation: NavigationHandle,
  tab: TabKey,
  name: RouteName,
  params?: object,
): void {
  const tabs = tabNavigator(navigation);
  const state = tabs.getState();
  const stackKey = state?.routes.find((route) => route.name === tab)?.state?.key;
  if (stackKey === undefined) {
    // The stack has not been shown yet: open it holding just this route.
    tabs.navigate(tab, { screen: name, params });
    return;
  }
  tabs.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params }] }), target: stackKey });
  if (activeTab(tabs.getState()) !== tab) tabs.navigate(tab);
}
