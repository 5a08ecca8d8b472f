import type { PlatformNavigation } from './platformNavigation.types';

// Back leaves a tab for the home tab, as phone shoppers expect.
export const platformNavigation: PlatformNavigation = {
  linking: undefined,
  tabBackBehavior: 'firstRoute',
  tabLayout: undefined,
  tabBar: undefined,
};
