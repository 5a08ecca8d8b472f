import { defineFeature } from '../app/navigation/feature';
import { shopScreen } from '../app/navigation/lazyScreen';
import { NotificationTabIcon } from '../app/navigation/TabIcon';
import { NotificationStack } from './NotificationStack';
import { notificationReducer } from './reducers/notification';

export const notificationFeature = defineFeature({
  module: 'notification',
  reducer: { notification: notificationReducer },
  route: [NotificationStack, { label: 'Thông báo', icon: NotificationTabIcon, hideTabBarOn: [] }],
});

// The promotions and coupons body, which the account menu's promotions screen shows too.
export const PromotionTabs = shopScreen('PromotionTabs');
