/*
 * Follows an order through the client's calls: placing it from the cart, refusals, a repeated
 * confirmation, then promotions and coupons. Some tests go through the store, as the cart does;
 * others send the order directly with helpers that build its lines and delivery fields. The server
 * is shared by the file, so orders placed and coupons used by one test remain for the later ones.
 * Amounts are checked against the server's own figures, read back from the order, and not against
 * fixed prices.
 */
import { login as loginAction } from '../../src/base/actions/login';
import { getDetailOrder, getMyCoupon, getMyOrder, getProfile } from '../../src/base/api';
import { getFlashSale } from '../../src/home/api';
import { addCart, effectivePrice, getCart, paymentOrder } from '../../src/product/actions/cart';
import {
  applyPromotion,
  checkCouponOrder,
  COUPON_DATETIME,
  create_order,
  get_product_by_list_id,
  getCouponOrder,
  getDetailProduct,
  getProduct,
  getPromotionOrder,
} from '../../src/product/api';
import type { OrderLineEntry } from '../../src/product/types';
import { envelope, first, num, record, records, text, type Envelope, type Row } from './answers';
import { ACCOUNTS, inProcessShop, signIn, takeNotices, type AccountName } from './contractShop';
import { contractStore } from './contractStore';

/**
 * Every test must take the notices it causes, since the hooks registered here fail a test that
 * leaves any behind.
 */
const shop = inProcessShop();

/**
 * The form shared by the offers in the store and those fetched directly. The received value is the
 * change to the total, negative for a discount.
 */
const offer = expect.objectContaining({
  id: expect.any(Number),
  promotion_name: expect.any(String),
  received_product_name: expect.any(String),
  received_value: expect.any(Number),
});

// An order sent straight through create_order, with the delivery fields of the profile as
// the cart sends them; the amount sent (1) is deliberately wrong.
async function sendOrder(
  token: string,
  lines: readonly OrderLineEntry[],
  note?: string,
): Promise<Envelope> {
  // The address comes from the account's profile, so an account with an incomplete one produces an
  // order the server refuses.
  const profile = record(envelope(await getProfile(token)).data);
  return envelope(
    await create_order(
      token,
      profile.username,
      profile.email,
      profile.mobile,
      profile.state_id,
      profile.district_id,
      profile.ward_id,
      profile.street_number,
      profile.street_number2,
      profile.street_name,
      note,
      1,
      6,
      lines,
    ),
  );
}

/**
 * For tests that need an order to work on: a refusal fails here at once, whereas sendOrder hands
 * it back to be examined.
 */
async function placeOrder(token: string, lines: readonly OrderLineEntry[]): Promise<Row> {
  const answer = await sendOrder(token, lines);
  expect(answer.meta.success).toBe(true);
  return record(answer.data);
}

// One line of a best seller without a flash sale, in its listed unit and at its listed price,
// so that the order costs about `total` dong.
async function linesWorth(token: string, total: number): Promise<OrderLineEntry[]> {
  // Products on flash sale are skipped because their listed price is not what the shopper would
  // pay, which would upset the sums below.
  const product = first(
    records(envelope(await getProduct(token, 1, 12)).data).filter(
      (row) => records(row.flashsale_list).length === 0,
    ),
  );
  const price = num(product.price_unit);
  // Rounding up makes the order cost at least the total, and less than one unit price more. At
  // 30,000 a unit, 400,000 gives 14 units and 420,000. Tests that must stay below a limit
  // therefore depend on a unit price smaller than the gap to it.
  return [
    {
      product_id: num(product.id),
      name: text(product.name),
      product_uom_qty: Math.ceil(total / price),
      product_uom: num(product.uom_id),
      price_unit: price,
    },
  ];
}

/**
 * Reads the total stored with the order, independently of the amount in the answer that created
 * it.
 */
async function orderAmount(token: string, orderId: unknown): Promise<number> {
  return num(record(envelope(await getDetailOrder(token, orderId)).data).amount_total);
}

