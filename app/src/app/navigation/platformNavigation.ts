import type { PlatformNavigation } from './platformNavigation.types';

// Back leaves a tab for the home tab, as phone shoppers expect; a product page shows another
// product in its place.
export const platformNavigation: PlatformNavigation = {
  linking: undefined,
  tabBackBehavior: 'firstRoute',
  tabLayout: undefined,
  tabBar: undefined,
  productFromProduct: 'inPlace',
};
