import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  isTabKey,
  stackRoutes,
  tabOfRoute,
  type ParamsArg,
  type RouteName,
  type StackParams,
  type TabKey,
  type TabParams,
  type TabStackParams,
} from './routes';

// The app's one navigation container. Actions go to a navigator by its key, so a name that
// is both a tab and a route of that tab's stack (`home`, `product`) always means the route.
export const navigationRef = createNavigationContainerRef<TabParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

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

type Tabs = { key: string; active: TabKey | undefined; stackKey(tab: TabKey): string | undefined };

function currentTabs(): Tabs | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root === undefined) return undefined;
  const activeName = root.routes[root.index]?.name;
  return {
    key: root.key,
    active: activeName !== undefined && isTabKey(activeName) ? activeName : undefined,
    stackKey: (tab) => (root.routes.find((route) => route.name === tab)?.state as AnyState)?.key,
  };
}

function showTab(tabs: Tabs, tab: TabKey): void {
  if (tabs.active !== tab) navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: tabs.key });
}

// A route's parameters as its name requires them; a tab key takes none.
export type NavigateArgs<N extends RouteName | TabKey> = N extends RouteName
  ? ParamsArg<StackParams, N>
  : [];

export function navigateTo<N extends RouteName | TabKey>(name: N, ...args: NavigateArgs<N>): void {
  const [params] = args as [object?];
  const tabs = currentTabs();
  if (tabs === undefined) return;
  const tab = tabForRoute(name, tabs.active);
  if (tab === undefined) return;
  const stackKey = tabs.stackKey(tab);
  if (!stackHolds(tab, name)) {
    showTab(tabs, tab);
  } else if (stackKey === undefined) {
    // First visit of the tab: its stack opens with its first route under this one.
    navigationRef.dispatch({
      ...CommonActions.navigate(tab, { screen: name, params, initial: false }),
      target: tabs.key,
    });
  } else {
    showTab(tabs, tab);
    // `pop` brings back a route already on the stack instead of pushing a second one.
    navigationRef.dispatch({
      ...CommonActions.navigate(name, params, { pop: true }),
      target: stackKey,
    });
  }
}

// Puts the route on top of the active tab's stack, as a new step even when that route is on
// top already.
export function pushOnActiveStack<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
  const [params] = args as [object?];
  const tabs = currentTabs();
  const stackKey = tabs?.active === undefined ? undefined : tabs.stackKey(tabs.active);
  if (stackKey === undefined) return;
  navigationRef.dispatch({ ...StackActions.push(name, params), target: stackKey });
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// `name` must be a route of that tab's stack.
export function resetStack<T extends TabKey, N extends keyof TabStackParams[T] & string>(
  tab: T,
  name: N,
  ...args: ParamsArg<TabStackParams[T], N>
): void {
  const [params] = args as [object?];
  const tabs = currentTabs();
  if (tabs === undefined) return;
  const stackKey = tabs.stackKey(tab);
  if (stackKey === undefined) {
    navigationRef.dispatch({
      ...CommonActions.navigate(tab, { screen: name, params }),
      target: tabs.key,
    });
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target: stackKey,
  });
  showTab(tabs, tab);
}

// Resets a tab's stack that has been opened, leaving the tab shown as it is.
export function resetStackInPlace<T extends TabKey>(
  tab: T,
  name: keyof TabStackParams[T] & string,
): void {
  const stackKey = currentTabs()?.stackKey(tab);
  if (stackKey === undefined) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name }] }),
    target: stackKey,
  });
}

// Forgets the tabs visited before: `tab`, the one shown, becomes the first step of the tabs'
// history. The splash's end uses it, so a browser's Back from the first screen leaves the
// shop instead of showing the account menu the splash left behind.
export function startHistoryAt(tab: TabKey): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const shown = root?.routes[root.index];
  if (root === undefined || shown?.name !== tab) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ ...root, history: [{ type: 'route', key: shown.key }] }),
    target: root.key,
  });
}