describe('order placement from the cart', () => {
  it('paymentOrder places the cart at the total the server recomputes', async () => {
    const { store } = contractStore();
    // getCart and paymentOrder take no token as argument, so the session has to be in the store
    // first.
    await store.dispatch(loginAction(ACCOUNTS.retail.login, ACCOUNTS.retail.password));
    const token = store.getState().login.data.token;

    // A unit on flash sale, a product in its default unit and another in one of its others.
    const sales = records(envelope(await getFlashSale(token, 1, 12)).data);
    // Only a percentage above zero is accepted, so the first cart line has a real reduction to
    // calculate.
    const percentOff = first(
      sales.filter((sale) => sale.discount_type === 'percentage' && num(sale.promotion_value) > 0),
    );
    const onSale = first(records(percentOff.product));
    const [plain, packed] = records(
      envelope(await getProduct(token, 1, 2, undefined, undefined, 'price_desc')).data,
    );
    const packDetail = record(envelope(await getDetailProduct(token, num(packed?.id))).data);
    // The detail's list_price leaves out the default unit, so this one differs from the unit shown
    // in the listing.
    const pack = first(records(packDetail.list_price));
    store.dispatch(addCart(num(onSale.id), num(onSale.uom_id), 4));
    store.dispatch(addCart(num(plain?.id), num(plain?.uom_id), 3));
    store.dispatch(addCart(num(packed?.id), num(pack.uom_id), 2));

    await store.dispatch(getCart());
    const { items } = store.getState().cart;
    expect(store.getState().cart.error).toBe(0);
    // The rows keep the order in which they were added. Each has the price of its own unit, and
    // for the sale line that is still the price before the reduction.
    expect(items.map((item) => [item.id, item.uom_id, item.quantity, item.price_unit])).toEqual([
      [onSale.id, onSale.uom_id, 4, onSale.price_unit],
      [plain?.id, plain?.uom_id, 3, plain?.price_unit],
      [packed?.id, pack.uom_id, 2, pack.price_unit],
    ]);
    expect(items[0]?.flash_sale?.price).toEqual(expect.any(Number));
    // This is the client's own sum, four, three and two times the effective price of each line. It
    // is taken before payment because paying empties the cart.
    const total = items.reduce((sum, item) => sum + effectivePrice(item) * item.quantity, 0);

    await store.dispatch(paymentOrder(''));
    const cart = store.getState().cart;
    const order = cart.itemsPaymentSuccess;
    expect(cart.error).toBe(0);
    expect(cart.itemsCart).toEqual([]);
    expect(order?.order_id).toEqual(expect.any(Number));
    // The server calculates the amount itself, so equality means that both sides apply flash sales
    // and unit prices alike.
    expect(order?.amount).toBe(total);
    // What the order view shows of the order: its date and its products.
    expect(order?.commitment_date).toEqual(expect.any(Number));
    expect(order?.order_line?.map((line) => [line.product_uom_qty, line.product_uom_name])).toEqual(
      items.map((item) => [item.quantity, item.uom_name]),
    );
    order?.order_line?.forEach((line) =>
      expect(line).toEqual(
        expect.objectContaining({
          image: expect.stringMatching(/^http/),
          name: expect.any(String),
          price_unit: expect.any(Number),
        }),
      ),
    );
    // The stored order must have the same total as the answer, not only the answer itself.
    expect(await orderAmount(token, order?.order_id)).toBe(total);
    expect(store.getState().toast.message).toBe(
      'Mua hàng thành công, vào quản lí đơn hàng để xem chi tiết.',
    );

    // The offers of the new order and the coupons valid today.
    expect(cart.listPromotionOrder.length).toBeGreaterThan(0);
    cart.listPromotionOrder.forEach((promotion) => expect(promotion).toEqual(offer));
    const codes = cart.listCouponOrder.map((coupon) => coupon.code);
    expect(codes).toEqual(expect.arrayContaining(['KHACHLE-SHIP15']));
    // The first of these coupons is not yet valid and the second has expired, as the refusals
    // further down show.
    expect(codes).not.toContain('KHACHLE-SAP30');
    expect(codes).not.toContain('KHACHLE-CU15');

    const sentOrder = shop.sent.find((request) => request.path.endsWith('/create_order'));
    // If no order was sent, the text 'null' is parsed and record throws with a clear message.
    const body = record(JSON.parse(sentOrder?.body ?? 'null'));
    // The empty note given to paymentOrder is left out of the body altogether.
    expect(body).not.toHaveProperty('note');
    expect(body.payment_term_id).toBe(6);
    expect(body.amount).toBe(total);
  });

  it('a confirmation sent again after its answer was lost gets the order the first one made', async () => {
    const { store } = contractStore();
    await store.dispatch(loginAction(ACCOUNTS.cafe.login, ACCOUNTS.cafe.password));
    const token = store.getState().login.data.token;
    const drafts = async () => records(envelope(await getMyOrder(token, 1, 100, 'draft')).data);
    // Orders of this account may exist already, so the new one is found by comparison with this
    // list.
    const before = await drafts();
    const [line] = await linesWorth(token, 400000);
    store.dispatch(
      addCart(num(line?.product_id), num(line?.product_uom), num(line?.product_uom_qty)),
    );
    await store.dispatch(getCart());

    // The shop places the order, and its answer is lost on the way back.
    const shopFetch = globalThis.fetch;
    // Only the answer to create_order is dropped; every other request still passes through to the
    // shop.
    globalThis.fetch = async (input, init) => {
      // Waiting for the shop before throwing is the point of the test: the order exists by then,
      // and only the client does not know it. Throwing first would imitate a request that never
      // arrived.
      const answer = await shopFetch(input, init);
      if (String(input).endsWith('/sale_order/create_order')) {
        throw new TypeError('Network request failed');
      }
      return answer;
    };
    try {
      await store.dispatch(paymentOrder(''));
    } finally {
      // Restored even if the payment throws, since otherwise every later order in this file would
      // lose its answer too.
      globalThis.fetch = shopFetch;
    }
    expect(takeNotices().length).toBeGreaterThan(0);
    // After the failure the store must not claim an order, although the shop has made one.
    expect(store.getState().cart.itemsPaymentSuccess).toBeNull();
    const made = (await drafts()).filter((order) => !before.some((old) => old.id === order.id));
    expect(made).toHaveLength(1);

    // Confirmed again, the same order comes back and no second one is made.
    await store.dispatch(paymentOrder(''));
    // Clears whatever the second confirmation showed, so that the afterEach hook finds nothing
    // left.
    takeNotices();
    const { cart } = store.getState();
    expect(cart.itemsPaymentSuccess?.order_id).toBe(made[0]?.id);
    expect(cart.itemsCart).toEqual([]);
    // The key must not outlive its order: the next purchase would otherwise count as a repeat of
    // this one.
    expect(cart.orderKey).toBe('');
    // Two confirmations add exactly one draft.
    expect(await drafts()).toHaveLength(before.length + 1);
    const keys = shop.sent
      .filter((request) => request.path.endsWith('/create_order'))
      .map((request) => record(JSON.parse(request.body ?? 'null')).idempotency_key);
    expect(keys).toHaveLength(2);
    // The retry reuses the key of the first attempt, which is how the shop can recognise the
    // repeat.
    expect(keys[1]).toBe(keys[0]);
  });

  it('the server prices the lines itself, whatever amount is sent', async () => {
    const token = await signIn('cafe');
    const lines = await linesWorth(token, 400000);
    const order = await placeOrder(token, lines);
    const line = first(lines);
    const listed = first(
      records(envelope(await get_product_by_list_id(token, 1, 1, String(line.product_id))).data),
    );
    // sendOrder sent an amount of 1, yet the order costs price times quantity: 14 units at 30,000
    // would give 420,000.
    expect(order.amount).toBe(num(listed.price_unit) * line.product_uom_qty);
    expect(records(order.order_line)).toEqual([
      expect.objectContaining({
        product_id: line.product_id,
        product_uom_qty: line.product_uom_qty,
        price_unit: listed.price_unit,
        name: expect.any(String),
        image: expect.stringMatching(/^http/),
        product_uom_name: expect.any(String),
      }),
    ]);
  });

  // Each row names the account, a change to make to the lines and the expected reason. The
  // explicit types let the change function be called without casts.
  it.each<[string, AccountName, (lines: OrderLineEntry[]) => OrderLineEntry[], string]>([
    [
      'an address without ward and street',
      'newcomer',
      (lines) => lines,
      'Vui lòng vào quản lí thông tin cập nhật địa chỉ giao hàng đầy đủ',
    ],
    [
      'a unit the product is not sold in',
      'retail',
      (lines) => lines.map((line) => ({ ...line, product_uom: 999999 })),
      'không bán theo đơn vị mã 999999',
    ],
    [
      "a total under the shopper's minimum",
      'retail',
      (lines) => lines,
      'Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng 200.000đ trở lên, giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán.',
    ],
  ])(
    'refuses an order with %s, with the "error" marker',
    async (_name, account, change, reason) => {
      const token = await signIn(account);
      // The small total serves the last case. The unit case sends the same small order from the
      // same account but gets the unit's reason, so the unit is judged before the minimum.
      const answer = await sendOrder(
        token,
        change(await linesWorth(token, 100000)),
        'Gọi trước khi giao',
      );
      expect(answer.meta.success).toBe('error');
      // A partial match, because the expected text for the unit is only a piece of the message.
      expect(text(answer.meta.message)).toContain(reason);
      // The client must show the server's message once and unchanged.
      expect(takeNotices()).toEqual([answer.meta.message]);
    },
  );
});

