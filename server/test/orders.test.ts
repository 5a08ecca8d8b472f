/*
 * Follows orders from creation through history and cancellation to the purchase statistics, mostly
 * as one signed-in shopper. All tests share one shop, and the orders they place or cancel stay in
 * it, so counts are compared with a value taken beforehand. Expected prices are computed here from
 * the unit data the API returns. Refusals come in two forms: order creation answers success
 * "error", while cancelling and the statistics answer success false.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NOW, num, openShop, orderBody, record, rows, type Row, type Shop } from './shop.ts';

let shop: Shop;
let mai: string;
before(async () => {
  shop = await openShop();
  mai = await shop.login('khachle', 'khachle123');
});
after(() => shop.app.close());

// The sale price as a shopper sees it, worked out here on its own.
function paid(unit: Row): number {
  const price = num(unit.price_unit);
  // The list must be present but may be empty. Any type other than percentage and deducted is read
  // as a set price.
  const candidates = (unit.flashsale_list as Row[]).map((sale) => {
    const value = num(sale.promotion_value);
    if (sale.discount_type === 'percentage') return price - (price / 100) * value;
    if (sale.discount_type === 'deducted') return price - value;
    return value;
  });
  // The price itself is among the candidates, so a set price above it has no effect and an empty
  // list returns the price. A deduction of 6000 from 5000 gives -1000 and ends as 0.
  return Math.max(0, Math.min(price, ...candidates));
}

/**
 * The filter repeats the states unless the caller gives another one. Only one page of 50 is read,
 * so a state with more orders than that would come back cut short.
 */
async function ordersIn(token: string, states: string, filter = states): Promise<Row[]> {
  return rows(
    await shop.get(
      '/sale_order/list_sale_order',
      { token, page: 1, page_size: 50, order_status: states, filter },
      token,
    ),
  );
}

