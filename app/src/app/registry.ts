import { baseFeature } from '../base';
import { homeFeature } from '../home';
import { notificationFeature } from '../notification';
import { productFeature } from '../product';

// The feature modules in the order their reducers are combined and their tabs are shown.
export const registry = [homeFeature, productFeature, notificationFeature, baseFeature] as const;
