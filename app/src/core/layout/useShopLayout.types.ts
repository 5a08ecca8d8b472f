import type { ShopLayout } from './shopLayout';

// The shop's layout for the window as it is now.
export type ShopLayoutHook = { useShopLayout: () => ShopLayout };
