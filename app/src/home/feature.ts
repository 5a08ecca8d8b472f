import { defineFeature } from '../app/navigation/feature';
import { HomeTabIcon } from '../app/navigation/TabIcon';
import { HomeStack } from './HomeStack';
import { homeReducer } from './reducers/home';

// The registry entry of this feature: its slices, its screen stack and its tab.
export const homeFeature = defineFeature({
  module: 'home',
  reducer: { home: homeReducer },
  route: [HomeStack, { label: 'Trang chủ', icon: HomeTabIcon, hideTabBarOn: [] }],
});
