// Every async action that calls the backend, run against a backend that answers every call
// with the same hostile answer. Whatever arrives, the action ends without throwing, every
// progress flag comes down, the cart lines stay, the session token shows up in no notice,
// slice or stored text, and no NaN reaches the state or a request.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearNotices, currentNotices } from '../src/app/notices/noticeCenter';
import { createSecureStateStorage } from '../src/app/persistence';
import type { AppThunk, RootState } from '../src/app/storeTypes';
import { login, register } from '../src/base/actions/login';
import {
  cancelOrder,
  getDetailOrder,
  getListWard,
  getMyCoupon,
  getMyOrder,
  getMyPromotion,
  profileStart,
  updateProfile,
} from '../src/base/actions/profile';
import { getTopSaleProduct } from '../src/base/actions/saleAnalysis';
import { initialLoginState } from '../src/base/reducers/login';
import { initialProfileState } from '../src/base/reducers/profile';
import { initialSaleAnalysisState } from '../src/base/reducers/saleAnalysis';
import {
  flashSaleLoadMore,
  flashSaleStart,
  homeLoadMore,
  homeStart,
} from '../src/home/actions/home';
import { initialHomeState } from '../src/home/reducers/home';
import { getCart, paymentOrder } from '../src/product/actions/cart';
import { getDetailProduct } from '../src/product/actions/detailProduct';
import { productLoadMore, productStart } from '../src/product/actions/product';
import { initialCartState } from '../src/product/reducers/cart';
import { initialDetailProductState } from '../src/product/reducers/detailProduct';
import { initialProductState } from '../src/product/reducers/product';
import type { CartItem, CartLine } from '../src/product/types';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeBackend,
  type RecordedRequest,
} from './fakeFetch';
import { recordingStore } from './recordingStore';

/**
 * One string does two jobs: the store is signed in with it, and the "500 with error" answer quotes
 * it in its message. The searches at the end of each test therefore catch a leak from the session
 * as well as one from a server's error text.
 */
const TOKEN = 'tok-secret-5f2c9a71e0';

// Every path the actions below call, by verb.
const GETS = [
  '/list_banner',
  '/category/list_menu',
  '/product/list_product',
  '/product/list_flashsale_product',
  '/list_brand',
  '/product/detail_product',
  '/product/list_detail_product',
  '/sale_program/get_order_promotion',
  '/sale_program/list_coupon',
  '/auth/get_profile',
  '/state/list_state',
  '/district/list_district',
  '/ward/list_ward',
  '/sale_order/list_sale_order',
  '/sale_order/detail_sale_order',
  '/sale_program/list_promotion_program',
  '/sale/get_sale_analysis',
];
const POSTS = [
  '/auth/login',
  '/auth/signup',
  '/sale_order/create_order',
  '/auth/update_profile',
  '/sale_order/cancel_sale_order',
];

/**
 * The cart line put into the store before each run and compared with the cart afterwards. It names
 * the same product and unit as `heldItem`, so the cart's lines and its loaded items agree at the
 * start.
 */
const line: CartLine = { product_id: 1, uom_id: 1, quantity: 2 };
const heldItem: CartItem = {
  id: 1,
  name: 'Sữa',
  quantity: 2,
  price_unit: 1000,
  uom_id: 1,
  uom_name: 'Hộp',
  flashsale_list: [],
  flash_sale: null,
};

/**
 * Builds one record carrying the fields of several kinds of answer, since every path gets the same
 * data. The price is repeated in each price field, at the top, in `list_price` and in the nested
 * `product`, so a bad value such as 'abc' is met whichever of them an action reads. `price` and
 * `promotion` are `unknown` so that text can stand where a number belongs.
 */
function product(id: number, price: unknown, promotion: unknown = 10) {
  const flashSales = [{ id: 3, discount_type: 'percentage', promotion_value: promotion }];
  return {
    id,
    name: `Sản phẩm ${id}`,
    price_unit: price,
    uom_id: 1,
    flashsale_list: flashSales,
    default_price_unit: price,
    default_uom_factor: 1,
    default_price_unit_base: price,
    list_price: [{ uom_id: 1, uom_name: 'Hộp', price_unit: price, flashsale_list: flashSales }],
    product: [{ id, price_unit: price }],
  };
}

