import { defineFeature } from '../app/navigation/feature';
import { BaseTabIcon } from '../app/navigation/TabIcon';
import { BaseStack } from './BaseStack';
import { baseReducers } from './reducers';

// The registry entry of this feature: its slices, its screen stack and its tab.
export const baseFeature = defineFeature({
  module: 'base',
  reducer: baseReducers,
  route: [
    BaseStack,
    {
      label: 'Tài Khoản',
      icon: BaseTabIcon,
      hideTabBarOn: ['splash', 'login', 'registerCheckPhone', 'register'],
    },
  ],
});
