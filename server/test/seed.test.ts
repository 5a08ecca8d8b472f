/*
 * Tests the generated demo data itself: enough products, sensible units and flash sales, and
 * orders and coupons in every state for the demo shoppers. Most checks go through the API of a
 * shared shop, with two helpers that gather lists longer than one page. The check on free units
 * reads a database directly, since it also covers sales that are not running. The last test opens
 * a second shop and expects identical answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isEan13 } from '../src/catalogue/barcode.ts';
import { effectivePrice, groupPrice, type FlashSaleEntry } from '../src/catalogue/pricing.ts';
import { openDatabase } from '../src/db/database.ts';
import { NOW, openShop, rows, type Row, type Shop } from './shop.ts';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop.app.close());

/**
 * Asks page after page until have_next_page is no longer true, so it ends only if the server
 * reports the last page properly. The shop is a parameter so that two shops can be compared.
 */
async function allProducts(target: Shop): Promise<Row[]> {
  const products: Row[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await target.get('/product/list_product', {
      token: '',
      page,
      page_size: 100,
      filter: 'new',
    });
    products.push(...rows(answer));
    if (answer.body.meta.have_next_page !== true) return products;
  }
}

/**
 * Fetches details in groups of at most 100 ids and asks for a page as large as the group, so each
 * answer fits on one page: 250 ids become requests of 100, 100 and 50.
 */
async function withUnits(ids: readonly unknown[]): Promise<Row[]> {
  const found: Row[] = [];
  for (let start = 0; start < ids.length; start += 100) {
    const chunk = ids.slice(start, start + 100);
    const answer = await shop.get('/product/list_detail_product', {
      token: '',
      page: 1,
      page_size: chunk.length,
      product_ids: chunk.join(','),
    });
    found.push(...rows(answer));
  }
  return found;
}

describe('seed', () => {
  it('holds over 300 products with one to four units, valid barcodes and distinct names', async () => {
    const products = await allProducts(shop);
    assert.ok(products.length >= 300, `${products.length} products`);
    assert.ok(products.every((product) => isEan13(String(product.barcode))));
    assert.equal(new Set(products.map((product) => product.name)).size, products.length);
    const units = (await withUnits(products.map((product) => product.id))).map(
      (product) => (product.list_price as Row[]).length,
    );
    assert.ok(units.every((count) => count >= 1 && count <= 4));
    // Beyond the range check above, every count from one to four has to occur at least once.
    assert.deepEqual([...new Set(units)].sort(), [1, 2, 3, 4]);
  });

  it('has flash sales that lower the price and some that do not', async () => {
    const sales = rows(
      await shop.get('/product/list_flashsale_product', { token: '', page: 1, page_size: 100 }),
    );
    // A fixed value is compared with the price because it replaces it: at a price of 20,000 a
    // value of 18,000 lowers it and 25,000 does not. The other kinds take something off, so any
    // value above 0 lowers the price.
    const lowers = (sale: Row): boolean => {
      const [product] = sale.product as Row[];
      const price = Number(product?.price_unit);
      const value = Number(sale.promotion_value);
      if (sale.discount_type === 'fixed') return value < price;
      if (sale.discount_type === 'deducted') return value > 0;
      return value > 0;
    };
    assert.ok(sales.some(lowers));
    // Sales without effect are wanted in the seed, so that clients and pricing code meet them too:
    // a fixed price not below the normal one, and a percentage that is not above 0.
    assert.ok(sales.some((sale) => !lowers(sale) && sale.discount_type === 'fixed'));
    assert.ok(sales.some((sale) => !lowers(sale) && sale.discount_type === 'percentage'));
  });

  it('puts no flash sale, running or not, on a unit that it would make free for any group', () => {
    const db = openDatabase(':memory:', NOW);
    try {
      // The leading 0 stands for a shopper without a group discount, so the plain price is tested
      // as well.
      const discounts = [
        0,
        ...(db.prepare('SELECT discount_percent FROM partner_tags').all() as Row[]).map((tag) =>
          Number(tag.discount_percent),
        ),
      ];
      // Joins on product and unit together, because a product has a price per unit. There is no
      // date condition, so sales of any period are included.
      const items = db
        .prepare(
          `SELECT f.id, f.name, f.discount_type, f.promotion_value, f.max_promotion_value,
                  pu.price, i.product_id
             FROM flash_sale_items i JOIN flash_sales f ON f.id = i.flash_sale_id
             JOIN product_units pu ON pu.product_id = i.product_id AND pu.uom_id = i.uom_id`,
        )
        .all() as (FlashSaleEntry & { price: number; product_id: number })[];
      // Guards against an empty proof: without a deducted sale the loop would never try the kind
      // that subtracts a flat amount.
      assert.ok(items.some((item) => item.discount_type === 'deducted'));
      for (const item of items) {
        for (const discount of discounts) {
          // The group discount comes first and the sale acts on what is left. Taking 9,500 off
          // 10,000 leaves 500, but after a group discount of 10 percent only 9,000 is there to
          // take it from.
          const price = groupPrice(item.price, discount);
          assert.ok(
            effectivePrice([item], price) > 0,
            `${item.name} on product ${item.product_id} at ${price}đ`,
          );
        }
      }
    } finally {
      db.close();
    }
  });

  it('gives every demo shopper orders in every state and coupons in every state', async () => {
    for (const [login, password] of [
      ['tapthoa', 'tapthoa123'],
      ['caphe', 'caphe123'],
      ['khachle', 'khachle123'],
      ['khachmoi', 'khachmoi123'],
    ]) {
      // Both strings are present in every pair; the fallbacks are there for the type, which does
      // not promise them.
      const token = await shop.login(login ?? '', password ?? '');
      for (const state of ['draft', 'sent', 'sale', 'done', 'cancel']) {
        const orders = rows(
          await shop.get(
            '/sale_order/list_sale_order',
            { token, page: 1, page_size: 10, order_status: state, filter: state },
            token,
          ),
        );
        assert.ok(orders.length > 0, `${login} ${state}`);
      }
      for (const state of ['new', 'reserved', 'used']) {
        const coupons = rows(
          await shop.get(
            '/sale_program/list_coupon',
            { token, page: 1, page_size: 99, coupon_state: state },
            token,
          ),
        );
        assert.ok(coupons.length > 0, `${login} ${state}`);
      }
    }
  });

  it('is the same in every fresh database', async () => {
    // The second shop seeds its own in-memory database from the same fixed clock, so a random
    // value or the real time in the compared data would show up as a difference. deepEqual also
    // compares the order of the rows.
    const other = await openShop();
    try {
      assert.deepEqual(await allProducts(other), await allProducts(shop));
      // Each shop is asked with a token from its own login.
      const token = await other.login('caphe', 'caphe123');
      const mine = await shop.login('caphe', 'caphe123');
      const query = { page: 1, page_size: 50, order_status: 'done,sale,sent,draft,cancel' };
      assert.deepEqual(
        rows(await other.get('/sale_order/list_sale_order', { token, ...query }, token)),
        rows(await shop.get('/sale_order/list_sale_order', { token: mine, ...query }, mine)),
      );
    } finally {
      await other.app.close();
    }
  });
});
