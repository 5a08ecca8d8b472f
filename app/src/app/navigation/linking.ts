import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isSiteRoot } from '../start/siteRoot';
import { routeAddresses, type AddressParams, type RouteAddress } from './addresses';
import { stackRoutes, type RouteName, type TabKey, type TabParams } from './routes';

// The screens of each tab as React Navigation's path configuration. The account tab's stack
// rests on its menu, the product tab's on the list: a screen opened by address has them
// under it, so the screen's own back arrow leads into the shop.
const TAB_FIRST_ROUTES: Record<TabKey, RouteName> = {
  home: 'home',
  product: 'product',
  notification: 'notification',
  base: 'account',
};

function tabConfig(tab: TabKey) {
  const screens: Record<string, string> = {};
  for (const name of stackRoutes[tab]) {
    // The splash has no address of its own: see `getStateFromPath`.
    if (name !== 'splash') screens[name] = routeAddresses[name].path;
  }
  return { initialRouteName: TAB_FIRST_ROUTES[tab], screens };
}

const tabKeys = Object.keys(stackRoutes) as TabKey[];

export const linkingConfig: { screens: PathConfigMap<TabParams> } = {
  screens: Object.fromEntries(tabKeys.map((tab) => [tab, tabConfig(tab)])),
};

type State = Parameters<typeof pathFromState>[0];
type StateRoute = State['routes'][number];
type Params = object | undefined;

function addressOfRoute(name: RouteName): RouteAddress<Params> {
  return routeAddresses[name] as RouteAddress<Params>;
}

function isRouteName(name: string): name is RouteName {
  return name in routeAddresses;
}

// A tab route opened by a navigate call before its stack exists names its screen in its
// parameters; as a state, the same thing is a stack of that one screen.
function stackOfTab(route: StateRoute): State | undefined {
  if (route.state !== undefined) return route.state;
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null || !('screen' in params)) return undefined;
  const { screen } = params as { screen: unknown; params?: object };
  if (typeof screen !== 'string') return undefined;
  return { routes: [{ name: screen, params: (params as { params?: object }).params }] };
}

function withAddressParams(route: StateRoute): StateRoute {
  if (!isRouteName(route.name)) return route;
  const toAddress = addressOfRoute(route.name).toAddress;
  return { ...route, params: toAddress === undefined ? undefined : toAddress(route.params) };
}

function focusedRoute(state: State): StateRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const inner = route === undefined ? undefined : stackOfTab(route);
  return inner === undefined ? route : focusedRoute(inner);
}

// The address of a navigation state: the focused route's path with the parameters its
// table entry keeps. The splash stands at the site's root.
export function getPathFromState(state: State): string {
  if (focusedRoute(state)?.name === 'splash') return '/';
  const forPath: State = {
    ...state,
    routes: state.routes.map((tab) => {
      const stack = stackOfTab(tab);
      if (stack === undefined) return { name: tab.name, key: tab.key };
      return {
        name: tab.name,
        key: tab.key,
        state: { ...stack, routes: stack.routes.map(withAddressParams) },
      };
    }),
  } as State;
  return pathFromState(forPath, linkingConfig);
}

type ResultState = NonNullable<ReturnType<typeof stateFromPath>>;

function addressTexts(params: object | undefined): AddressParams {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

// The screen's parameters read from the address, or null when the address names no screen.
function fromAddressRoute(route: ResultState['routes'][number]) {
  if (!isRouteName(route.name)) return null;
  const { fromAddress } = addressOfRoute(route.name);
  if (fromAddress === undefined) return { name: route.name };
  const params = fromAddress(addressTexts(route.params));
  return params === null ? null : { name: route.name, params };
}

const FIRST_ACCOUNT_STATE = { routes: [{ name: TAB_FIRST_ROUTES.base }] };

// Home with the account tab on its menu: where the splash leads.
const HOME_STATE = {
  index: 0,
  routes: [
    { name: 'home', state: { routes: [{ name: 'home' }] } },
    { name: 'base', state: FIRST_ACCOUNT_STATE },
  ],
};

// The state an address opens. At the start of a visit the site's root, and an address of no
// screen, open the app as it starts (the splash, then home); later (Back to the first page
// of a visit made before a reload) they open home. Any other address opens its screen at
// once, without the splash; the account tab then rests on its menu for when it is opened.
export function getStateFromPath(path: string, atStart = true): ResultState | undefined {
  const start = atStart ? undefined : (HOME_STATE as ResultState);
  const pathname = path.split(/[?#]/)[0] ?? '';
  if (isSiteRoot(pathname)) return start;
  const state = stateFromPath(path, linkingConfig);
  if (state === undefined) return start;
  const tabs: ResultState['routes'][number][] = [];
  for (const tab of state.routes) {
    const stack = tab.state;
    if (stack === undefined) return start;
    // Only the screen the address names takes parameters from it; the first routes put
    // under it (the list under a product page) open as they would from the tab.
    const last = stack.routes.length - 1;
    const routes = stack.routes.map((route, i) =>
      i === last ? fromAddressRoute(route) : { name: route.name },
    );
    if (routes.some((route) => route === null)) return start;
    tabs.push({ ...tab, state: { ...stack, routes: routes as { name: string }[] } });
  }
  const focused = tabs[state.index ?? tabs.length - 1];
  if (!tabs.some((tab) => tab.name === 'base'))
    tabs.push({ name: 'base', state: FIRST_ACCOUNT_STATE });
  return {
    ...state,
    index: focused === undefined ? 0 : tabs.indexOf(focused),
    routes: tabs,
  };
}

// The address of one route with its parameters, as its own tab would show it.
export function addressOf(name: RouteName, params?: object): string {
  const tab = tabKeys.find((key) => (stackRoutes[key] as readonly string[]).includes(name));
  return getPathFromState({
    routes: [{ name: tab ?? 'home', state: { routes: [{ name, params }] } }],
  });
}

// The route and parameters an address opens, if it names a screen.
export function routeOfAddress(path: string): { name: RouteName; params?: object } | undefined {
  const state = getStateFromPath(path);
  const route = state === undefined ? undefined : focusedRoute(state);
  if (route === undefined || !isRouteName(route.name)) return undefined;
  return { name: route.name, params: route.params };
}

// The document title of a screen: the title it set for itself (a product page's name), else
// its table entry's, then the shop's name.
export function documentTitle(title: string | undefined, routeName: string | undefined): string {
  const own =
    title ??
    (routeName !== undefined && isRouteName(routeName)
      ? routeAddresses[routeName].title
      : undefined);
  return own === undefined || routeName === 'splash' ? 'Tessaro' : `${own} · Tessaro`;
}

// The first address read is the one the visit starts at; later ones come from Back and
// Forward.
function linkingOptions(): LinkingOptions<TabParams> {
  let started = false;
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path) => {
      const atStart = !started;
      started = true;
      return getStateFromPath(path, atStart);
    },
    getPathFromState,
  };
}

export const shopLinking = linkingOptions();
