import { useWindowDimensions } from 'react-native';

import { layoutFor, type ShopLayout } from './shopLayout';

// A browser window from 768 px wide gets the laptop layout.
export function useShopLayout(): ShopLayout {
  return layoutFor(useWindowDimensions().width, true);
}
