/*
 * Plays one shopper's whole visit through the API: browsing as a guest, signing in, filling a
 * cart, ordering, then applying promotions and a coupon. Each step feeds on the answers before it,
 * so ids, units and prices come from the server and the order of the calls matters. The prices are
 * worked out again here with the client's arithmetic, and the test holds the server to them twice:
 * for the total of the new order, and for the discounted total in the order history.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NOW, num, openShop, orderBody, record, rows, type Row, type Shop } from './shop.ts';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop.app.close());

// The client's best flash-sale price of a unit: the lowest candidate strictly below the
// price, and never below 0.
function clientPrice(unit: Row): number {
  const price = num(unit.price_unit);
  let best = price;
  // A unit without a sale list counts as having no sales. For a price of 5000, 10 percent off
  // gives 4500, 600 deducted gives 4400 and a set price of 4700 stays 4700, so the result is 4400.
  for (const sale of (unit.flashsale_list ?? []) as Row[]) {
    const value = num(sale.promotion_value);
    const candidate =
      sale.discount_type === 'percentage'
        ? price - (price / 100) * value
        : sale.discount_type === 'deducted'
          ? price - value
          : value;
    if (candidate < best) best = candidate;
  }
  // A deduction may exceed the price: 5000 less 6000 is -1000, which becomes 0.
  return Math.max(0, best);
}

describe('one order, as the client makes it', () => {
  it('goes from the home feed to applied promotions with every answer the client reads', async () => {
    // Home feed, as a guest.
    const banners = rows(
      await shop.get('/list_banner', { token: '', page: 1, page_size: 3, page_url: '/home' }),
    );
    const menu = rows(await shop.get('/category/list_menu', { token: '' }));
    const best = await shop.get('/product/list_product', { token: '', page: 1, page_size: 12 });
    const flash = rows(
      await shop.get('/product/list_flashsale_product', { token: '', page: 1, page_size: 12 }),
    );
    // The brands are asked for by the category ids of the menu answer, so the menu has to be
    // loaded first.
    const brands = rows(
      await shop.get('/list_brand', {
        token: '',
        page: 1,
        page_size: 30,
        category_ids: menu.map((entry) => entry.id).join(','),
      }),
    );
    assert.equal(banners.length, 3);
    assert.equal(rows(best).length, 12);
    // A full page of 12 with more to come: the catalogue must hold more than 12 products for this
    // list.
    assert.equal(best.body.meta.have_next_page, true);
    assert.ok(flash.length > 0 && brands.length > 0);

    // Sign in, then the profile.
    const session = record(
      await shop.post('/auth/login', { username: 'caphe', password: 'caphe123' }, ''),
    );
    const token = String(session.token);
    const profile = record(await shop.get('/auth/get_profile', { token }, token));
    assert.equal(profile.uid, session.uid);

    // Two products into the cart: one on flash sale in its sale unit, one in its cheapest unit.
    const onSale = ((flash[0]?.product ?? []) as Row[])[0] as Row;
    const drinks = rows(
      await shop.get(
        '/product/list_product',
        { token, page: 1, page_size: 12, category_ids: '2', filter: 'price_asc' },
        token,
      ),
    );
    const detail = record(
      await shop.get('/product/detail_product', { token, id: num(drinks[0]?.id) }, token),
    );
    // The default unit is reshaped to look like an entry of list_price, so that all units can be
    // sorted together. The sort goes by list price, before any flash sale.
    const cheapest = [
      {
        uom_id: detail.default_uom_id,
        price_unit: detail.default_price_unit,
        flashsale_list: detail.default_flashsale_list,
      },
      ...(detail.list_price as Row[]),
    ].sort((a, b) => num(a.price_unit) - num(b.price_unit))[0] as Row;
    // Rounding up keeps the second line at or above its target: at a sale price of 7000, 600000 /
    // 7000 is 85.7, so 86 units are ordered for 602000.
    const cart = [
      { product_id: num(onSale.id), uom_id: num(onSale.uom_id), quantity: 40 },
      {
        product_id: num(detail.id),
        uom_id: num(cheapest.uom_id),
        // The cheapest product may be on sale: enough units for 600.000đ at its sale price.
        quantity: Math.ceil(600_000 / clientPrice(cheapest)),
      },
    ];

    // The cart screen's reload, then the order with the client's own total.
    const reload = await shop.get(
      '/product/list_detail_product',
      {
        token,
        page: 1,
        page_size: cart.length,
        product_ids: cart.map((line) => line.product_id).join(','),
      },
      token,
    );
    assert.notEqual(reload.body.meta.status, 'error');
    // Prices are taken from the reloaded products, not from the earlier screens. The casts assume
    // that each product and its unit are found; if one is missing, the lookup throws and the test
    // fails here.
    const items = cart.map((line) => {
      const product = rows(reload).find((entry) => entry.id === line.product_id) as Row;
      const unit = (product.list_price as Row[]).find(
        (entry) => entry.uom_id === line.uom_id,
      ) as Row;
      return { line, product, price: clientPrice(unit) };
    });
    const total = items.reduce((sum, item) => sum + item.price * item.line.quantity, 0);
    const orderLines = items.map((item) => ({
      product_id: item.product.id,
      name: item.product.name,
      product_uom_qty: item.line.quantity,
      product_uom: item.line.uom_id,
      price_unit: item.price,
    }));
    const created = await shop.post(
      '/sale_order/create_order',
      await orderBody(shop, token, orderLines, { amount: total }),
      token,
    );
    assert.notEqual(created.body.meta.success, 'error', created.raw);
    const order = record(created);
    // Both sides compute the total on their own, so a difference in the sale arithmetic or in
    // rounding shows up as a mismatch.
    assert.equal(order.amount_total, total, 'the server charges what the cart showed');
    const orderId = num(order.order_id);
    assert.ok(
      (order.order_line as Row[]).every((line) => typeof line.product_uom_name === 'string'),
    );

    // Promotions and coupons offered for the new order, a coupon check, and their application.
    const promotions = await shop.get(
      '/sale_program/get_order_promotion',
      { token, page: 1, page_size: 999, order_id: orderId },
      token,
    );
    assert.equal(promotions.body.meta.success, true);
    // Subtracting the remainder of 86400 takes NOW back to midnight UTC: 100000 would become
    // 86400.
    const coupons = await shop.get(
      '/sale_program/list_coupon',
      {
        token,
        page: 1,
        page_size: 999,
        order_id: orderId,
        coupon_state: 'new',
        coupon_datetime: NOW - (NOW % 86400),
      },
      token,
    );
    assert.equal(coupons.body.meta.success, true);
    const [coupon] = rows(coupons);
    const checked = await shop.get(
      '/sale_program/get_order_promotion_code_coupon',
      { token, page: 1, page_size: 10, order_id: orderId, code: String(coupon?.code) },
      token,
    );
    assert.equal(checked.body.meta.success, true, checked.raw);
    // Only the entries granting a discount on the whole order are applied; other promotions on
    // offer are left out, so the expected total below needs just these values.
    const chosen = rows(promotions).filter(
      (entry) => entry.received_product_name === 'Orders Discount',
    );
    assert.ok(chosen.length > 0, 'the order earns a discount');
    const ids = [...chosen.map((entry) => entry.id), record(checked).id].join(',');
    // The received values are added, so a discount lowers the total only when it arrives as a
    // negative number: 600000 with -30000 and -20000 gives 550000.
    const shown =
      total +
      chosen.reduce((sum, entry) => sum + num(entry.received_value), 0) +
      num(record(checked).received_value);
    // The request names no order, only the chosen ids, with the coupon's id last. Its answer is
    // not read; the effect is checked through the order history.
    await shop.get('/sale_program/apply_promotion', { token, promotion_ids: ids }, token);

    // The order history shows the order with the total the order view showed.
    const drafts = rows(
      await shop.get(
        '/sale_order/list_sale_order',
        { token, page: 1, page_size: 10, order_status: 'draft,sent', filter: 'draft,sent' },
        token,
      ),
    );
    const listed = drafts.find((entry) => entry.id === orderId) as Row;
    assert.equal(listed.amount_total, shown);
    // Applying promotions changes the total but leaves the order a draft.
    assert.equal(listed.order_status, 'draft');
  });
});
