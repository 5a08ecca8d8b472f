import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { LinkingOptions, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import type { TabKey, TabParams } from './routes';

// What the navigation container and the tabs do differently on each platform.
export type PlatformNavigation = {
  // Addresses and browser history; phones open on the splash and have no addresses.
  linking: LinkingOptions<TabParams> | undefined;
  // Where the back action leads across tabs.
  tabBackBehavior: 'firstRoute' | 'fullHistory';
  // What holds each tab's stack; phones use the navigator's own.
  tabLayout:
    | ((props: { children: ReactElement; route: RouteProp<TabParams, TabKey> }) => ReactElement)
    | undefined;
  // The tab bar; phones use the navigator's own.
  tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined;
  // A product opened from a product page: shown in its place, or as a step of its own that
  // Back leaves for the product before.
  productFromProduct: 'inPlace' | 'newStep';
};

export type PlatformNavigationModule = { platformNavigation: PlatformNavigation };
