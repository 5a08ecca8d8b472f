/*
 * Follows promotions and coupons through the API for one shopper: what an order is offered, which
 * coupons it may use, and what applying them does to its total. The tests share one large order
 * placed during setup, and the offer ids read from it are what the apply route takes. The last
 * test changes that order, spends a coupon and finally cancels, so it has to stay after the tests
 * that expect the order untouched and its coupons new.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NOW, num, openShop, placeOrder, record, rows, type Row, type Shop } from './shop.ts';

let shop: Shop;
let mai: string;
/**
 * Filled during setup from the answer to placing the order; its order_id and amount_total are used
 * throughout.
 */
let bigOrder: Row;
before(async () => {
  shop = await openShop();
  mai = await shop.login('khachle', 'khachle123');
  // Just over a million dong of one product without a flash sale: earns both order
  // discounts and the order gift.
  const candidates = rows(
    await shop.get(
      '/product/list_detail_product',
      { token: mai, page: 1, page_size: 20, product_ids: '2,3,4,5,6,8,9,10' },
      mai,
    ),
  );
  // Flash sale prices would make the amount depend on the sale, so a product with an empty
  // flashsale_list is taken. If none of the candidates qualifies, reading plain.id below fails the
  // setup.
  const plain = candidates.find((product) => (product.flashsale_list as Row[]).length === 0) as Row;
  // Rounding up keeps the amount at or above 1,050,000 whatever the price: at 32,000 the quotient
  // is 32.8, so 33 units are ordered for 1,056,000.
  bigOrder = await placeOrder(shop, mai, [
    {
      product_id: plain.id,
      product_uom: plain.uom_id,
      product_uom_qty: Math.ceil(1_050_000 / num(plain.price_unit)),
    },
  ]);
});
after(() => shop.app.close());

/**
 * The default order id is evaluated on each call and not when the function is defined, which
 * matters because bigOrder is still unset at that point.
 */
const couponCheck = (code: string, orderId = num(bigOrder.order_id)) =>
  shop.get(
    '/sale_program/get_order_promotion_code_coupon',
    { token: mai, page: 1, page_size: 10, order_id: orderId, code },
    mai,
  );

describe('promotions of an order', () => {
  it('offers the order discounts and the gifts the order earns', async () => {
    const offers = rows(
      await shop.get(
        '/sale_program/get_order_promotion',
        { token: mai, page: 1, page_size: 999, order_id: num(bigOrder.order_id) },
        mai,
      ),
    );
    const discounts = offers.filter((offer) => offer.received_product_name === 'Orders Discount');
    // Sorting without a comparator orders numbers as text. That does no harm here, since both
    // sides go through the same sort and just have to match.
    assert.deepEqual(
      discounts.map((offer) => offer.received_value).sort(),
      [-20000, -50000].sort(),
    );
    // A gift shows as an offer under another product name with a value of 0, as it takes nothing
    // off the amount.
    assert.ok(
      offers.some(
        (offer) => offer.received_product_name !== 'Orders Discount' && offer.received_value === 0,
      ),
    );
    assert.ok(
      offers.every(
        (offer) => typeof offer.id === 'number' && typeof offer.promotion_name === 'string',
      ),
    );
    // Clients pick from one listing and send the ids in a later request, so asking again must not
    // renumber the offers.
    const again = rows(
      await shop.get(
        '/sale_program/get_order_promotion',
        { token: mai, page: 1, page_size: 999, order_id: num(bigOrder.order_id) },
        mai,
      ),
    );
    assert.deepEqual(
      again.map((offer) => offer.id),
      offers.map((offer) => offer.id),
      'offer ids stay the same',
    );
  });

  it('lists promotion programs of both kinds, finished ones left out', async () => {
    const programs = rows(
      await shop.get(
        '/sale_program/list_promotion_program',
        { token: mai, page: 1, page_size: 999 },
        mai,
      ),
    );
    assert.deepEqual(
      new Set(programs.map((program) => program.process_base_on)),
      new Set(['order', 'product']),
    );
    assert.ok(programs.every((program) => num(program.end_datetime) > NOW));
    // A program based on a product is of use to a client only if it says which product, so the id
    // must be there.
    assert.ok(
      programs
        .filter((program) => program.process_base_on === 'product')
        .every((program) => typeof program.product_id === 'number'),
    );
  });
});

