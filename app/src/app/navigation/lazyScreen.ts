import { lazy, type ComponentType } from 'react';

import { moduleLoader, type ModuleLoader } from '../../core/loading/moduleLoader';
import type * as ShopScreens from './shopScreens';

type Components<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];
type Loaded = { default: ComponentType<object> };

// One component of a module loaded on first use. It takes the props the component takes:
// React's lazy wrapper passes them through once the module is in.
export function lazyFrom<M, K extends Components<M>>(loader: ModuleLoader<M>, name: K): M[K] {
  const Lazy = lazy(() => {
    const loaded = loader.loaded();
    const component = (module: M): Loaded => ({ default: module[name] as ComponentType<object> });
    // A module already in (the shop's screens, fetched while the splash shows) answers at
    // once, so React draws the screen in the same frame: a suspended screen would show its
    // loading view for at least 300 ms, React's least time for a fallback once shown.
    if (loaded !== undefined) {
      const now = { then: (resolve: (value: Loaded) => void) => resolve(component(loaded)) };
      return now as unknown as Promise<Loaded>;
    }
    return loader.load().then(component);
  });
  return Lazy as unknown as M[K];
}

// The shop's screens, fetched while the splash shows and then drawn at once.
export const shopScreens = moduleLoader(() => import('./shopScreens'));

export function shopScreen<K extends Components<typeof ShopScreens>>(name: K) {
  return lazyFrom(shopScreens, name);
}