describe('promotions and coupons of an order', () => {
  it('offers promotions and the coupons valid today that the order reaches', async () => {
    const token = await signIn('retail');
    // Large enough for every coupon minimum in play, the highest being the 600,000 of
    // KHACHLE-TRIAN50.
    const order = await placeOrder(token, await linesWorth(token, 1200000));
    const promotions = envelope(await getPromotionOrder(token, 1, 999, order.order_id));
    expect(promotions.meta.success).toBe(true);
    expect(records(promotions.data).length).toBeGreaterThan(0);
    records(promotions.data).forEach((promotion) => expect(promotion).toEqual(offer));

    const coupons = envelope(
      await getCouponOrder(token, 1, 999, order.order_id, 'new', COUPON_DATETIME),
    );
    expect(coupons.meta.success).toBe(true);
    const codes = records(coupons.data).map((coupon) => coupon.code);
    // The exact list also proves that used, reserved, expired and future coupons are left out.
    // Sorting a copy makes the server's order irrelevant.
    expect([...codes].sort()).toEqual(['KHACHLE-CHAO30', 'KHACHLE-SHIP15', 'KHACHLE-TRIAN50']);
    records(coupons.data).forEach((coupon) =>
      expect(coupon).toEqual(expect.objectContaining({ program_name: expect.any(String) })),
    );
  });

  it('leaves out the coupons whose minimum a small order does not reach', async () => {
    const token = await signIn('retail');
    // Over the shopper's order minimum of 200.000đ, under the coupons' 300.000đ.
    const order = await placeOrder(token, await linesWorth(token, 250000));
    const coupons = envelope(
      await getCouponOrder(token, 1, 999, order.order_id, 'new', COUPON_DATETIME),
    );
    // The shipping coupon remains, so its minimum is lower than that of the two that drop out.
    expect(records(coupons.data).map((coupon) => coupon.code)).toEqual(['KHACHLE-SHIP15']);
  });

  it('accepts a usable coupon with the offer id and its discount', async () => {
    const token = await signIn('retail');
    const order = await placeOrder(token, await linesWorth(token, 400000));
    const answer = envelope(await checkCouponOrder(token, 1, 10, order.order_id, 'KHACHLE-CHAO30'));
    expect(answer.meta.success).toBe(true);
    // The discount is a negative number, ready to be added to the order's total.
    expect(record(answer.data)).toEqual(
      expect.objectContaining({ id: expect.any(Number), received_value: -30000 }),
    );
  });

  // All cases use the same shopper and an order of about 400,000, so the code alone decides the
  // reason. A coupon of another account gets the same wording as one that does not exist.
  it.each([
    ['a used coupon', 'KHACHLE-DADUNG15', 'Mã coupon đã được sử dụng'],
    ['a reserved coupon', 'KHACHLE-GIU30', 'Mã coupon đang được giữ cho một đơn hàng khác'],
    ['a coupon not yet valid', 'KHACHLE-SAP30', 'Mã coupon chưa đến thời gian áp dụng'],
    ['an expired coupon', 'KHACHLE-CU15', 'Mã coupon đã hết hạn'],
    [
      "another shopper's coupon",
      'CAPHE-CHAO30',
      'Mã coupon không tồn tại hoặc không thuộc tài khoản của bạn',
    ],
    [
      'a coupon above the order',
      'KHACHLE-TRIAN50',
      'Đơn hàng chưa đạt giá trị tối thiểu 600.000đ để dùng mã này',
    ],
  ])('refuses %s with a false success and the reason', async (_name, code, reason) => {
    const token = await signIn('retail');
    const order = await placeOrder(token, await linesWorth(token, 400000));
    const answer = envelope(await checkCouponOrder(token, 1, 10, order.order_id, code));
    // This call refuses with a plain false and puts the reason in error, while order placement
    // uses the 'error' marker and meta.message. No notice is taken, so the client must not show
    // one.
    expect(answer.meta.success).toBe(false);
    expect(answer.error?.message).toBe(reason);
  });

  it('applies the chosen promotions and the verified coupon to the order', async () => {
    const token = await signIn('retail');
    const order = await placeOrder(token, await linesWorth(token, 1200000));
    const promotions = records(
      envelope(await getPromotionOrder(token, 1, 999, order.order_id)).data,
    );
    const coupon = record(
      envelope(await checkCouponOrder(token, 1, 10, order.order_id, 'KHACHLE-TRIAN50')).data,
    );
    // A verified coupon has an offer id and a received value like a promotion, so both kinds can
    // be applied in one call.
    const chosen = [...promotions, coupon];
    // Has to be read before the offers are applied, as the order's total changes with them.
    const before = await orderAmount(token, order.order_id);

    const answer = envelope(
      await applyPromotion(
        token,
        chosen.map((entry) => num(entry.id)),
      ),
    );
    expect(answer.meta.success).toBe(true);
    // Checked right after the call, while it is still the last request in the log.
    expect(shop.sent[shop.sent.length - 1]?.query.get('promotion_ids')).toBe(
      chosen.map((entry) => entry.id).join(','),
    );
    const discount = chosen.reduce((sum, entry) => sum + num(entry.received_value), 0);
    // Makes sure there is something to subtract; with a sum of 0 the next check would pass even if
    // nothing had been applied.
    expect(discount).toBeLessThan(0);
    // Values of -30,000 and -50,000 on 1,200,000 would leave 1,120,000. A discount greater than
    // the order stops at 0.
    expect(await orderAmount(token, order.order_id)).toBe(Math.max(0, before + discount));
    const used = records(envelope(await getMyCoupon(token, 1, 999, 'used')).data);
    expect(used.map((entry) => entry.code)).toContain('KHACHLE-TRIAN50');

    // An offer applies once.
    const again = envelope(await applyPromotion(token, [num(coupon.id)]));
    expect(again.meta.success).toBe(false);
    // Unlike the coupon check, a refused application does show a notice, with the text found in
    // error.
    expect(takeNotices()).toEqual([again.error?.message]);
  });
});
