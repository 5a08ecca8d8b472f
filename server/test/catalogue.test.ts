/*
 * Exercises the catalogue addresses of the shop: product list, detail, cart records, barcode, home
 * feed and pictures. Most suites read one shop with the standard fixture, opened once and never
 * written to by these tests. The sorting suite opens a second shop over four hand-made products,
 * so that exact orders can be worked out by hand. Requests go through the shop's get helper, and
 * rows or record take the data from the answer before it is checked, often against values from
 * another answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { foldText } from '../src/catalogue/foldText.ts';
import type { Database } from 'better-sqlite3';

import { NOW, num, openShop, openShopOver, record, rows, type Row, type Shop } from './shop.ts';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop.app.close());

/**
 * The caller's query is spread last and so overrides the defaults. With a page of 100, a broad
 * filter is judged on its first 100 matches only.
 */
async function list(query: Record<string, string | number>, token?: string): Promise<Row[]> {
  const answer = await shop.get(
    '/product/list_product',
    { token: '', page: 1, page_size: 100, ...query },
    token,
  );
  // A refused request fails here with its raw answer, instead of later as a puzzling empty list.
  assert.equal(answer.status, 200, answer.raw);
  assert.equal(answer.body.meta.success, true);
  return rows(answer);
}

describe('product list', () => {
  it('pages with have_next_page and the page size used', async () => {
    // Page 27 of 12 holds 9 rows, which puts the catalogue at 26 × 12 + 9 = 321 products. Page 40
    // would start at row 468, past the end, and gives an empty list rather than an error. A size
    // of 5000 is cut to 100 and reported as 100, so clients can see what was applied.
    const cases = [
      { page: 1, page_size: 12, count: 12, next: true },
      { page: 27, page_size: 12, count: 9, next: false },
      { page: 40, page_size: 12, count: 0, next: false },
      { page: 1, page_size: 5000, count: 100, next: true },
    ];
    for (const c of cases) {
      const answer = await shop.get('/product/list_product', {
        token: '',
        page: c.page,
        page_size: c.page_size,
      });
      assert.equal(rows(answer).length, c.count, `page ${c.page}`);
      assert.equal(answer.body.meta.have_next_page, c.next, `page ${c.page}`);
      assert.equal(answer.body.meta.page_size, Math.min(c.page_size, 100));
    }
  });

  it('pages do not overlap', async () => {
    const first = await list({ page: 1, page_size: 12 });
    const second = await list({ page: 2, page_size: 12 });
    const ids = new Set(first.map((row) => row.id));
    // A sort without a stable tie-break could repeat a product on both pages, which this would
    // catch.
    assert.ok(second.every((row) => !ids.has(row.id)));
  });

  it('filters by category with its children, by brand, by ids and by search', async () => {
    // Each case pairs a query with a test that every row must pass and a minimum count, since
    // every() on an empty list is true and would hide a filter that finds nothing.
    const cases: {
      name: string;
      query: Record<string, string>;
      check: (row: Row) => boolean;
      min: number;
    }[] = [
      {
        name: 'top category holds its children',
        query: { category_ids: '1' },
        // Products carry the child category, so asking for 1 has to widen to 11, 12 and 13.
        check: (row) => [11, 12, 13].includes(num(row.categ_id)),
        min: 30,
      },
      {
        name: 'child category',
        query: { category_ids: '12' },
        check: (row) => row.categ_id === 12,
        min: 5,
      },
      {
        name: 'comma list',
        query: { category_ids: '11,14' },
        check: (row) => [11, 14].includes(num(row.categ_id)),
        min: 10,
      },
      {
        name: 'brand',
        query: { brand_ids: '2' },
        check: (row) => row.product_brand_name === 'Mộc Sữa',
        min: 3,
      },
      {
        name: 'search without diacritics',
        query: { search: 'sua tuoi' },
        // Folds the product name the same way as the search, so "Sữa tươi" and "sua tuoi" compare
        // equal.
        check: (row) => foldText(String(row.name)).includes('sua tuoi'),
        min: 5,
      },
      {
        name: 'search with diacritics',
        query: { search: 'Sữa chua' },
        check: (row) => foldText(String(row.name)).includes('sua chua'),
        min: 5,
      },
      {
        name: 'search matches the brand',
        query: { search: 'cao nguyen milk' },
        // The query is in lower case without accents, so brand names have to be folded for
        // searching as well.
        check: (row) => row.product_brand_name === 'Cao Nguyên Milk',
        min: 3,
      },
      {
        name: 'product ids',
        query: { product_ids: '3,5,7' },
        check: (row) => [3, 5, 7].includes(num(row.id)),
        min: 3,
      },
    ];
    for (const c of cases) {
      const found = await list(c.query);
      assert.ok(found.length >= c.min, `${c.name}: ${found.length} found`);
      assert.ok(found.every(c.check), c.name);
    }
  });

  it('takes repeated keys as a list', async () => {
    // Built by hand because a plain query object cannot hold product_ids twice.
    const answer = await shop.app.inject({
      method: 'GET',
      url: '/api/product/list_product?token=&product_ids=3&product_ids=5',
      headers: { authorization: shop.guest },
    });
    const ids = (JSON.parse(answer.body) as { data: Row[] }).data.map((row) => row.id);
    assert.deepEqual([...ids].sort(), [3, 5]);
  });

  it('finds nothing for a search that matches no product, and treats % literally', async () => {
    // In SQL LIKE, % matches any text and _ any single character; unescaped, either would return
    // nearly the whole catalogue instead of nothing.
    for (const search of ['xyzkhongco', '%', '_']) {
      assert.deepEqual(await list({ search }), [], search);
    }
  });

  it('sorts by each key, prices as the cards show them, and the newest first by default', async () => {
    // A card's price: its unit less the best flash sale, never below 0.
    const shown = (row: Row): number =>
      Math.max(
        0,
        Math.min(
          num(row.price_unit),
          ...(row.flashsale_list as Row[]).map((sale) => {
            const value = num(sale.promotion_value);
            if (sale.discount_type === 'percentage') return num(row.price_unit) * (1 - value / 100);
            if (sale.discount_type === 'deducted') return num(row.price_unit) - value;
            return value;
          }),
        ),
      );
    const cases: { filter: string; ordered: (a: Row, b: Row) => boolean }[] = [
      { filter: 'price_asc', ordered: (a, b) => shown(a) <= shown(b) },
      { filter: 'price_desc', ordered: (a, b) => shown(a) >= shown(b) },
    ];
    for (const c of cases) {
      const found = await list({ filter: c.filter });
      assert.ok(
        found.slice(1).every((row, index) => c.ordered(found[index] as Row, row)),
        c.filter,
      );
    }
    const byNew = (await list({ filter: 'new', page_size: 20 })).map((row) => row.id);
    const bySales = (await list({ filter: 'top_sale', page_size: 20 })).map((row) => row.id);
    // If both filters were ignored the two lists would be the same, so they have to differ before
    // the default order can be compared with one of them.
    assert.notDeepEqual(byNew, bySales);
    assert.deepEqual(
      (await list({ page_size: 20 })).map((row) => row.id),
      byNew,
      'no filter sorts the newest first',
    );
  });

  it('prices by customer group: TH and CF pay less than guests', async () => {
    const ids = { product_ids: '1,2,3,4,5' };
    const guest = await list(ids);
    const th = await list(ids, await shop.login('tapthoa', 'tapthoa123'));
    const cf = await list(ids, await shop.login('caphe', 'caphe123'));
    const plain = await list(ids, await shop.login('khachle', 'khachle123'));
    // Rows are paired by position, which relies on the same ids coming back in the same order for
    // every caller. TH must be cheapest, then CF, then guests, and a customer without a group pays
    // the guest price.
    guest.forEach((row, index) => {
      assert.ok(num(th[index]?.price_unit) < num(row.price_unit));
      assert.ok(num(cf[index]?.price_unit) < num(row.price_unit));
      assert.ok(num(th[index]?.price_unit) < num(cf[index]?.price_unit));
      assert.equal(plain[index]?.price_unit, row.price_unit);
    });
  });
});

