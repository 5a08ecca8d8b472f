// The promotions and coupons body, which the account menu's promotions screen shows too.
export { PromotionTabs } from './screens/PromotionTabs';