describe('order creation', () => {
  it('recomputes the total from its own prices, flash sales included, and keeps the note', async () => {
    const [sale] = rows(
      await shop.get('/product/list_flashsale_product', { token: mai, page: 1, page_size: 1 }, mai),
    );
    const onSale = ((sale?.product ?? []) as Row[])[0] as Row;
    // Product 2 is asked for first and the product on sale second. The answer has to keep that
    // order, because the quantities below go by position.
    const products = rows(
      await shop.get(
        '/product/list_detail_product',
        { token: mai, page: 1, page_size: 2, product_ids: `2,${String(onSale.id)}` },
        mai,
      ),
    );
    // Each line uses the product's own default unit. The price sent is 1, so a server that used it
    // would miss the expected total by far. At a paid price of 4600, 200000 / 4600 is 43.5, so 44
    // units are ordered for 202400.
    const lines = products.map((product, index) => {
      const unit =
        (product.list_price as Row[]).find((entry) => entry.uom_id === product.uom_id) ?? {};
      return {
        unit,
        line: {
          product_id: product.id,
          name: product.name,
          product_uom: unit.uom_id,
          // The first line alone brings the order over the shopper's minimum.
          product_uom_qty: index === 0 ? Math.ceil(200000 / paid(unit)) : 3,
          price_unit: 1,
        },
      };
    });
    const expected = lines.reduce(
      (sum, { unit, line }) => sum + paid(unit) * line.product_uom_qty,
      0,
    );
    // Guards the test itself: without a real reduction on the second line, the total would say
    // nothing about flash sales.
    assert.ok(
      paid(lines[1]?.unit ?? {}) < num(lines[1]?.unit.price_unit),
      'the second line is on sale',
    );

    const answer = await shop.post(
      '/sale_order/create_order',
      await orderBody(
        shop,
        mai,
        lines.map(({ line }) => line),
        { note: 'Gọi trước khi giao' },
      ),
      mai,
    );
    assert.equal(answer.status, 200, answer.raw);
    const order = record(answer);
    assert.equal(order.amount_total, expected);
    assert.equal(order.order_status, 'draft');
    assert.equal((order.order_line as Row[]).length, 2);
    const detail = record(
      await shop.get('/sale_order/detail_sale_order', { token: mai, id: num(order.order_id) }, mai),
    );
    assert.equal(detail.note, 'Gọi trước khi giao');
    // Nothing has been paid on a new order, so the whole total is still owed.
    assert.equal(detail.residual, expected);
    // The app adds seven hours to the times it shows: placed now, shown as now.
    for (const time of [order.commitment_date, detail.date_order, detail.commitment_date]) {
      // The times are stored 25200 seconds early to make up for what the app adds. Strict equality
      // works because the shop takes its time from NOW and not from a running clock.
      assert.equal(num(time) + 7 * 3600, NOW);
    }
  });

  it('answers a confirmation sent again under its key with the order it made, for that shopper only', async () => {
    const [product] = rows(
      await shop.get(
        '/product/list_detail_product',
        { token: mai, page: 1, product_ids: '2' },
        mai,
      ),
    );
    const unit = ((product?.list_price as Row[] | undefined) ?? [])[0] ?? {};
    const line = {
      product_id: 2,
      product_uom: unit.uom_id,
      // Over the minimum of every group.
      product_uom_qty: Math.ceil(500000 / paid(unit)),
    };
    // Without a key the field is left out of the body altogether, rather than sent empty.
    const confirm = async (token: string, key?: string) => {
      const extra = key === undefined ? {} : { idempotency_key: key };
      const body = await orderBody(shop, token, [line], extra);
      return record(await shop.post('/sale_order/create_order', body, token));
    };
    // Counts drafts on one page of 100, so the differences below hold only while the shopper has
    // fewer than that.
    const countOf = async (token: string) =>
      rows(
        await shop.get(
          '/sale_order/list_sale_order',
          { token, page: 1, page_size: 100, order_status: 'draft', filter: 'draft' },
          token,
        ),
      ).length;
    const lan = await shop.login('caphe', 'caphe123');
    // Earlier tests may have left drafts behind, so the later counts are measured from here.
    const before = await countOf(mai);

    const first = await confirm(mai, 'xac-nhan-1');
    const again = await confirm(mai, 'xac-nhan-1');
    // The whole answer must match, not just the order id, so a client that retries can treat it
    // like the first one.
    assert.deepEqual(again, first);
    // Two confirmations, one more draft: the repeat stored nothing.
    assert.equal(await countOf(mai), before + 1);
    // Another key, or none, is another order; another shopper's same key is that shopper's own.
    const other = await confirm(mai, 'xac-nhan-2');
    const unkeyed = await confirm(mai);
    const lans = await confirm(lan, 'xac-nhan-1');
    const ids = [first, other, unkeyed, lans].map((order) => num(order.order_id));
    // Four different ids show that the same key used by two shoppers does not lead one to the
    // other's order.
    assert.equal(new Set(ids).size, 4);
    // Of the six confirmations, three add a draft for this shopper: the first, the one under
    // another key and the one without a key. The repeat adds none, and the last belongs to the
    // other shopper.
    assert.equal(await countOf(mai), before + 3);
  });

  it('refuses with success "error": incomplete address, unknown product or unit, no lines', async () => {
    // A common starting line; each case below changes the address, the product, the unit, the
    // quantity or the number of lines.
    const line = { product_id: 1, product_uom: 8, product_uom_qty: 1, price_unit: 1 };
    const cases: { name: string; body: Row }[] = [
      { name: 'no ward', body: await orderBody(shop, mai, [line], { ward_id: null }) },
      { name: 'no street', body: await orderBody(shop, mai, [line], { street_name: '' }) },
      {
        name: 'ward of another district',
        body: await orderBody(shop, mai, [line], { ward_id: 76401 }),
      },
      {
        name: 'unknown product',
        body: await orderBody(shop, mai, [{ ...line, product_id: 99999 }]),
      },
      { name: 'unit not sold', body: await orderBody(shop, mai, [{ ...line, product_uom: 1 }]) },
      { name: 'no lines', body: await orderBody(shop, mai, []) },
      {
        name: 'zero quantity',
        body: await orderBody(shop, mai, [{ ...line, product_uom_qty: 0 }]),
      },
    ];
    for (const c of cases) {
      const answer = await shop.post('/sale_order/create_order', c.body, mai);
      assert.equal(answer.status, 400, c.name);
      assert.equal(answer.body.meta.success, 'error', c.name);
      // The message only has to be present; its wording is left open here.
      assert.ok(String(answer.body.error?.message).length > 0, c.name);
    }
  });

  it('refuses the shopper whose profile lacks a ward', async () => {
    const nam = await shop.login('khachmoi', 'khachmoi123');
    const answer = await shop.post(
      '/sale_order/create_order',
      await orderBody(shop, nam, [{ product_id: 1, product_uom: 8, product_uom_qty: 1 }]),
      nam,
    );
    assert.equal(answer.body.meta.success, 'error');
  });
});

