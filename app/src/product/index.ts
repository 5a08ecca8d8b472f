import { defineFeature } from '../app/navigation/feature';
import { ProductTabIcon } from '../app/navigation/TabIcon';
import { ProductStack } from './ProductStack';
import { productReducers } from './reducers';

export const productFeature = defineFeature({
  module: 'product',
  reducer: productReducers,
  route: [ProductStack, { label: 'Sản Phẩm', icon: ProductTabIcon, hideTabBarOn: ['cart'] }],
});

// Typed reads of this feature's slices, for screens anywhere.
export * from './selectors';
