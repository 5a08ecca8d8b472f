import { defineFeature } from '../app/navigation/feature';
import { HomeTabIcon } from '../app/navigation/TabIcon';
import { HomeStack } from './HomeStack';
import { homeReducer } from './reducers/home';

export const homeFeature = defineFeature({
  module: 'home',
  reducer: { home: homeReducer },
  route: [HomeStack, { label: 'Trang chủ', icon: HomeTabIcon, hideTabBarOn: [] }],
});

// Typed reads of this feature's slices, for screens anywhere.
export * from './selectors';