describe('coupons', () => {
  it('lists the coupons of a state', async () => {
    for (const state of ['new', 'reserved', 'used']) {
      const coupons = rows(
        await shop.get(
          '/sale_program/list_coupon',
          { token: mai, page: 1, page_size: 999, coupon_state: state },
          mai,
        ),
      );
      assert.ok(coupons.length > 0, state);
      // The code prefix shows that the list holds this shopper's coupons and nobody else's.
      assert.ok(
        coupons.every(
          (coupon) => coupon.state === state && String(coupon.code).startsWith('KHACHLE-'),
        ),
      );
    }
  });

  it('lists for an order only the coupons valid that day and fit for its amount', async () => {
    // Rounds the clock down to midnight UTC, since the route is given a day: 1798000000 % 86400 is
    // 16000, which leaves 1797984000.
    const day = NOW - (NOW % 86400);
    const coupons = rows(
      await shop.get(
        '/sale_program/list_coupon',
        {
          token: mai,
          page: 1,
          page_size: 999,
          order_id: num(bigOrder.order_id),
          coupon_state: 'new',
          coupon_datetime: day,
        },
        mai,
      ),
    );
    assert.deepEqual(coupons.map((coupon) => coupon.code).sort(), [
      'KHACHLE-CHAO30',
      'KHACHLE-SHIP15',
      'KHACHLE-TRIAN50',
    ]);
  });

  it('accepts a valid coupon for the order and refuses others with a message', async () => {
    // Each message is a fragment to be found in the server's Vietnamese text. A code with another
    // shopper's prefix gets the same "không tồn tại" answer as a code that does not exist.
    const cases = [
      { code: 'KHACHLE-CHAO30', accepted: true, message: '' },
      { code: 'KHACHLE-SAP30', accepted: false, message: 'chưa đến thời gian' },
      { code: 'KHACHLE-CU15', accepted: false, message: 'hết hạn' },
      { code: 'KHACHLE-DADUNG15', accepted: false, message: 'đã được sử dụng' },
      { code: 'KHACHLE-GIU30', accepted: false, message: 'đang được giữ' },
      { code: 'TAPTHOA-CHAO30', accepted: false, message: 'không tồn tại' },
      { code: 'KHONGCO', accepted: false, message: 'không tồn tại' },
    ];
    for (const c of cases) {
      const answer = await couponCheck(c.code);
      // A refusal is not an HTTP error: the status stays 200 and the outcome is in meta.success.
      assert.equal(answer.status, 200, c.code);
      if (c.accepted) {
        assert.equal(answer.body.meta.success, true, c.code);
        // Reductions are negative amounts, so a coupon worth 30,000 reads -30000.
        assert.equal(record(answer).received_value, -30000);
        assert.equal(typeof record(answer).id, 'number');
      } else {
        assert.equal(answer.body.meta.success, false, c.code);
        assert.match(String(answer.body.error?.message), new RegExp(c.message), c.code);
      }
    }
  });

  it('refuses a coupon whose minimum the order does not reach', async () => {
    // Looks for a draft below 600,000 that is not the big order. If there is none, draft is
    // undefined and num throws, so the test cannot pass without a suitable order.
    const [draft] = rows(
      await shop.get(
        '/sale_order/list_sale_order',
        { token: mai, page: 1, page_size: 10, order_status: 'draft', filter: 'draft' },
        mai,
      ),
    ).filter((order) => num(order.amount_total) < 600000 && order.id !== bigOrder.order_id);
    const answer = await couponCheck('KHACHLE-TRIAN50', num(draft?.id));
    assert.equal(answer.body.meta.success, false);
    assert.match(String(answer.body.error?.message), /tối thiểu/);
  });
});

describe('applying promotions', () => {
  it('applies the chosen offers and the coupon to the order once', async () => {
    const orderId = num(bigOrder.order_id);
    const offers = rows(
      await shop.get(
        '/sale_program/get_order_promotion',
        { token: mai, page: 1, page_size: 999, order_id: orderId },
        mai,
      ),
    );
    const discount = offers.find((offer) => offer.received_value === -50000) as Row;
    const gift = offers.find((offer) => offer.received_product_name !== 'Orders Discount') as Row;
    // Checking a coupon returns an offer with its own id, which can be sent in the same
    // comma-separated list as the discount and gift ids.
    const coupon = record(await couponCheck('KHACHLE-SHIP15'));
    const ids = [discount.id, gift.id, coupon.id].join(',');
    // The request names no order, so the offer ids alone must lead the server to it.
    const applied = await shop.get(
      '/sale_program/apply_promotion',
      { token: mai, promotion_ids: ids },
      mai,
    );
    assert.equal(applied.body.meta.success, true, applied.raw);
    const detail = record(
      await shop.get('/sale_order/detail_sale_order', { token: mai, id: orderId }, mai),
    );
    // Only the discount and the coupon count; the gift adds nothing. An order of 1,060,000 would
    // come to 995,000.
    assert.equal(detail.amount_total, num(bigOrder.amount_total) - 50000 - 15000);
    assert.ok((detail.order_lines as Row[]).some((line) => line.price_unit === 0));
    const used = rows(
      await shop.get(
        '/sale_program/list_coupon',
        { token: mai, page: 1, page_size: 999, coupon_state: 'used' },
        mai,
      ),
    );
    assert.ok(used.some((entry) => entry.code === 'KHACHLE-SHIP15'));
    // One id from the first round is enough to show that an order takes promotions a single time.
    const twice = await shop.get(
      '/sale_program/apply_promotion',
      { token: mai, promotion_ids: String(discount.id) },
      mai,
    );
    assert.equal(twice.body.meta.success, false);

    // Cancelling has to undo the use of the coupon, which was listed as used a moment ago.
    await shop.post('/sale_order/cancel_sale_order', { token: mai, order_id: orderId }, mai);
    const fresh = rows(
      await shop.get(
        '/sale_program/list_coupon',
        { token: mai, page: 1, page_size: 999, coupon_state: 'new' },
        mai,
      ),
    );
    assert.ok(
      fresh.some((entry) => entry.code === 'KHACHLE-SHIP15'),
      'the coupon is free again',
    );
  });
});
