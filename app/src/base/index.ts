import type { ImageSourcePropType } from 'react-native';

// Typed reads of this feature's slices, for screens anywhere.
export * from './selectors';

// The promotion reads and the page header the notification tab shares with the account.
export { getMyCoupon, getMyPromotion } from './actions';
export { Header } from './components/Header';

// The shop's logo, which pictures elsewhere fall back to.
export const SHOP_LOGO: ImageSourcePropType = require('./assets/logo.png');
