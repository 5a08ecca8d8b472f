import { defineFeature } from '../app/navigation/feature';
import { NotificationTabIcon } from '../app/navigation/TabIcon';
import { NotificationStack } from './NotificationStack';
import { notificationReducer } from './reducers/notification';

// The registry entry of this feature: its slices, its screen stack and its tab.
export const notificationFeature = defineFeature({
  module: 'notification',
  reducer: { notification: notificationReducer },
  route: [NotificationStack, { label: 'Thông báo', icon: NotificationTabIcon, hideTabBarOn: [] }],
});
