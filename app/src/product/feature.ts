import { defineFeature } from '../app/navigation/feature';
import { ProductTabIcon } from '../app/navigation/TabIcon';
import { ProductStack } from './ProductStack';
import { productReducers } from './reducers';

// The registry entry of this feature: its slices, its screen stack and its tab.
export const productFeature = defineFeature({
  module: 'product',
  reducer: productReducers,
  route: [ProductStack, { label: 'Sản Phẩm', icon: ProductTabIcon, hideTabBarOn: ['cart'] }],
});
