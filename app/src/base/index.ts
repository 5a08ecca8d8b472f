import { defineFeature } from '../app/navigation/feature';
import { BaseTabIcon } from '../app/navigation/TabIcon';
import { BaseStack } from './BaseStack';
import { baseReducers } from './reducers';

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

// Typed reads of this feature's slices, for screens anywhere.
export * from './selectors';