describe('the order of a small catalogue', () => {
  // One category of four products. Listed at 10.000đ less 3.000đ (A), 6.900đ (B), 20.000đ
  // less 80 % (C) and 5.000đ (D); TH shoppers pay 8 % less before the sale. B is the newest,
  // then D, A and C; C sells best, then A, B and D.
  const CATEGORY = 990;
  // Age counts days before NOW, and sale holds the kind of discount and its value. A and B are
  // close in price on purpose: the group discount swaps them, so sorting by the wrong price shows
  // up.
  const products = [
    { id: 9001, name: 'A', price: 10000, sale: ['deducted', 3000], age: 2, sold: 50 },
    { id: 9002, name: 'B', price: 6900, sale: null, age: 0, sold: 20 },
    { id: 9003, name: 'C', price: 20000, sale: ['percentage', 80], age: 3, sold: 90 },
    { id: 9004, name: 'D', price: 5000, sale: null, age: 1, sold: 10 },
  ] as const;

  // Writes the four products straight into the database, borrowing the lowest existing unit and
  // brand ids so that the references resolve.
  function fixture(db: Database): void {
    const { uom } = db.prepare('SELECT MIN(id) AS uom FROM uoms').get() as { uom: number };
    const { brand } = db.prepare('SELECT MIN(id) AS brand FROM brands').get() as { brand: number };
    db.prepare(
      "INSERT INTO categories (id, parent_id, name, image, sequence) VALUES (?, NULL, 'Thử', '', 99)",
    ).run(CATEGORY);
    // One unit id serves as the default unit, the priced unit and the unit on sale, so each
    // product has a single price to sort by.
    for (const product of products) {
      db.prepare(
        `INSERT INTO products (id, name, search_text, category_id, brand_id, barcode, image, gallery,
                summary, default_uom_id, created_at, sold_qty)
         VALUES (?, ?, ?, ?, ?, ?, '', '[]', '', ?, ?, ?)`,
      ).run(
        product.id,
        product.name,
        product.name.toLowerCase(),
        CATEGORY,
        brand,
        `99${product.id}`,
        uom,
        NOW - product.age * 86400,
        product.sold,
      );
      db.prepare('INSERT INTO product_units (product_id, uom_id, price) VALUES (?, ?, ?)').run(
        product.id,
        uom,
        product.price,
      );
      // The sale reuses the product's id, since each product has at most one. It runs from a
      // minute before NOW to a day after, so it is active at that moment.
      if (product.sale !== null) {
        db.prepare(
          `INSERT INTO flash_sales (id, name, discount_type, promotion_value, max_promotion_value,
                  start_at, end_at) VALUES (?, 'Thử', ?, ?, ?, ?, ?)`,
        ).run(product.id, product.sale[0], product.sale[1], product.sale[1], NOW - 60, NOW + 86400);
        db.prepare(
          'INSERT INTO flash_sale_items (flash_sale_id, product_id, uom_id, sequence) VALUES (?, ?, ?, 0)',
        ).run(product.id, product.id, uom);
      }
    }
  }

  let small: Shop;
  before(async () => {
    small = await openShopOver(fixture);
  });
  after(() => small.app.close());

  // Joins the one-letter names into a string, so an order reads as "BDAC". The default token is
  // looked up at each call, after the hook has opened the shop.
  const names = async (query: Record<string, string | number>, token = small.guest) =>
    rows(
      await small.get(
        '/product/list_product',
        { token: '', page: 1, page_size: 10, category_ids: CATEGORY, ...query },
        token,
      ),
    )
      .map((row) => row.name)
      .join('');

  it('lists the newest first when no sort is chosen', async () => {
    // Ages 0, 1, 2 and 3 days belong to B, D, A and C.
    assert.equal(await names({}), 'BDAC');
    assert.equal(await names({ filter: 'new' }), 'BDAC');
    // Sold quantities of 90, 50, 20 and 10 belong to C, A, B and D.
    assert.equal(await names({ filter: 'top_sale' }), 'CABD');
  });

  it("sorts prices by what the caller's cards show: group price, then flash sale", async () => {
    // A guest sees C 4.000đ, D 5.000đ, B 6.900đ, A 7.000đ; TH sees C 3.680đ, D 4.600đ,
    // A 6.200đ, B 6.300đ.
    const th = await small.login('tapthoa', 'tapthoa123');
    // By list price alone the order would be D, B, A, C; C comes first only because its sale
    // counts.
    assert.equal(await names({ filter: 'price_asc' }), 'CDBA');
    assert.equal(await names({ filter: 'price_desc' }), 'ABDC');
    // For TH, A is 10.000 × 0,92 − 3.000 = 6.200đ and falls below B at 6.300đ, so these two change
    // places compared with the guest.
    assert.equal(await names({ filter: 'price_asc' }, th), 'CDAB');
    assert.equal(await names({ filter: 'price_desc' }, th), 'BADC');
    // Four products in pages of three leave one for page 2, and by price that is A. If the page
    // were cut from the newest-first order before sorting, it would hold C.
    const second = await small.get('/product/list_product', {
      token: '',
      page: 2,
      page_size: 3,
      category_ids: CATEGORY,
      filter: 'price_asc',
    });
    assert.deepEqual(
      rows(second).map((row) => row.name),
      ['A'],
    );
    assert.equal(second.body.meta.have_next_page, false);
  });
});

