/*
 * Runs the cart's actions against a recording store and a fake backend, and checks the order of
 * actions, the requests sent and the `cart` slice left behind. Lines (`itemsCart`) hold only
 * product, unit and quantity; items are those lines joined with fetched products and their prices,
 * and an order is built from items that still match a line. A confirmation goes from the loading
 * mark through the order key and the order request to an emptied cart, and only then asks for
 * promotions and coupons.
 */
import fc from 'fast-check';

import {
  deferred,
  installFakeFetch,
  settle,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { MALFORMED_ANSWER } from '../../helpers/answer';
import { initialLoginState } from '../../base/reducers/login';
import { COUPON_DATETIME } from '../api';
import { UNUSABLE_PRODUCTS } from '../readProduct';
import { initialCartState, type CartState } from '../reducers/cart';
import type { CartItem, CartLine } from '../types';
import {
  ADDRESS_MISSING,
  APPLY_PROMOTION_ORDER_SUCCESS,
  addCart,
  CART_FULL,
  orderTooLong,
  cartTotal,
  effectivePrice,
  getCart,
  getOrderOffers,
  linesPriced,
  ORDER_PLACED,
  paymentOrder,
  paymentOrderSuccess,
  removeItemCart,
  updateCartSuccess,
} from './cart';
import { NO_CONNECTION } from '../../app/http';

const PRODUCTS = '/product/list_detail_product';
const CREATE = '/sale_order/create_order';
const PROMOTIONS = '/sale_program/get_order_promotion';
const COUPONS = '/sale_program/list_coupon';

let backend: FakeBackend;
// Each test gets a backend of its own, so request counts start at zero.
beforeEach(() => {
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

/**
 * Overrides are laid over the initial cart, so a test names only the fields it depends on.
 * `profile` goes to the login slice, where an order finds the address, and `tok-1` is the token
 * expected in the requests.
 */
function cartWith(slice: Partial<CartState>, profile: Record<string, unknown> = {}) {
  return recordingStore(
    { cart: { ...initialCartState, ...slice }, login: { ...initialLoginState, profile } },
    'tok-1',
  );
}

/**
 * 20 percent off 100 gives the sale price of 80, which is what an order charges for each of the
 * two units.
 */
const milk: CartItem = {
  id: 7,
  name: 'Sữa',
  quantity: 2,
  price_unit: 100,
  uom_id: 1,
  uom_name: 'Hộp',
  flashsale_list: [{ id: 5, discount_type: 'percentage', promotion_value: 20 }],
  flash_sale: { id: 5, discount_type: 'percentage', promotion_value: 20, price: 80, discount: 20 },
};
/**
 * Without a flash sale the unit price itself, 100, is charged.
 */
const rice: CartItem = {
  id: 9,
  name: 'Gạo',
  quantity: 1,
  price_unit: 100,
  uom_id: 3,
  uom_name: 'Bao',
  flashsale_list: [],
  flash_sale: null,
};

describe('addCart', () => {
  // Each row holds the lines before, the product, unit and quantity added, and the lines expected
  // after. A line is identified by product and unit together.
  it.each<[string, CartLine[], [number, number, number | string], CartLine[]]>([
    ['appends a new pair', [], [7, 1, 2], [{ product_id: 7, uom_id: 1, quantity: 2 }]],
    [
      'raises the quantity of a held pair by a digit text',
      [{ product_id: 7, uom_id: 1, quantity: 2 }],
      [7, 1, '3'],
      [{ product_id: 7, uom_id: 1, quantity: 5 }],
    ],
    [
      'keeps another unit of the same product apart',
      [{ product_id: 7, uom_id: 1, quantity: 5 }],
      [7, 2, 1],
      [
        { product_id: 7, uom_id: 1, quantity: 5 },
        { product_id: 7, uom_id: 2, quantity: 1 },
      ],
    ],
    ['reads the leading digits', [], [7, 1, '4 hộp'], [{ product_id: 7, uom_id: 1, quantity: 4 }]],
    ['drops a fraction', [], [7, 1, 2.7], [{ product_id: 7, uom_id: 1, quantity: 2 }]],
    ['adds nothing for a quantity without digits', [], [7, 1, 'x'], []],
  ])('%s', (_case, held, [product, unit, quantity], expected) => {
    const { store, run, types } = cartWith({ itemsCart: held });
    run(addCart(product, unit, quantity));
    // Both actions go out even when the quantity has no digits and no line results.
    expect(types()).toEqual(['CART_LOADING', 'ADD_CART']);
    expect(store.getState().cart.itemsCart).toEqual(expected);
    // Adding works on the stored lines alone; prices come later with `getCart`.
    expect(backend.requests).toEqual([]);
  });

  it('holds one line per product and unit, with the sum of what was added, in first-added order', () => {
    // Products 0 to 3 and units 0 to 2 make only 12 pairs, so lists of up to 25 adds often repeat
    // a pair. Quantity 0 is drawn too, and it must still open a line.
    const add = fc.tuple(fc.nat(3), fc.nat(2), fc.nat(20));
    fc.assert(
      fc.property(fc.array(add, { maxLength: 25 }), (adds) => {
        // The property runs many times within one test, so each run needs a new store or lines
        // would carry over.
        const { store, run } = cartWith({});
        const expected = new Map<string, number>();
        for (const [product, unit, quantity] of adds) {
          run(addCart(product, unit, quantity));
          const pair = `${product}/${unit}`;
          // A `Map` keeps a key at its first place when its value changes, which gives the
          // first-added order the lines must match.
          expected.set(pair, (expected.get(pair) ?? 0) + quantity);
        }
        const lines = store.getState().cart.itemsCart;
        expect(lines.map((l) => [`${l.product_id}/${l.uom_id}`, l.quantity])).toEqual([
          ...expected.entries(),
        ]);
      }),
    );
  });
});

// A cart of `count` lines of distinct products, all in unit 1.
function fullCart(count: number): CartLine[] {
  return Array.from({ length: count }, (_, index) => ({
    product_id: index + 1,
    uom_id: 1,
    quantity: 1,
  }));
}

describe('a cart of as many lines as an order takes', () => {
  // Notices are kept outside the store, so those of an earlier test would otherwise be counted
  // here.
  beforeEach(clearNotices);

  // Each row gives the lines held, the product and unit added, and whether the add is accepted.
  // The limit of 100 counts lines, not quantities.
  it.each<[string, number, [number, number], boolean]>([
    ['a 101st line is refused', 100, [101, 1], false],
    ['another unit of a product held is a new line, refused too', 100, [5, 2], false],
    ['a line held still grows', 100, [5, 1], true],
    ['the 100th line goes in', 99, [100, 1], true],
  ])('%s', (_case, held, [product, unit], added) => {
    const lines = fullCart(held);
    const { store, run } = cartWith({ itemsCart: lines });
    expect(run(addCart(product, unit, 2))).toBe(added);
    const after = store.getState().cart;
    // A refused add must lower the loading flag as well, or the cart would stay marked as loading.
    expect(after.isLoading).toBe(false);
    // Products in a full cart are numbered from 1, so an accepted product above `held` is a new
    // line: 99 held and product 100 give 100 lines, while product 5 in a cart of 100 only grows
    // its line.
    expect(after.itemsCart).toHaveLength(added && product > held ? held + 1 : held);
    expect(currentNotices().map((notice) => notice.text)).toEqual(added ? [] : [CART_FULL]);
  });

  // Paging as the shop does it: at most 100 records a page, whatever page size is asked.
  function pagedShop(pageSizeInMeta: boolean) {
    // With 105 ids and a larger page size than 100 asked, page 1 holds ids 0 to 99 by index and
    // says another follows, as 100 < 105. Page 2 starts at index 100, holds the last five and ends
    // the paging.
    backend.reply('get', PRODUCTS, (request) => {
      const ids = String(request.params.product_ids).split(',');
      const pageSize = Math.min(Number(request.params.page_size), 100);
      const start = (Number(request.params.page) - 1) * pageSize;
      const data = ids.slice(start, start + pageSize).map((id) => ({
        id: Number(id),
        name: `Sản phẩm ${id}`,
        list_price: [{ uom_id: 1, price_unit: 1000 }],
      }));
      const meta = {
        success: true,
        have_next_page: start + pageSize < ids.length,
        ...(pageSizeInMeta ? { page_size: pageSize } : {}),
      };
      return { body: { meta, data } };
    });
  }

  // When the reply does not name its page size, the 100-record cap has to be noticed in some other
  // way, and the result must be the same.
  it.each([
    ['that names its page size', true],
    ['that does not name it', false],
  ])('getCart fetches every line of 105 from a shop %s', async (_case, named) => {
    pagedShop(named);
    const lines = fullCart(105);
    const { store, run } = cartWith({ itemsCart: lines });
    await run(getCart());
    const { cart } = store.getState();
    expect(cart.error).toBe(0);
    // Items follow the order of the lines across the page border, with none lost or doubled.
    expect(cart.items.map((item) => item.id)).toEqual(lines.map((line) => line.product_id));
    expect(backend.requestsTo(PRODUCTS).map((request) => request.params.page)).toEqual(['1', '2']);
  });

  it('asks no more pages than there are lines of a shop that always says another follows', async () => {
    const product = { id: 1, name: 'Sữa', list_price: [{ uom_id: 1, price_unit: 1000 }] };
    // This reply always claims a next page, so only a bound of the client's own can end the loop.
    backend.reply('get', PRODUCTS, {
      body: { meta: { have_next_page: true, page_size: 1 }, data: [product] },
    });
    const { store, run } = cartWith({ itemsCart: fullCart(3) });
    await run(getCart());
    // Three lines allow at most three pages; lines for which no product came back do not turn the
    // fetch into a failure.
    expect(backend.requestsTo(PRODUCTS)).toHaveLength(3);
    expect(store.getState().cart.error).toBe(0);
  });

  it('sends no order of more lines than the shop takes, and drops none', async () => {
    const lines = fullCart(105);
    const items = lines.map((line) => ({ ...rice, id: line.product_id, uom_id: 1 }));
    // The profile has only a province, yet the refusal below is about the length: that check comes
    // before the one for the address.
    const { store, run, types } = cartWith({ itemsCart: lines, items }, { state_id: 79 });
    await run(paymentOrder(''));
    // The refusal comes before the loading mark, so the slice is not touched at all.
    expect(types()).toEqual([]);
    expect(backend.requestsTo(CREATE)).toEqual([]);
    expect(store.getState().cart.itemsCart).toEqual(lines);
    expect(currentNotices().map((notice) => notice.text)).toEqual([orderTooLong(105)]);
  });
});

describe('removeItemCart', () => {
  it('removes the line, then reloads the cart items', async () => {
    backend.reply('get', PRODUCTS, { body: { meta: {}, data: [] } });
    const { store, run, types } = cartWith({
      itemsCart: [{ product_id: 7, uom_id: 1, quantity: 2 }],
    });
    await run(removeItemCart(7, 1));
    // The line goes first and the fetch follows, so the reload asks only for the products still in
    // the cart.
    expect(types()).toEqual(['REMOVE_CART', 'CART_LOADING', 'CART_SUCCESS']);
    expect(store.getState().cart.itemsCart).toEqual([]);
    // With no lines left the page size is still 1, and the list of ids is an empty text.
    expect(backend.requests[0]?.params).toEqual({
      token: 'tok-1',
      page: '1',
      page_size: '1',
      product_ids: '',
    });
  });
});

describe('updateCartSuccess', () => {
  it('copies the items quantities into their lines and stores the items', () => {
    // The second line is the same product in another unit; it must keep its quantity of 1, as
    // matching by product alone would set it to 6.
    const lines: CartLine[] = [
      { product_id: 7, uom_id: 1, quantity: 2 },
      { product_id: 7, uom_id: 2, quantity: 1 },
    ];
    const { store, run } = cartWith({ itemsCart: lines });
    const items = [{ ...milk, quantity: 6 }];
    run(updateCartSuccess(items));
    expect(store.getState().cart).toMatchObject({
      items,
      itemsCart: [
        { product_id: 7, uom_id: 1, quantity: 6 },
        { product_id: 7, uom_id: 2, quantity: 1 },
      ],
    });
  });
});

describe('getCart', () => {
  const lines: CartLine[] = [
    { product_id: 7, uom_id: 1, quantity: 2 },
    { product_id: 7, uom_id: 2, quantity: 1 },
    // a unit the product no longer offers
    { product_id: 9, uom_id: 4, quantity: 1 },
  ];
  // Product 7 has its own price for each unit, 100 and 550, and only the first has a flash sale.
  // Product 9 is offered in unit 3 alone, so the line that asks for unit 4 finds nothing.
  const products = [
    {
      id: 7,
      name: 'Sữa',
      image: 'p7.png',
      price_unit: 100,
      uom_id: 1,
      uom_name: 'Hộp',
      list_price: [
        {
          uom_id: 1,
          uom_name: 'Hộp',
          price_unit: 100,
          flashsale_list: [{ id: 5, discount_type: 'percentage', promotion_value: 20 }],
        },
        { uom_id: 2, uom_name: 'Thùng', price_unit: 550 },
      ],
    },
    { id: 9, name: 'Gạo', list_price: [{ uom_id: 3, uom_name: 'Bao', price_unit: 100 }] },
  ];

  it('makes a cart item of each line the products still offer', async () => {
    backend.reply('get', PRODUCTS, { body: { meta: { success: true }, data: products } });
    const { store, run, types } = cartWith({ itemsCart: lines });
    await run(getCart());
    // The ids are sent once per line, so 7 appears twice, and the page size is the number of lines
    // rather than of distinct products.
    expect(backend.requests[0]?.params).toEqual({
      token: 'tok-1',
      page: '1',
      page_size: '3',
      product_ids: '7,7,9',
    });
    expect(types()).toEqual(['CART_LOADING', 'CART_SUCCESS']);
    const { cart } = store.getState();
    // An item is the whole product with the chosen unit's price, name and sales laid over it. 20
    // percent off 100 gives price 80 and discount 20; a unit without sales gets an empty list and
    // a null `flash_sale`.
    expect(cart.items).toEqual([
      {
        ...products[0],
        quantity: 2,
        price_unit: 100,
        uom_id: 1,
        uom_name: 'Hộp',
        flashsale_list: [
          { id: 5, discount_type: 'percentage', promotion_value: 20, price: 80, discount: 20 },
        ],
        flash_sale: {
          id: 5,
          discount_type: 'percentage',
          promotion_value: 20,
          price: 80,
          discount: 20,
        },
      },
      {
        ...products[0],
        quantity: 1,
        price_unit: 550,
        uom_id: 2,
        uom_name: 'Thùng',
        flashsale_list: [],
        flash_sale: null,
      },
    ]);
    // The third line stays in `itemsCart` although it got no item: a fetch never removes lines.
    expect(cart).toMatchObject({ isLoading: false, error: 0, itemsCart: lines });
    // The reply's records are copied, not shared with the items.
    expect(products[0]?.list_price[0]).not.toHaveProperty('flash_sale');
  });

  it('prices a unit that a flash sale makes free at 0, as the server charges it', async () => {
    // A deduction of 5000 from 4600 would come to -400, so the price stops at 0 and the discount
    // at 100 percent.
    const packet = {
      id: 9,
      name: 'Mì gói',
      list_price: [
        {
          uom_id: 3,
          uom_name: 'Gói',
          price_unit: 4600,
          flashsale_list: [{ id: 2, discount_type: 'deducted', promotion_value: 5000 }],
        },
      ],
    };
    backend.reply('get', PRODUCTS, { body: { meta: { success: true }, data: [packet] } });
    const { store, run } = cartWith({ itemsCart: [{ product_id: 9, uom_id: 3, quantity: 999 }] });
    await run(getCart());
    const { items } = store.getState().cart;
    expect(items[0]?.flash_sale).toMatchObject({ price: 0, discount: 100 });
    // Zero is a real price here and must not count as an absent one, or the total would fall back
    // to 4600 × 999.
    expect(items.map(effectivePrice)).toEqual([0]);
    expect(cartTotal(items)).toBe(0);
  });

  it('makes one item per line when the reply repeats a product for each of its lines', async () => {
    const [dairy, rice] = products;
    // Product 7 comes back twice, once for each of its lines. Pairing every record with every line
    // would give four items of it instead of two.
    backend.reply('get', PRODUCTS, {
      body: { meta: { success: true }, data: [dairy, dairy, rice] },
    });
    const { store, run } = cartWith({ itemsCart: lines });
    await run(getCart());
    expect(
      store.getState().cart.items.map((item) => [item.id, item.uom_id, item.quantity]),
    ).toEqual([
      [7, 1, 2],
      [7, 2, 1],
    ]);
  });

  it('asks for one product of an empty cart and finds none', async () => {
    backend.reply('get', PRODUCTS, { body: { meta: { success: true }, data: [] } });
    // The item left from an earlier fetch must go, as an empty answer replaces the items and is
    // not merged into them.
    const { store, run } = cartWith({ itemsCart: [], items: [milk] });
    await run(getCart());
    expect(backend.requests[0]?.params).toMatchObject({ page_size: '1', product_ids: '' });
    expect(store.getState().cart.items).toEqual([]);
  });

  // A refusal by the shop keeps the shop's own status and message. A lost connection and an answer
  // of the wrong shape both give error 1, and one unusable record is enough to fail the whole
  // answer.
  it.each<[string, FakeAnswer, string | number, string]>([
    [
      'a refusing reply',
      { body: { meta: { status: 'error', message: 'Hết phiên' } } },
      'error',
      'Hết phiên',
    ],
    ['no connection', { failure: 'Network request failed' }, 1, NO_CONNECTION],
    ['a reply without meta', { body: { data: products } }, 1, MALFORMED_ANSWER],
    ['data that is not a list', { body: { meta: {}, data: { id: 7 } } }, 1, MALFORMED_ANSWER],
    [
      'a product without list_price',
      { body: { meta: {}, data: [{ id: 7 }] } },
      1,
      MALFORMED_ANSWER,
    ],
    ['a null product', { body: { meta: {}, data: [null] } }, 1, MALFORMED_ANSWER],
  ])(
    'reports %s as a failure and keeps the items and lines',
    async (_case, answer, error, message) => {
      backend.reply('get', PRODUCTS, answer);
      const { store, run, types } = cartWith({ itemsCart: lines, items: [milk] });
      await run(getCart());
      expect(types()).toEqual(['CART_LOADING', 'CART_FAILURE']);
      // The earlier items stay in place with the lines, so a failed reload does not empty the
      // cart.
      expect(store.getState().cart).toMatchObject({
        isLoading: false,
        error,
        message,
        items: [milk],
        itemsCart: lines,
      });
    },
  );
});

describe('linesPriced', () => {
  const line = (product_id: number, uom_id: number, quantity: number): CartLine => ({
    product_id,
    uom_id,
    quantity,
  });
  const priced = [
    { id: 5, uom_id: 1, quantity: 2 },
    { id: 7, uom_id: 3, quantity: 1 },
  ];
  // The check goes from lines to items: every line needs an item of the same product, unit and
  // quantity, while an item without a line does no harm. An empty cart therefore passes.
  it.each([
    ['every line priced in its quantity', [line(5, 1, 2), line(7, 3, 1)], true],
    ['a line removed here or there', [line(7, 3, 1)], true],
    ['no line', [], true],
    ['a line added in another tab', [line(5, 1, 2), line(7, 3, 1), line(9, 1, 1)], false],
    ['a quantity changed in another tab', [line(5, 1, 4), line(7, 3, 1)], false],
    ['another unit of a product', [line(5, 2, 2), line(7, 3, 1)], false],
  ])('%s', (_case, itemsCart, expected) => {
    expect(linesPriced({ items: priced, itemsCart })).toBe(expected);
  });
});

describe('paymentOrder', () => {
  const profile = {
    username: 'An',
    email: 'an@tessaro.vn',
    mobile: '0912345678',
    state_id: 79,
    district_id: 760,
    ward_id: 26734,
    street_number: '12',
    street_number2: '',
    street_name: 'Lê Lợi',
  };
  const lines: CartLine[] = [
    { product_id: 7, uom_id: 1, quantity: 2 },
    { product_id: 9, uom_id: 3, quantity: 1 },
  ];
  // The shop's amount of 999 differs from the cart's own total of 260, which lets the tests tell
  // which of the two was kept.
  const accepted = { meta: { success: true }, data: { order_id: 31, amount: 999 } };
  const promotion = { id: 5, promotion_name: 'Giảm 10%' };
  const coupon = { code: 'GIAM10', program_name: 'Tết' };

  function placing() {
    return cartWith({ itemsCart: lines, items: [milk, rice] }, profile);
  }

  it('places the order, empties the cart and fills in the promotions and coupons', async () => {
    backend.reply('post', CREATE, { body: accepted });
    backend.reply('get', PROMOTIONS, { body: { meta: { success: true }, data: [promotion] } });
    backend.reply('get', COUPONS, { body: { meta: { success: true }, data: [coupon] } });
    const { store, run, types, actions } = placing();
    await run(paymentOrder('giao sáng'));
    // The key is stored before the request leaves, so it survives a lost answer. The first success
    // empties the cart with no offers yet, and the second brings the promotions and coupons.
    expect(types()).toEqual([
      'CART_PAYMENT_LOADING',
      'ORDER_KEY',
      'PAYMENT_ORDER_SUCCESS',
      'SHOW_TOAST',
      'PAYMENT_ORDER_SUCCESS',
    ]);
    expect(actions[3]).toMatchObject({ payload: { message: ORDER_PLACED, duration: 3000 } });
    // The posted body keeps numbers as numbers, unlike the query parameters. The profile's
    // `mobile` is sent as `phone`; `toEqual` takes an undefined field as an absent one, so
    // `mobile` itself must not carry a value.
    expect(backend.requestsTo(CREATE)[0]?.params).toEqual({
      token: 'tok-1',
      ...profile,
      mobile: undefined,
      phone: '0912345678',
      note: 'giao sáng',
      // 80 x 2 with the flash sale, 100 x 1 without
      amount: 260,
      payment_term_id: 6,
      order_line: [
        { product_id: 7, name: 'Sữa', product_uom_qty: 2, product_uom: 1, price_unit: 80 },
        { product_id: 9, name: 'Gạo', product_uom_qty: 1, product_uom: 3, price_unit: 100 },
      ],
      idempotency_key: expect.stringMatching(/^[0-9a-z]+-[0-9a-z]+$/),
    });
    expect(backend.requestsTo(PROMOTIONS)[0]?.params).toEqual({
      token: 'tok-1',
      page: '1',
      page_size: '999',
      order_id: '31',
    });
    // Coupons are asked for this order in the "new" state and at the fixed `COUPON_DATETIME`, not
    // at the current time.
    expect(backend.requestsTo(COUPONS)[0]?.params).toEqual({
      token: 'tok-1',
      page: '1',
      page_size: '999',
      order_id: '31',
      coupon_state: 'new',
      coupon_datetime: COUPON_DATETIME,
    });
    expect(store.getState().cart).toMatchObject({
      isLoadingPayment: false,
      error: 0,
      items: [],
      itemsCart: [],
      // The amount the shop stored, beside what the cart came to.
      itemsPaymentSuccess: { order_id: 31, amount: 999, cart_amount: 260 },
      listPromotionOrder: [promotion],
      listCouponOrder: [coupon],
      offersPending: false,
      // The order of the confirmation is known: the next one goes with a key of its own.
      orderKey: '',
    });
  });

  // The held key goes out again only if its owner is the shopper now signed in; for another owner
  // a key is still sent, but a new one.
  it.each<[string, string, boolean]>([
    // The cart restored after the app was closed with the answer lost.
    ['the shopper signed in', '', true],
    ['another shopper', '412', false],
  ])('sends the key of an unanswered confirmation held for %s: %s', async (_case, owner, sent) => {
    backend.reply('post', CREATE, { body: accepted });
    const { run } = cartWith(
      { itemsCart: lines, items: [milk, rice], orderKey: 'k-1', orderKeyOwner: owner },
      profile,
    );
    await run(paymentOrder(''));
    const key = backend.requestsTo(CREATE)[0]?.params.idempotency_key;
    expect(key === 'k-1').toBe(sent);
    expect(key).toEqual(expect.any(String));
  });

  it('keeps the total of the cart when the answer holds no amount', async () => {
    backend.reply('post', CREATE, { body: { meta: { success: true }, data: { order_id: 31 } } });
    const { store, run } = placing();
    await run(paymentOrder(''));
    // With no amount in the answer, both fields take the cart's total: 80 × 2 + 100 = 260.
    expect(store.getState().cart.itemsPaymentSuccess).toEqual({
      order_id: 31,
      amount: 260,
      cart_amount: 260,
    });
  });

  it('asks again for the offers that failed, and only while they are unanswered', async () => {
    backend.reply('post', CREATE, { body: accepted });
    // The first request for promotions fails and later ones succeed, so the retry below can tell a
    // repeated request from a held result.
    backend.replyOnce('get', PROMOTIONS, { failure: 'Network request failed' });
    backend.reply('get', PROMOTIONS, { body: { meta: { success: true }, data: [promotion] } });
    backend.reply('get', COUPONS, { body: { meta: { success: true }, data: [coupon] } });
    const { store, run, types } = placing();
    await run(paymentOrder(''));
    // The order itself stands; only its offers are marked as failed and still pending.
    expect(types().at(-1)).toBe('ORDER_OFFERS_FAILURE');
    expect(store.getState().cart).toMatchObject({ offersPending: true, offersFailed: true });

    await run(getOrderOffers());
    expect(store.getState().cart).toMatchObject({
      offersPending: false,
      offersFailed: false,
      listPromotionOrder: [promotion],
      listCouponOrder: [coupon],
    });
    await run(getOrderOffers());
    // The failed request and the retry make two. The last call sends nothing, as the offers are no
    // longer pending.
    expect(backend.requestsTo(PROMOTIONS)).toHaveLength(2);
  });

  // Each row ends with the number of promotion requests expected. Both an order result and pending
  // offers are needed before anything is asked.
  it.each<[string, Partial<CartState>, number]>([
    ['an order restored with its offers unanswered', { offersPending: true }, 1],
    ['an order whose offers were answered', { offersPending: false }, 0],
    ['no order', { itemsPaymentSuccess: null, offersPending: true }, 0],
  ])('getOrderOffers for %s', async (_case, slice, calls) => {
    backend.reply('get', PROMOTIONS, { body: { meta: { success: true }, data: [promotion] } });
    backend.reply('get', COUPONS, { body: { meta: { success: false } } });
    const { store, run } = cartWith({
      itemsPaymentSuccess: { order_id: 31, amount: 260 },
      ...slice,
    });
    await run(getOrderOffers());
    expect(backend.requestsTo(PROMOTIONS)).toHaveLength(calls);
    if (calls > 0) {
      expect(backend.requestsTo(PROMOTIONS)[0]?.params.order_id).toBe('31');
      // A refusal of the coupons counts as an answer: the list stays empty and the offers are no
      // longer pending.
      expect(store.getState().cart).toMatchObject({
        listPromotionOrder: [promotion],
        listCouponOrder: [],
        offersPending: false,
      });
    }
  });

  // The last element lists the product ids that may be ordered. With milk and rice fetched, a
  // removed milk line leaves 9, and rice moved to unit 4 no longer matches its item and leaves 7.
  it.each<[string, Partial<CartState>, number[]]>([
    ['a line removed since the fetch', { itemsCart: [lines[1]!], items: [milk, rice] }, [9]],
    [
      'a unit changed since the fetch',
      { itemsCart: [lines[0]!, { ...lines[1]!, uom_id: 4 }] },
      [7],
    ],
    ['a failed fetch', { fetchFailed: true }, []],
    ['no items', { items: [] }, []],
  ])(
    'orders only the items of a successful fetch still in the cart: %s',
    async (_c, slice, ids) => {
      backend.reply('post', CREATE, { body: accepted });
      const { run } = cartWith({ itemsCart: lines, items: [milk, rice], ...slice }, profile);
      await run(paymentOrder(''));
      const sent = backend.requestsTo(CREATE).map((request) => request.params.order_line);
      const expected = ids.map((id) => expect.objectContaining({ product_id: id }));
      // When no item can be ordered, no request is sent at all, rather than an order without
      // lines.
      expect(sent).toEqual(ids.length === 0 ? [] : [expected]);
    },
  );

  it('empties the cart as soon as the order is accepted', async () => {
    // Holding the promotions back keeps the confirmation open after the order is accepted, so the
    // state between the two steps can be seen.
    const promotions = deferred<FakeAnswer>();
    backend.reply('post', CREATE, { body: accepted });
    backend.reply('get', PROMOTIONS, () => promotions.promise);
    const { store, run } = placing();
    const placed = run(paymentOrder(''));
    await settle();
    expect(store.getState().cart).toMatchObject({ itemsCart: [], listPromotionOrder: [] });
    // An empty note is left out of the request instead of being sent as an empty text.
    expect(backend.requestsTo(CREATE)[0]?.params).not.toHaveProperty('note');
    // The held answer has to be released, or waiting for `placed` would never end.
    promotions.resolve({ body: { meta: { success: false } } });
    await placed;
  });

  // The absent values come in several forms, 0, undefined, null, an empty text and false, and each
  // must count as no value.
  it.each([
    ['no province', { state_id: 0 }],
    ['no district', { district_id: undefined }],
    ['no ward', { ward_id: null }],
    ['no street number', { street_number: '' }],
    ['no street name', { street_name: false }],
  ])('asks for the address when the profile has %s', async (_case, missing) => {
    const { store, run, types, actions } = cartWith(
      { itemsCart: lines, items: [milk] },
      { ...profile, ...missing },
    );
    await run(paymentOrder(''));
    expect(types()).toEqual(['CART_PAYMENT_LOADING', 'SHOW_TOAST', 'PAYMENT_ORDER_ERROR']);
    expect(actions[1]).toMatchObject({ payload: { message: ADDRESS_MISSING, duration: 3000 } });
    expect(backend.requests).toEqual([]);
    // `PAYMENT_ORDER_ERROR` only lowers the loading flag here: the toast has told the shopper
    // already, so error and message stay blank, and the cart is kept for another try.
    expect(store.getState().cart).toMatchObject({
      isLoadingPayment: false,
      error: 0,
      message: '',
      itemsCart: lines,
      items: [milk],
    });
  });

  // Only a refusal tells that no order was made; after any other failure the order may
  // exist, and the next confirmation goes with the same key.
  it.each<[string, FakeAnswer, string | number, string, boolean]>([
    [
      'a refusal',
      { body: { meta: { success: 'error', message: 'Hết hàng' } } },
      'error',
      'Hết hàng',
      false,
    ],
    ['no connection', { failure: 'Network request failed' }, 1, NO_CONNECTION, true],
    ['a reply without meta', { body: { data: { order_id: 31 } } }, 1, MALFORMED_ANSWER, true],
    ['a reply without data', { body: { meta: { success: true } } }, 1, MALFORMED_ANSWER, true],
    [
      'data that is a list',
      { body: { meta: { success: true }, data: [] } },
      1,
      MALFORMED_ANSWER,
      true,
    ],
  ])('keeps the cart after %s', async (_case, answer, error, message, keyKept) => {
    backend.reply('post', CREATE, answer);
    const { store, run } = placing();
    await run(paymentOrder(''));
    const sentKey = backend.requestsTo(CREATE)[0]?.params.idempotency_key;
    expect(typeof sentKey).toBe('string');
    expect(store.getState().cart.orderKey).toBe(keyKept ? sentKey : '');
    // The second confirmation gets the same kind of answer, so the two keys sent can be compared.
    await run(paymentOrder(''));
    const again = backend.requestsTo(CREATE)[1]?.params.idempotency_key;
    // The same key lets the shop recognise a repeat of an order it may already have made. After a
    // refusal no order exists, so the next attempt gets a new key.
    expect(again === sentKey).toBe(keyKept);
    expect(store.getState().cart).toMatchObject({
      isLoadingPayment: false,
      error,
      message,
      itemsCart: lines,
      items: [milk, rice],
      itemsPaymentSuccess: null,
    });
    expect(backend.requestsTo(PROMOTIONS)).toEqual([]);
  });

  // The columns after the name are the two answers, the lists expected and the number of coupon
  // requests. Coupons are asked for only after the promotions succeed; promotions whose data is
  // not a list still count as a success with an empty list.
  it.each<[string, FakeAnswer, FakeAnswer | undefined, unknown[], unknown[], number]>([
    [
      'unsuccessful promotions',
      { body: { meta: { success: false }, data: [promotion] } },
      undefined,
      [],
      [],
      0,
    ],
    ['failing promotions', { failure: 'Network request failed' }, undefined, [], [], 0],
    [
      'unsuccessful coupons',
      { body: { meta: { success: true }, data: [promotion] } },
      { body: { meta: { success: false }, data: [coupon] } },
      [promotion],
      [],
      1,
    ],
    [
      'promotions data that is not a list',
      { body: { meta: { success: true }, data: null } },
      { body: { meta: { success: true }, data: 'x' } },
      [],
      [],
      1,
    ],
  ])(
    'keeps what it can after %s',
    async (_case, promotions, coupons, listPromotionOrder, listCouponOrder, couponCalls) => {
      backend.reply('post', CREATE, { body: accepted });
      backend.reply('get', PROMOTIONS, promotions);
      if (coupons) backend.reply('get', COUPONS, coupons);
      const { store, run } = placing();
      await run(paymentOrder(''));
      expect(backend.requestsTo(COUPONS)).toHaveLength(couponCalls);
      // Whatever happens to the offers, the accepted order stays in the state with the shop's
      // amount.
      expect(store.getState().cart).toMatchObject({
        itemsPaymentSuccess: { order_id: 31, amount: 999 },
        listPromotionOrder,
        listCouponOrder,
      });
    },
  );

  // The confirmation's result is either cleared or replaced by order 32 while the promotions of
  // order 31 are still on their way.
  it.each([
    ['cleared', { type: APPLY_PROMOTION_ORDER_SUCCESS, payload: {} }, null],
    [
      'replaced',
      paymentOrderSuccess({ order_id: 32, amount: 50 }, [], []),
      { order_id: 32, amount: 50 },
    ],
  ])(
    'drops promotions that arrive after the order result was %s',
    async (_case, meanwhile, held) => {
      const promotions = deferred<FakeAnswer>();
      backend.reply('post', CREATE, { body: accepted });
      backend.reply('get', PROMOTIONS, () => promotions.promise);
      backend.reply('get', COUPONS, { body: { meta: { success: true }, data: [coupon] } });
      const { store, run, types } = placing();
      const placed = run(paymentOrder(''));
      await settle();
      store.dispatch(meanwhile);
      // The shopper fills the cart again before the promotions arrive. A late second success would
      // empty these lines and bring back the old order.
      store.dispatch({ type: 'ADD_CART', payload: { items: lines } });
      promotions.resolve({ body: { meta: { success: true }, data: [promotion] } });
      await placed;
      // The second `PAYMENT_ORDER_SUCCESS` is absent. The list holds what `run` dispatched, so the
      // two direct dispatches above do not show in it.
      expect(types()).toEqual([
        'CART_PAYMENT_LOADING',
        'ORDER_KEY',
        'PAYMENT_ORDER_SUCCESS',
        'SHOW_TOAST',
      ]);
      expect(store.getState().cart).toMatchObject({
        itemsPaymentSuccess: held,
        itemsCart: lines,
        listPromotionOrder: [],
      });
    },
  );
});

describe('prices the backend sends as text', () => {
  const address = {
    username: 'An',
    state_id: 79,
    district_id: 760,
    ward_id: 26734,
    street_number: '12',
    street_name: 'Lê Lợi',
  };
  const lines: CartLine[] = [
    { product_id: 7, uom_id: 1, quantity: 2 },
    { product_id: 9, uom_id: 3, quantity: 1 },
  ];
  const flashSale = { id: 5, discount_type: 'percentage', promotion_value: '20' };
  // "100" and "20" can be read as numbers and give a sale price of 80, while "abc" cannot, so
  // product 9 must drop out without failing the whole fetch.
  const products = [
    {
      id: 7,
      name: 'Sữa',
      list_price: [{ uom_id: 1, price_unit: '100', flashsale_list: [flashSale] }],
    },
    { id: 9, name: 'Gạo', list_price: [{ uom_id: 3, price_unit: 'abc' }] },
  ];

  it('are read as numbers, a price that is not one leaves its product out, and no NaN is ordered', async () => {
    clearNotices();
    backend.reply('get', PRODUCTS, { body: { meta: { success: true }, data: products } });
    backend.reply('post', CREATE, { body: { meta: { success: true }, data: { order_id: 31 } } });
    const { store, run } = cartWith({ itemsCart: lines }, address);
    await run(getCart());
    const { cart } = store.getState();
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({ id: 7, price_unit: 100, flash_sale: { price: 80 } });
    // The line of the product left out stays in the cart, and the shopper is told by one notice.
    expect(cart.itemsCart).toEqual(lines);
    expect(currentNotices().map((notice) => notice.text)).toEqual([UNUSABLE_PRODUCTS]);

    await run(paymentOrder(''));
    const sent = backend.requestsTo(CREATE)[0]?.params;
    // Only the priced item is ordered, as 80 × 2 = 160; the line without an item adds nothing to
    // the amount.
    expect(sent).toMatchObject({ amount: 160, order_line: [{ product_id: 7, price_unit: 80 }] });
  });

  it('refuses to order items whose total is not a number', async () => {
    // The address is complete and the item matches its line, so only the total, NaN × 2, can stop
    // this order.
    const broken = { ...milk, price_unit: Number.NaN, flash_sale: null };
    const { store, run, types } = cartWith(
      { itemsCart: [{ product_id: 7, uom_id: 1, quantity: 2 }], items: [broken] },
      address,
    );
    await run(paymentOrder(''));
    // There is no `ORDER_KEY` between the two: the total is checked before a key is made or
    // anything is sent.
    expect(types()).toEqual(['CART_PAYMENT_LOADING', 'PAYMENT_ORDER_ERROR']);
    expect(backend.requestsTo(CREATE)).toEqual([]);
    expect(store.getState().cart).toMatchObject({ isLoadingPayment: false, error: 1 });
  });
});