/**
 * Reports success in `meta`, so what is wrong with such an answer lies in `data` alone.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { meta: { success: true }, data } });
// Servers that quote the request in what they answer.
const echo = (request: RecordedRequest) => `${request.url} ${JSON.stringify(request.params)}`;

const BIG_LIST = 'a 10,000-item list';
// One fixture per kind of answer; each answers every call.
const ANSWERS: [string, (request: RecordedRequest) => FakeAnswer][] = [
  ['a body that is not JSON', (request) => ({ text: `<html>${echo(request)}</html>` })],
  ['an empty body', () => ({ text: '' })],
  ['null', () => ({ text: 'null' })],
  ['a top-level list', () => ({ text: '[{"meta":{"success":true}}]' })],
  ['no meta', () => ({ body: { data: [product(1, 1000)] } })],
  ['meta null', () => ({ body: { meta: null, data: [product(1, 1000)] } })],
  ['data null', () => ok(null)],
  ['data of the wrong type', () => ok('danh sách')],
  ['list items null or text', () => ok([null, 'x', 7, [1]])],
  ['prices as text', () => ok([product(1, '1000', '10')])],
  ['prices that are not numbers', () => ok([product(1, 'abc', 'mười')])],
  [BIG_LIST, () => ok(Array.from({ length: 10000 }, (_, id) => product(id, 1000)))],
  [
    '500 with error',
    (request) => ({
      status: 500,
      body: {
        meta: { success: false },
        error: { message: `Lỗi phiên ${TOKEN}: ${echo(request)}` },
      },
    }),
  ],
  ['500 without error', () => ({ status: 500, body: { meta: { success: false } } })],
  ['404', () => ({ status: 404 })],
  [
    '401',
    (request) => ({
      status: 401,
      body: { meta: { success: false }, error: { message: `Hết phiên: ${echo(request)}` } },
    }),
  ],
  ['a rejected fetch', (request) => ({ failure: `Network request failed: ${request.url}` })],
  ['a hang past the time-out', () => ({ hang: true })],
];

const profileForm = { uid: 17, username: 'Mai', state_id: 702, district_id: 760, ward_id: 1 };

const ACTIONS: [string, () => AppThunk<Promise<unknown>>][] = [
  ['homeStart', () => homeStart(1)],
  ['homeLoadMore', () => homeLoadMore(2)],
  ['flashSaleStart', () => flashSaleStart(1)],
  ['flashSaleLoadMore', () => flashSaleLoadMore(2)],
  ['productStart', () => productStart(1)],
  ['productLoadMore', () => productLoadMore(2)],
  ['getDetailProduct', () => getDetailProduct(1)],
  ['getCart', () => getCart()],
  ['paymentOrder', () => paymentOrder('giao giờ hành chính')],
  ['login', () => login('mai', 'mat-khau')],
  [
    'register',
    () =>
      register({ username: 'Mai', login: 'mai', phone: '0912345678', email: '', password: 'x' }),
  ],
  ['profileStart', () => profileStart()],
  ['getListWard', () => getListWard(760)],
  ['updateProfile', () => updateProfile(profileForm)],
  ['getMyOrder', () => getMyOrder('sale')],
  ['getDetailOrder', () => getDetailOrder(4)],
  ['cancelOrder', () => cancelOrder(4)],
  ['getMyPromotion', () => getMyPromotion()],
  ['getMyCoupon', () => getMyCoupon('new')],
  ['getTopSaleProduct', () => getTopSaleProduct(1700000000, 1700086399)],
];

// An idle, signed-in app with a cart ready to order: nothing is loading.
function idleApp(devChecks: boolean) {
  // Each slice is spread from its initial state with its loading flag lowered, so a flag found up
  // at the end was raised by the action and not by the starting state. `recordingStore` writes
  // TOKEN into `login.data.token`.
  return recordingStore(
    {
      home: { ...initialHomeState, isFetching: false },
      product: { ...initialProductState, isFetching: false },
      detailProduct: { ...initialDetailProductState, isFetching: false },
      cart: { ...initialCartState, isLoading: false, itemsCart: [line], items: [heldItem] },
      login: {
        ...initialLoginState,
        profile: {
          username: 'Mai',
          state_id: 702,
          district_id: 760,
          ward_id: 1,
          street_number: '12',
          street_name: 'Lê Lợi',
        },
      },
      profile: { ...initialProfileState, isFetching: false },
      saleAnalysis: { ...initialSaleAnalysisState, isFetching: false },
    },
    TOKEN,
    { devChecks },
  );
}

// Loading flags that every ending clears.
const PROGRESS_FLAGS = [
  'home.isFetching',
  'product.isFetching',
  'detailProduct.isFetching',
  'cart.isLoading',
  'cart.isLoadingPayment',
  'login.isFetching',
  'profile.isFetching',
  'saleAnalysis.isFetching',
];
// A failed load leaves `isLoadMore` up on purpose, but never with `isRunning`: that pair
// would block every later load of the slice.
const GUARDED_SLICES = ['home', 'product', 'saleAnalysis'];

/**
 * Returns names instead of a boolean, so a failing test prints which flags stayed up. An empty
 * list means that every flag is down and no guarded slice is blocked.
 */
