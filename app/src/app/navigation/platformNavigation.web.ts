import { shopLinking } from './linking';
import type { PlatformNavigation } from './platformNavigation.types';
import { webTabBar } from './WebTabBar';
import { webTabLayout } from './WebTabScene';

// Every screen has its address, and each change of tab is a step of the browser's history,
// so Back and Forward go through the tabs in the order they were shown. The tabs are
// landmarks, the hidden ones inert. A product opened from a product page is a step too, so
// Back returns to the product before.
export const platformNavigation: PlatformNavigation = {
  linking: shopLinking,
  tabBackBehavior: 'fullHistory',
  tabLayout: webTabLayout,
  tabBar: webTabBar,
  productFromProduct: 'newStep',
};
