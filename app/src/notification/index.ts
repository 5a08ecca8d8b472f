import { shopScreen } from '../app/navigation/lazyScreen';

// The promotions and coupons body, which the account menu's promotions screen shows too.
export const PromotionTabs = shopScreen('PromotionTabs');