describe('product detail', () => {
  it('gives the default unit in default_ fields and the other units in list_price', async () => {
    for (const id of [1, 7, 14]) {
      const detail = record(await shop.get('/product/detail_product', { token: '', id }));
      const units = detail.list_price as Row[];
      assert.equal(typeof detail.default_price_unit, 'number');
      // The default unit must not appear again among the others, or a client showing both would
      // offer it twice.
      assert.ok(
        units.every((unit) => unit.uom_id !== detail.default_uom_id),
        `product ${id}`,
      );
      assert.ok(Array.isArray(detail.default_flashsale_list));
      assert.ok(Array.isArray(detail.list_image) && (detail.list_image as Row[]).length === 2);
      assert.equal(typeof detail.product_brand_name, 'string');
      assert.match(String(detail.sumary), /<p>/);
    }
  });

  it('names a bigger pack as default for some products, and its saving truncates to whole dong', async () => {
    const detail = record(await shop.get('/product/detail_product', { token: '', id: 7 }));
    // Takes the first entry as the cheapest unit; the next check proves only that it costs less
    // than the default.
    const cheapest = (detail.list_price as Row[])[0] as Row;
    assert.ok(
      num(detail.default_price_unit) > num(cheapest.price_unit),
      'default is not the cheapest',
    );
    const factor = num(detail.default_uom_factor);
    // Works from prices per base unit, and dividing by the factor scales the difference up to the
    // whole pack. The line below reaches the same amount from the listed prices: with a factor of
    // 0.25, a single at 1.000đ scales to 4.000đ, and a pack at 3.800đ saves 200đ. The first route
    // can leave a fraction, so it is truncated before the two are compared.
    const saving = (num(cheapest.price_unit_base) - num(detail.default_price_unit_base)) / factor;
    const exact = num(cheapest.price_unit) / factor - num(detail.default_price_unit);
    assert.equal(Math.trunc(saving), exact);
  });

  it('refuses an unknown product with success "error"', async () => {
    const answer = await shop.get('/product/detail_product', { token: '', id: 999999 });
    assert.equal(answer.status, 400);
    // The string "error" is truthy, so a client that only tests success for truth would take this
    // refusal for an answer.
    assert.equal(answer.body.meta.success, 'error');
    assert.match(String(answer.body.error?.message), /Sản phẩm/);
  });
});

