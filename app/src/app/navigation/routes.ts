import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameters, one list per tab's stack.
export type HomeStackParams = {
  home: undefined;
  flashSale: undefined;
};

export type ProductStackParams = {
  product: { category_ids?: number | string } | undefined;
  detailProduct: undefined;
  barcodeProduct: undefined;
  cart: undefined;
};

export type NotificationStackParams = {
  notification: undefined;
};

export type BaseStackParams = {
  splash: undefined;
  login: undefined;
  register: undefined;
  registerCheckPhone: undefined;
  account: undefined;
  profile: undefined;
  accountOrder: undefined;
  detailOrder: { item: unknown };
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
export type StackParams = HomeStackParams &
  ProductStackParams &
  NotificationStackParams &
  BaseStackParams;
export type RouteName = keyof StackParams;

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