function raisedFlags(state: RootState): string[] {
  const tree = state as unknown as Record<string, Record<string, unknown>>;
  // 'cart.isLoading' splits into slice 'cart' and flag 'isLoading'. The test is `!== false`, so a
  // flag that is missing or renamed reads as undefined and is reported too, instead of passing
  // unnoticed.
  const raised = PROGRESS_FLAGS.filter((path) => {
    const [slice = '', flag = ''] = path.split('.');
    return tree[slice]?.[flag] !== false;
  });
  // Either flag alone is accepted. With both up in `home`, the result gains 'home blocked'.
  const blocked = GUARDED_SLICES.filter(
    (slice) => tree[slice]?.isRunning === true && tree[slice]?.isLoadMore === true,
  ).map((slice) => `${slice} blocked`);
  return [...raised, ...blocked];
}

// Where in a value a NaN sits, as paths.
function nanPaths(value: unknown, path = ''): string[] {
  // Each level adds a dot and its key, so { cart: { total: NaN } } gives ['.cart.total'] and a
  // list item shows its index. A bare NaN gives one empty path, which still makes the result
  // non-empty.
  if (typeof value === 'number') return Number.isNaN(value) ? [path] : [];
  // Text ends the walk here, so the letters 'NaN' inside a string are not found; request addresses
  // need their own search for that reason.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => nanPaths(inner, `${path}.${key}`));
}

// The slices as the persistence writes them to plain storage.
async function storedText(state: RootState): Promise<string> {
  const { login: loginSlice, cart, home } = state;
  const record = { login: loginSlice, cart, home };
  // Each slice becomes a JSON string inside an object that is serialised once more. The second
  // pass escapes quotes, but TOKEN has just letters, digits and hyphens, so it stays searchable as
  // it is.
  const serialised = Object.fromEntries(
    Object.entries(record).map(([slice, value]) => [slice, JSON.stringify(value)]),
  );
  // Written through the secure storage but read back from AsyncStorage directly, so the returned
  // text is what really landed in plain storage.
  await createSecureStateStorage().setItem('persist:root', JSON.stringify(serialised));
  return (await AsyncStorage.getItem('persist:root')) ?? '';
}

/**
 * `login.data.token` is the one place where the token belongs. Blanking it in a copy lets the rest
 * of the state be searched as a whole, and the store's own state is not touched.
 */
function withoutToken(state: RootState): unknown {
  return { ...state, login: { ...state.login, data: { ...state.login.data, token: '' } } };
}

// Runs the action to its end, letting every time-out fire.
async function runToEnd<R>(pending: Promise<R>): Promise<R> {
  let done = false;
  // `finally` marks the end for success and failure alike and passes the outcome on. A rejected
  // action therefore rejects again at the return and fails the test.
  const ended = pending.finally(() => {
    done = true;
  });
  // Time moves in steps because a later call may set its time-out only after an earlier one has
  // ended. The limit is 20 rounds of 30 seconds, 600 seconds of fake time; after that the return
  // waits with the clock standing still.
  for (let round = 0; round < 20 && !done; round += 1) {
    await jest.advanceTimersByTimeAsync(30000);
  }
  return ended;
}

let backend: FakeBackend;

beforeEach(async () => {
  // The fake clock goes in first, so timers set from here on obey `runToEnd`. Notices and
  // AsyncStorage outlive a test, and without clearing them one case's leftovers would count
  // against the next.
  jest.useFakeTimers();
  backend = installFakeFetch();
  clearNotices();
  await AsyncStorage.clear();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe.each(ANSWERS)('against %s', (_answer, answer) => {
  // Runs after the outer `beforeEach`, so `backend` is already this test's own. An action that
  // makes several calls gets the same answer to each.
  beforeEach(() => {
    GETS.forEach((path) => backend.reply('get', path, answer));
    POSTS.forEach((path) => backend.reply('post', path, answer));
  });

  it.each(ACTIONS)(
    '%s ends cleanly',
    async (_action, action) => {
      // The store's development checks walk the whole tree on every action: over a
      // 10,000-item feed they alone take seconds, so that case runs without them.
      const { store, run } = idleApp(_answer !== BIG_LIST);
      // An action that throws or rejects fails the test here, before any check of the state.
      await runToEnd(run(action()));
      const state = store.getState();

      expect(raisedFlags(state)).toEqual([]);
      expect(state.cart.itemsCart).toEqual([line]);
      expect(nanPaths(state)).toEqual([]);
      // In an address a NaN has already become text, so it is searched for as letters; the
      // recorded params are still values and are walked by `nanPaths`.
      expect(backend.requests.filter((request) => request.url.includes('NaN'))).toEqual([]);
      backend.requests.forEach((request) => expect(nanPaths(request.params)).toEqual([]));

      // Messages reach the shopper by two ways, the notice centre and the toast slice, so both are
      // gathered.
      const shown = [...currentNotices().map((notice) => notice.text), state.toast.message];
      expect(shown.filter((text) => text.includes(TOKEN))).toEqual([]);
      expect(JSON.stringify(withoutToken(state))).not.toContain(TOKEN);
      // The state goes in with its token still in place: keeping it out of plain storage is the
      // storage's own task, and that is what this line checks.
      expect(await storedText(state)).not.toContain(TOKEN);
    },
    120_000,
  );
});
