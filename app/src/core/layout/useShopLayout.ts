import { useWindowDimensions } from 'react-native';

import { layoutFor, type ShopLayout } from './shopLayout';

// Phones and tablets keep the phone layout at every width.
export function useShopLayout(): ShopLayout {
  return layoutFor(useWindowDimensions().width, false);
}
