import { defineFeature } from '../app/navigation/feature';
import { ProductTabIcon } from '../app/navigation/TabIcon';
import { ProductStack } from './ProductStack';
import { productReducers } from './reducers';

export const productFeature = defineFeature({
  module: 'product',
  reducer: productReducers,
  route: [ProductStack, { label: 'Sản Phẩm', icon: ProductTabIcon, hideTabBarOn: ['cart'] }],
});
