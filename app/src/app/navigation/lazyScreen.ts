import { lazy, type ComponentType } from 'react';

import { moduleLoader, type ModuleLoader } from '../../core/loading/moduleLoader';
import type * as ShopScreens from './shopScreens';

type Components<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

// One component of a module loaded on first use. It takes the props the component takes:
// React's lazy wrapper passes them through once the module is in.
export function lazyFrom<M, K extends Components<M>>(loader: ModuleLoader<M>, name: K): M[K] {
  const Lazy = lazy(() =>
    loader.load().then((module) => ({ default: module[name] as ComponentType<object> })),
  );
  return Lazy as unknown as M[K];
}

// The shop's screens, fetched while the splash shows and then drawn at once.
export const shopScreens = moduleLoader(() => import('./shopScreens'));

export function shopScreen<K extends Components<typeof ShopScreens>>(name: K) {
  return lazyFrom(shopScreens, name);
}