describe('products of the cart', () => {
  it('answers one record per requested id, repeats included, with every unit in list_price', async () => {
    const answer = await shop.get('/product/list_detail_product', {
      token: '',
      page: 1,
      page_size: 3,
      product_ids: '7,3,7',
    });
    // Order and repeats follow the request, so records can be matched to cart lines by position.
    assert.deepEqual(
      rows(answer).map((row) => row.id),
      [7, 3, 7],
    );
    const seven = rows(answer)[0] as Row;
    // Unlike the detail address, list_price here includes the record's own unit.
    assert.ok((seven.list_price as Row[]).some((unit) => unit.uom_id === seven.uom_id));
  });

  it('answers an empty list for an empty cart, and status "error" for a bad id', async () => {
    assert.deepEqual(
      rows(
        await shop.get('/product/list_detail_product', {
          token: '',
          page: 1,
          page_size: 1,
          product_ids: '',
        }),
      ),
      [],
    );
    // One bad id refuses the whole list instead of being skipped. This address reports "error" in
    // status and keeps success a boolean.
    const bad = await shop.get('/product/list_detail_product', {
      token: '',
      page: 1,
      page_size: 1,
      product_ids: '1,abc',
    });
    assert.equal(bad.status, 400);
    assert.equal(bad.body.meta.status, 'error');
    assert.equal(bad.body.meta.success, false);
  });
});

describe('barcode', () => {
  it('finds a product by a valid EAN-13 code and refuses others with success "error"', async () => {
    const product = (await list({ product_ids: '42' }))[0] as Row;
    // The third code keeps the first twelve digits and moves the check digit up by one, with 9
    // wrapping to 0, so only a checksum or an exact match can reject it.
    const cases = [
      { barcode: String(product.barcode), found: true },
      { barcode: '8930000000001', found: false },
      {
        barcode: `${String(product.barcode).slice(0, 12)}${(Number(String(product.barcode)[12]) + 1) % 10}`,
        found: false,
      },
      { barcode: 'abc', found: false },
    ];
    for (const c of cases) {
      const answer = await shop.get('/product_barcode', { token: '', barcode: c.barcode });
      // A code that finds nothing still answers 200, and only success tells a hit from a miss.
      assert.equal(answer.status, 200, c.barcode);
      if (c.found) assert.equal(record(answer).product_id, 42);
      else assert.equal(answer.body.meta.success, 'error', c.barcode);
    }
  });
});

