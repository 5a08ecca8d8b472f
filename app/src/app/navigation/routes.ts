import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderRecord } from '../../base/accountTypes';
import type { ProductSortKey } from '../../product/productListTypes';

// The filter a product list opens with: a category id as the home menu gives it. The list
// keeps its whole filter here too (search, category, brand, sort), so that its address holds it.
export type ProductListParams = {
  category_ids?: number | string;
  brand_ids?: number | string;
  search?: string;
  filter?: ProductSortKey;
};

// The product shown, by id: the page loads it when it is not the one in the slice.
export type DetailProductParams = { id: number };

// The order whose detail is shown, as the order history lists it.
export type DetailOrderParams = { item: OrderRecord };

// Route names and their parameters, one list per tab's stack.
export type HomeStackParams = {
  home: undefined;
  flashSale: undefined;
};

export type ProductStackParams = {
  product: ProductListParams | undefined;
  detailProduct: DetailProductParams;
  barcodeProduct: undefined;
  cart: undefined;
};

export type NotificationStackParams = {
  notification: undefined;
};

export type BaseStackParams = {
  splash: undefined;
  // `next`: the address of the screen to open once signed in, instead of the home tab.
  login: { next?: string } | undefined;
  // The phone step hands its tested number to the registration form.
  register: { phone?: string } | undefined;
  registerCheckPhone: undefined;
  account: undefined;
  profile: undefined;
  accountOrder: undefined;
  detailOrder: DetailOrderParams;
  saleAnalysis: undefined;
  policy: undefined;
  contact: undefined;
  share: undefined;
  accountPromotion: undefined;
};

export type TabParams = {
  home: NavigatorScreenParams<HomeStackParams>;
  product: NavigatorScreenParams<ProductStackParams>;
  notification: NavigatorScreenParams<NotificationStackParams>;
  base: NavigatorScreenParams<BaseStackParams>;
};

export type TabKey = keyof TabParams;

// Each tab's stack parameter list, by tab key.
export type TabStackParams = {
  home: HomeStackParams;
  product: ProductStackParams;
  notification: NotificationStackParams;
  base: BaseStackParams;
};
export type StackParams = HomeStackParams &
  ProductStackParams &
  NotificationStackParams &
  BaseStackParams;
export type RouteName = keyof StackParams;

// Routes that can be opened without parameters; a tab key opens that tab as it stands.
export type ParamlessRoute =
  TabKey | { [N in RouteName]: undefined extends StackParams[N] ? N : never }[RouteName];

// The parameter argument of a navigation call to route `N` of list `P`: required where the
// route needs parameters, optional where it takes some, absent where it takes none.
export type ParamsArg<P, N extends keyof P> = [P[N]] extends [undefined]
  ? []
  : undefined extends P[N]
    ? [params?: P[N]]
    : [params: P[N]];

export const stackRoutes = {
  home: ['home', 'flashSale'],
  product: ['product', 'detailProduct', 'barcodeProduct', 'cart'],
  notification: ['notification'],
  base: [
    'splash',
    'login',
    'register',
    'registerCheckPhone',
    'account',
    'profile',
    'accountOrder',
    'detailOrder',
    'saleAnalysis',
    'policy',
    'contact',
    'share',
    'accountPromotion',
  ],
} as const satisfies Record<TabKey, readonly RouteName[]>;

const tabKeys = Object.keys(stackRoutes) as TabKey[];

export function isTabKey(name: string): name is TabKey {
  return (tabKeys as string[]).includes(name);
}

export function tabOfRoute(name: string): TabKey | undefined {
  return tabKeys.find((tab) => (stackRoutes[tab] as readonly string[]).includes(name));
}