describe('order history', () => {
  it('lists the orders of the asked states', async () => {
    // In the last row state and filter differ: it asks for completed orders that still have
    // something to pay.
    const cases = [
      { states: 'draft,sent', filter: 'draft,sent', allowed: ['draft', 'sent'] },
      { states: 'done', filter: 'done', allowed: ['done'] },
      { states: 'sale', filter: 'sale', allowed: ['sale'] },
      { states: 'cancel', filter: 'cancel', allowed: ['cancel'] },
      { states: 'done', filter: 'residual', allowed: ['done'] },
    ];
    for (const c of cases) {
      const found = await ordersIn(mai, c.states, c.filter);
      // The check on every order would pass for an empty list, so each state needs at least one
      // order in the shop's data.
      assert.ok(found.length > 0, c.filter);
      assert.ok(
        found.every((order) => c.allowed.includes(String(order.order_status))),
        c.filter,
      );
      if (c.filter === 'residual') assert.ok(found.every((order) => num(order.residual) > 0));
      assert.ok(
        found.every(
          (order) => typeof order.code === 'string' && typeof order.date_order === 'number',
        ),
      );
    }
  });

  it('gives the detail with its lines', async () => {
    const [done] = await ordersIn(mai, 'done');
    const detail = record(
      await shop.get('/sale_order/detail_sale_order', { token: mai, id: num(done?.id) }, mai),
    );
    const lines = detail.order_lines as Row[];
    assert.ok(lines.length >= 2);
    assert.ok(
      lines.every(
        (line) =>
          typeof line.product_uom_name === 'string' && String(line.image).startsWith('http'),
      ),
    );
    // The total has to equal the sum of its own lines, so a line missing from the detail would
    // show here.
    assert.equal(
      detail.amount_total,
      lines.reduce((sum, line) => sum + num(line.price_total), 0),
    );
  });

  it('cancels only a draft', async () => {
    // This test changes shared data: the first draft stays cancelled afterwards. The history test
    // above relies on orders in these states, so a new test placed after this one finds one draft
    // fewer.
    const drafts = (await ordersIn(mai, 'draft')).map((order) => num(order.id));
    const [sent] = await ordersIn(mai, 'sent');
    const draft = drafts[0] ?? 0;
    const cancelled = await shop.post(
      '/sale_order/cancel_sale_order',
      { token: mai, order_id: draft },
      mai,
    );
    assert.equal(cancelled.body.meta.success, true);
    const detail = record(
      await shop.get('/sale_order/detail_sale_order', { token: mai, id: draft }, mai),
    );
    assert.equal(detail.order_status, 'cancel');
    // Cancelling pays nothing: what the draft owed is still its residual.
    const listed = (await ordersIn(mai, 'cancel')).find((order) => num(order.id) === draft);
    assert.ok(num(detail.residual) > 0);
    assert.equal(detail.residual, detail.amount_total);
    // The list and the detail must report the same amount still owed.
    assert.equal(listed?.residual, detail.residual);
    // Tries the order just cancelled and one already sent. Both must be refused, so a second
    // cancellation is an error and not a silent success.
    for (const orderId of [draft, num(sent?.id)]) {
      const again = await shop.post(
        '/sale_order/cancel_sale_order',
        { token: mai, order_id: orderId },
        mai,
      );
      assert.equal(again.status, 400);
      assert.equal(again.body.meta.success, false);
    }
  });
});

describe('purchase statistics', () => {
  it('gives the lines of completed orders in the range, and a week of them', async () => {
    const week = { start_date: NOW - 7 * 86400, end_date: NOW, state: 'done' };
    const found = rows(await shop.get('/sale/get_sale_analysis', { token: mai, ...week }, mai));
    // Days are counted as spans of 24 hours back from NOW, not as calendar days: a line from an
    // hour ago falls in day 0, one from 25 hours ago in day 1.
    const days = new Set(found.map((row) => Math.floor((NOW - num(row.date)) / 86400)));
    assert.ok(days.size >= 7, `${days.size} days`);
    // Both ends of the range are included.
    assert.ok(
      found.every((row) => num(row.date) >= week.start_date && num(row.date) <= week.end_date),
    );
    // Ties the statistics to the order history: each line has to belong to an order listed as
    // done. That list is a single page of 50, so the check needs all completed orders to fit on
    // it.
    const done = new Set((await ordersIn(mai, 'done')).map((order) => order.id));
    assert.ok(found.every((row) => done.has(row.order_id)));
    assert.ok(
      found.every(
        (row) => typeof row.product_name === 'string' && typeof row.price_total === 'number',
      ),
    );
    // A range that lies wholly in the future is valid and gives an empty list, not a refusal.
    const empty = rows(
      await shop.get(
        '/sale/get_sale_analysis',
        { token: mai, start_date: NOW + 86400, end_date: NOW + 2 * 86400, state: 'done' },
        mai,
      ),
    );
    assert.deepEqual(empty, []);
  });

  it('refuses an end before the start with success false', async () => {
    // The end lies just one second before the start, the smallest reversed range in whole seconds.
    const answer = await shop.get(
      '/sale/get_sale_analysis',
      { token: mai, start_date: NOW, end_date: NOW - 1, state: 'done' },
      mai,
    );
    assert.equal(answer.status, 400);
    assert.equal(answer.body.meta.success, false);
  });
});