describe('home feed', () => {
  it('lists flash sales of all three kinds, each with its one product', async () => {
    const answer = await shop.get('/product/list_flashsale_product', {
      token: '',
      page: 1,
      page_size: 100,
    });
    const items = rows(answer);
    // Comparing sets ignores order and repeats, but fails if a kind is absent or an unknown one
    // appears.
    assert.deepEqual(
      new Set(items.map((item) => item.discount_type)),
      new Set(['percentage', 'deducted', 'fixed']),
    );
    assert.ok(items.every((item) => Array.isArray(item.product) && item.product.length === 1));
    // The start is inclusive and the end exclusive, so a sale ending exactly at this instant no
    // longer counts.
    assert.ok(
      items.every(
        (item) => num(item.start_datetime) <= 1798000000 && num(item.end_datetime) > 1798000000,
      ),
    );
  });

  it('shows a product flash sale on the product record of its unit', async () => {
    // Takes the first sale of the feed and follows its product to the other address, so the test
    // depends on no particular id.
    const [item] = rows(
      await shop.get('/product/list_flashsale_product', { token: '', page: 1, page_size: 1 }),
    );
    const [product] = (item?.product ?? []) as Row[];
    const listed = await shop.get('/product/list_detail_product', {
      token: '',
      page: 1,
      page_size: 1,
      product_ids: String(product?.id),
    });
    // A sale belongs to one unit of a product, so the unit is matched by uom_id before its sales
    // are searched for the same id.
    const unit = ((rows(listed)[0]?.list_price ?? []) as Row[]).find(
      (entry) => entry.uom_id === product?.uom_id,
    );
    assert.ok((unit?.flashsale_list as Row[]).some((sale) => sale.id === item?.id));
  });

  it('gives the menu with children, brands by category, and three banners for /home', async () => {
    const menu = rows(await shop.get('/category/list_menu', { token: '' }));
    assert.equal(menu.length, 10);
    assert.ok(menu.every((top) => Array.isArray(top.childs) && top.childs.length >= 3));
    const brands = rows(
      await shop.get('/list_brand', { token: '', page: 1, page_size: 30, category_ids: '1' }),
    );
    // Both sides are sorted the same way, so neither the server's order nor the place of accented
    // letters matters.
    assert.deepEqual(
      brands.map((brand) => brand.name).sort(),
      ['Cao Nguyên Milk', 'Đồng Xanh', 'Mộc Sữa'].sort(),
    );
    // The child category goes in under a different parameter name, categ_ids_search, which has to
    // filter just as category_ids does.
    const child = rows(
      await shop.get('/list_brand', { token: '', page: 1, page_size: 20, categ_ids_search: '11' }),
    );
    assert.ok(child.length >= 1 && child.length <= 3);
    const all = await shop.get('/list_brand', { token: '', page: 1, page_size: 30 });
    // Compares the total and not the row count, because the page itself stops at 30.
    assert.ok(num(all.body.meta.total) >= 30);
    assert.ok(
      rows(all).every((brand) => String(brand.photo).startsWith('http://shop.test/images/brands/')),
    );
    const banners = rows(
      await shop.get('/list_banner', { token: '', page: 1, page_size: 3, page_url: '/home' }),
    );
    assert.equal(banners.length, 3);
  });
});

describe('pictures', () => {
  it('serves as PNG every picture the answers name', async () => {
    const detail = record(await shop.get('/product/detail_product', { token: '', id: 5 }));
    const menu = rows(await shop.get('/category/list_menu', { token: '' }));
    // Collects addresses from four kinds of answer, with top categories and their children
    // flattened into one list, so that a picture named but not served is found.
    const addresses = [
      String(detail.image),
      ...(detail.list_image as Row[]).map((entry) => String(entry.image)),
      ...menu.flatMap((top) => [top, ...(top.childs as Row[])].map((entry) => String(entry.image))),
      ...rows(await shop.get('/list_brand', { token: '', page: 1, page_size: 100 })).map((brand) =>
        String(brand.photo),
      ),
      ...rows(
        await shop.get('/list_banner', { token: '', page: 1, page_size: 3, page_url: '/home' }),
      ).map((banner) => String(banner.image)),
    ];
    for (const address of addresses) {
      assert.ok(address.startsWith('http://shop.test/images/'), address);
      const response = await shop.app.inject({
        method: 'GET',
        url: address.slice('http://shop.test'.length),
      });
      assert.equal(response.statusCode, 200, address);
      assert.equal(response.headers['content-type'], 'image/png', address);
    }
  });
});
