import type { LinkingOptions } from '@react-navigation/native';

import type { TabParams } from './routes';

// What the navigation container and the tabs do differently on each platform.
export type PlatformNavigation = {
  // Addresses and browser history; phones open on the splash and have no addresses.
  linking: LinkingOptions<TabParams> | undefined;
  // Where the back action leads across tabs.
  tabBackBehavior: 'firstRoute' | 'fullHistory';
};

export type PlatformNavigationModule = { platformNavigation: PlatformNavigation };
