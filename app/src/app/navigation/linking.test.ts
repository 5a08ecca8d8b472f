/*
 * Checks both directions between navigation states and addresses: `addressOf` writes a path from a
 * route and its parameters, while `routeOfAddress` and `getStateFromPath` read one back. The route
 * names come from `stackRoutes`, so the general checks follow that table as it changes. The
 * written-out rows cover what the table cannot tell: parameters that change on the way, addresses
 * that open no screen, and the tabs placed beside a linked one. Document titles come last.
 */
import { routeAddresses } from './addresses';
import {
  addressOf,
  documentTitle,
  getStateFromPath,
  linkingConfig,
  routeOfAddress,
} from './linking';
import { stackRoutes, type RouteName } from './routes';

const allRoutes = Object.values(stackRoutes).flat() as RouteName[];

describe('the address table', () => {
  it('gives every route of every stack one address, no two screens the same', () => {
    // Both sides are sorted lists, not sets, so a route listed in two stacks fails here as well as
    // one without an address.
    expect(Object.keys(routeAddresses).sort()).toEqual([...allRoutes].sort());
    // The splash stands at the root with home: a visit to the root starts on it.
    const paths = allRoutes.filter((name) => name !== 'splash').map((n) => routeAddresses[n].path);
    // A set drops repeats, so a smaller size means two routes share a path.
    expect(new Set(paths).size).toBe(paths.length);
    for (const [tab, config] of Object.entries(linkingConfig.screens)) {
      const screens = Object.keys((config as { screens: object }).screens);
      expect(screens).toEqual(
        stackRoutes[tab as keyof typeof stackRoutes].filter((n) => n !== 'splash'),
      );
    }
  });

  // Routes without parameters: the address is the path alone and reads back to the route.
  it.each(
    allRoutes.filter(
      (name) => !['splash', 'home'].includes(name) && routeAddresses[name].toAddress === undefined,
    ),
  )('%s reads back from its address', (name) => {
    // `home` is filtered out above along with `splash`: both stand at `/`, which `routeOfAddress`
    // reads as the start of a visit and answers with undefined.
    const path = addressOf(name);
    expect(path).toBe(`/${routeAddresses[name].path}`);
    expect(routeOfAddress(path)).toEqual({ name, params: undefined });
  });

  // Each row holds the route, the parameters written, the address, and the parameters read back;
  // the last differs from the second where the address drops or fills in something.
  it.each<[RouteName, object | undefined, string, object | undefined]>([
    [
      'product',
      { search: 'sữa tươi', category_ids: 4, brand_ids: 'b-2', filter: 'price_asc' },
      '/san-pham?q=s%E1%BB%AFa%20t%C6%B0%C6%A1i&danh-muc=4&thuong-hieu=b-2&sap-xep=price_asc',
      { search: 'sữa tươi', category_ids: 4, brand_ids: 'b-2', filter: 'price_asc' },
    ],
    // The list read from an address names every part of its filter, unset ones too.
    [
      'product',
      { category_ids: 11 },
      '/san-pham?danh-muc=11',
      { search: undefined, category_ids: 11, brand_ids: undefined, filter: undefined },
    ],
    [
      'product',
      undefined,
      '/san-pham',
      { search: undefined, category_ids: undefined, brand_ids: undefined, filter: undefined },
    ],
    ['detailProduct', { id: 42 }, '/san-pham/42', { id: 42 }],
    // An order's address keeps its id; the screen loads the rest.
    [
      'detailOrder',
      { item: { id: 7, code: 'SO007' } },
      '/tai-khoan/don-hang/7',
      { item: { id: 7 } },
    ],
    [
      'login',
      { next: '/tai-khoan/ho-so' },
      '/dang-nhap?tiep=%2Ftai-khoan%2Fho-so',
      { next: '/tai-khoan/ho-so' },
    ],
    ['login', undefined, '/dang-nhap', {}],
    // A phone number never goes into an address.
    ['register', { phone: '0912345678' }, '/dang-ky/thong-tin', undefined],
  ])('%s with %j has the address %s and reads back', (name, params, path, readBack) => {
    expect(addressOf(name, params)).toBe(path);
    expect(routeOfAddress(path)).toEqual({ name, params: readBack });
  });

  it.each([
    ['/', 'the root: the app starts on the splash'],
    ['/?q=sua', 'the root with a query'],
    ['/khong-co-trang-nay', 'an address of no screen'],
    ['/san-pham/abc', 'a product id that is not one'],
    ['/san-pham/0', 'product 0'],
    ['/tai-khoan/don-hang/-3', 'a negative order id'],
  ])('%s (%s) opens the app as it starts', (path) => {
    // With `atStart` left at its default of true, undefined means no state is imposed. The query
    // is cut off before the root is tested, so `/?q=sua` counts as `/`.
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it.each(['/', '/khong-co-trang-nay'])('%s opens home once the visit has started', (path) => {
    const state = getStateFromPath(path, false);
    expect(state?.routes[state.index ?? 0]?.name).toBe('home');
    // The account tab holds its menu alone, with no splash beneath it to go back to.
    expect(state?.routes.find((tab) => tab.name === 'base')?.state?.routes).toEqual([
      { name: 'account' },
    ]);
  });

  it('puts home, and the splash that leads to it, at the root', () => {
    // Home gets its path from the table; for the splash, `getPathFromState` returns `/` before the
    // table is used.
    expect(addressOf('home')).toBe('/');
    expect(addressOf('splash')).toBe('/');
  });

  it('reads an unknown sort, and a login continuation to another site, as absent', () => {
    // A bad optional parameter is dropped by itself and the screen still opens, whereas a bad id
    // makes the whole address open nothing.
    expect(routeOfAddress('/san-pham?sap-xep=gia')?.params).toMatchObject({ filter: undefined });
    expect(routeOfAddress('/dang-nhap?tiep=https%3A%2F%2Fexample.com')?.params).toEqual({});
  });

  it('opens a linked screen over its tab’s first screen, the account tab resting on its menu', () => {
    const names = (path: string) =>
      getStateFromPath(path)?.routes.map((tab) => [
        tab.name,
        tab.state?.routes.map((route) => route.name),
      ]);
    // The list lies under the product because it is the stack's `initialRouteName`; `base` is
    // appended because the address did not open it.
    expect(names('/san-pham/5')).toEqual([
      ['product', ['product', 'detailProduct']],
      ['base', ['account']],
    ]);
    // The index must be set: without it the last tab counts as focused, which is here the added
    // `base`.
    expect(getStateFromPath('/san-pham/5')?.index).toBe(0);
    // `base` is already in the state, so no second one is added.
    expect(names('/tai-khoan/ho-so')).toEqual([['base', ['account', 'profile']]]);
    expect(names('/khuyen-mai')).toEqual([
      ['notification', ['notification']],
      ['base', ['account']],
    ]);
  });
});

describe('documentTitle', () => {
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, 'home', 'Trang chủ · Tessaro'],
    [undefined, 'cart', 'Giỏ hàng · Tessaro'],
    [undefined, 'saleAnalysis', 'Thống kê đơn hàng · Tessaro'],
    ['Sữa tươi Vina 1L', 'detailProduct', 'Sữa tươi Vina 1L · Tessaro'],
    [undefined, 'detailProduct', 'Sản phẩm · Tessaro'],
    [undefined, 'splash', 'Tessaro'],
    [undefined, undefined, 'Tessaro'],
  ])('a screen titled %s on %s is "%s"', (title, route, expected) => {
    // A title the screen set wins over the table's; the splash, or no route and no title, leaves
    // the shop's name alone.
    expect(documentTitle(title, route)).toBe(expected);
  });
});
