import { baseFeature } from '../base/feature';
import { homeFeature } from '../home/feature';
import { notificationFeature } from '../notification/feature';
import { productFeature } from '../product/feature';

// The feature modules in the order their reducers are combined and their tabs are shown.
export const registry = [homeFeature, productFeature, notificationFeature, baseFeature] as const;
