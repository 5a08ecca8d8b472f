import { defineFeature } from '../app/navigation/feature';
import { NotificationTabIcon } from '../app/navigation/TabIcon';
import { NotificationStack } from './NotificationStack';
import { notificationReducer } from './reducers/notification';

export const notificationFeature = defineFeature({
  module: 'notification',
  reducer: { notification: notificationReducer },
  route: [NotificationStack, { label: 'Thông báo', icon: NotificationTabIcon, hideTabBarOn: [] }],
});

// Typed reads of this feature's slices, for screens anywhere.

// The promotions and coupons body, which the account menu's promotions screen shows too.
export { PromotionTabs } from './screens/PromotionTabs';
