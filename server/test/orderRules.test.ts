/*
 * Tests the charges and the order minimums at their exact boundaries. Before the shop opens for
 * the tests, the fixture rewrites the prices of seven units and puts six of them on flash sales,
 * which makes the expected totals simple to work out. The tests then place orders through the API
 * with false client prices and read back what was charged, or the refusal.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Database } from 'better-sqlite3';

import { NOW, num, openShopOver, orderBody, record, type Row, type Shop } from './shop.ts';

type Unit = { product_id: number; uom_id: number };

// A unit listed at 5.000đ (4.600đ for TH shoppers), one per flash sale below; a unit at
// 100đ for every group, without a sale; and one at 100đ with 10 % off.
const SALES = [
  { name: 'an amount off above the price', type: 'deducted', value: 5000, paid: 0 },
  { name: 'an amount off equal to the price', type: 'deducted', value: 4600, paid: 0 },
  { name: 'an amount off below the price', type: 'deducted', value: 4000, paid: 600 },
  { name: 'a percentage of 100', type: 'percentage', value: 100, paid: 0 },
  { name: 'a fixed price below the price', type: 'fixed', value: 1000, paid: 1000 },
] as const;

/**
 * The fixture fills these three while the before hook runs, so tests may read them only inside
 * their own bodies.
 */
let saleUnits: Unit[] = [];
let plainUnit: Unit = { product_id: 0, uom_id: 0 };
let tenPercentUnit: Unit = { product_id: 0, uom_id: 0 };

function fixture(db: Database): void {
  // Units already in a flash sale are skipped, since a second sale could change the expected
  // price. The limit is 7: one unit for each of the five sales, one plain and one at 10 percent
  // off. The ordering makes the choice the same on each run.
  const units = db
    .prepare(
      `SELECT pu.product_id, pu.uom_id FROM product_units pu
        WHERE NOT EXISTS (SELECT 1 FROM flash_sale_items i
                           WHERE i.product_id = pu.product_id AND i.uom_id = pu.uom_id)
        ORDER BY pu.product_id, pu.uom_id LIMIT ?`,
    )
    .all(SALES.length + 2) as Unit[];
  const price = db.prepare(
    'UPDATE product_units SET price = ? WHERE product_id = ? AND uom_id = ?',
  );
  const sale = db.prepare(
    `INSERT INTO flash_sales (id, name, discount_type, promotion_value, max_promotion_value,
            start_at, end_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const item = db.prepare(
    'INSERT INTO flash_sale_items (flash_sale_id, product_id, uom_id, sequence) VALUES (?, ?, ?, 0)',
  );
  // The sale runs from an hour before NOW to a day after it, so it is active during the tests.
  const onSale = (id: number, unit: Unit, type: string, value: number): void => {
    sale.run(id, `Thử ${id}`, type, value, value, NOW - 3600, NOW + 86400);
    item.run(id, unit.product_id, unit.uom_id);
  };
  saleUnits = units.slice(0, SALES.length);
  SALES.forEach((entry, index) => {
    const unit = saleUnits[index] as Unit;
    price.run(5000, unit.product_id, unit.uom_id);
    // The sales get ids 100 to 104, in the order of SALES; the separate 10 percent sale below
    // takes 200.
    onSale(100 + index, unit, entry.type, entry.value);
  });
  plainUnit = units[SALES.length] as Unit;
  tenPercentUnit = units[SALES.length + 1] as Unit;
  price.run(100, plainUnit.product_id, plainUnit.uom_id);
  price.run(100, tenPercentUnit.product_id, tenPercentUnit.uom_id);
  onSale(200, tenPercentUnit, 'percentage', 10);
}

let shop: Shop;
before(async () => {
  shop = await openShopOver(fixture);
});
after(() => shop.app.close());

// The client's own prices and amount are wildly off: the server must not read them.
function line(unit: Unit, quantity: number): Row {
  return {
    product_id: unit.product_id,
    product_uom: unit.uom_id,
    product_uom_qty: quantity,
    price_unit: 1_000_000,
  };
}

/**
 * Hands back the whole answer, not just the record, so that callers can examine refusals as well
 * as placed orders.
 */
async function order(token: string, lines: Row[]) {
  return shop.post(
    '/sale_order/create_order',
    await orderBody(shop, token, lines, { amount: 999_999_999 }),
    token,
  );
}

describe('flash-sale prices charged', () => {
  it('never go below 0, for the line and for the order', async () => {
    const token = await shop.login('tapthoa', 'tapthoa123');
    for (const [index, sale] of SALES.entries()) {
      // 5.000 units of 100đ bring the order to the TH minimum on their own.
      const answer = await order(token, [
        line(saleUnits[index] as Unit, 999),
        line(plainUnit, 5000),
      ]);
      assert.equal(answer.status, 200, `${sale.name}: ${answer.raw}`);
      const placed = record(answer);
      const [charged] = placed.order_line as Row[];
      // The lines must come back in the order they were sent, as the first one is taken to be the
      // unit on sale. With 4000 off the group's price of 4600, it is charged at 600.
      assert.equal(charged?.price_unit, sale.paid, sale.name);
      assert.equal(placed.amount_total, 500000 + 999 * sale.paid, sale.name);
      // Reading the order again shows that the stored total agrees with the one answered at
      // creation.
      const detail = record(
        await shop.get('/sale_order/detail_sale_order', { token, id: num(placed.order_id) }, token),
      );
      assert.equal(detail.amount_total, 500000 + 999 * sale.paid, sale.name);
    }
  });
});

describe('the order minimum of each customer group', () => {
  // The sentence is compared word for word. The figure is passed in already written with dots, so
  // the test does not depend on the formatting it checks.
  const refusal = (figure: string) =>
    `Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng ${figure}đ trở lên, giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán.`;
  const groups = [
    { login: 'tapthoa', password: 'tapthoa123', minimum: 500000, figure: '500.000' },
    { login: 'caphe', password: 'caphe123', minimum: 300000, figure: '300.000' },
    { login: 'khachle', password: 'khachle123', minimum: 200000, figure: '200.000' },
  ];

  it("refuses an order one unit under it, in the app's own words, and takes it at and over", async () => {
    for (const group of groups) {
      const token = await shop.login(group.login, group.password);
      // At 100 a unit, 500000 takes 5000 units: 4999 come to 499900 and are refused, while 5000
      // and 5001 are accepted. The minimum itself is therefore enough.
      const units = group.minimum / 100;
      const under = await order(token, [line(plainUnit, units - 1)]);
      assert.equal(under.status, 400, group.login);
      assert.equal(under.body.meta.success, 'error', group.login);
      assert.equal(under.body.error?.message, refusal(group.figure), group.login);
      for (const quantity of [units, units + 1]) {
        const placed = await order(token, [line(plainUnit, quantity)]);
        assert.equal(placed.status, 200, `${group.login} ${quantity}: ${placed.raw}`);
        assert.equal(record(placed).amount_total, quantity * 100);
      }
    }
  });

  it('tests the amount the shopper pays, flash sales included', async () => {
    const token = await shop.login('tapthoa', 'tapthoa123');
    // 5.000 units listed at 100đ, sold at 90đ: 450.000đ.
    const answer = await order(token, [line(tenPercentUnit, 5000)]);
    // At the listed price the same 5000 units would come to exactly 500000 and pass, so the
    // refusal shows that the sale price is the one tested.
    assert.equal(answer.status, 400, answer.raw);
    assert.equal(answer.body.error?.message, refusal('500.000'));
  });
});
