import type { ModuleLoader } from '../../core/loading/moduleLoader';
import { lazyFrom, type Components } from './lazyFrom';
import { shopScreens } from './shopScreensLoader';

// The shop's screens, fetched while the splash shows and then drawn at once.
export { shopScreens };

// The screens' types come with the dynamic import: a static edge to the screens, which use
// this module themselves, would close a circle.
type ShopScreens = typeof shopScreens extends ModuleLoader<infer M> ? M : never;

export function shopScreen<K extends Components<ShopScreens>>(name: K) {
  return lazyFrom(shopScreens, name);
}
