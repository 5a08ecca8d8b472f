import type { Reducer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { TabKey } from './routes';

export type TabSettings = {
  label: string;
  icon: ComponentType<{ color: string }>;
  // Routes of this tab's stack on which the tab bar is hidden.
  hideTabBarOn: readonly string[];
};

export type FeatureModule<Reducers extends Record<string, Reducer>> = {
  module: TabKey;
  reducer: Reducers;
  route: readonly [ComponentType, TabSettings];
};

export function defineFeature<Reducers extends Record<string, Reducer>>(
  feature: FeatureModule<Reducers>,
): FeatureModule<Reducers> {
  return feature;
}
