/*
 * Runs list routes of one in-process shop through the same paging checks, so they all keep one
 * contract for page_size, total and have_next_page. The table holds a path, its query and whether
 * a signed-in shopper must ask. The loop first reads a list whole to learn its length, then
 * derives from it what the smaller pages must hold. The shop is opened once and the tests just
 * read from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { num, openShop, rows, type Shop } from './shop.ts';

let shop: Shop;
let mai: string;
before(async () => {
  shop = await openShop();
  mai = await shop.login('khachle', 'khachle123');
});
after(() => shop.app.close());

describe('paging of every list', () => {
  it('gives page_size items, have_next_page while more follow, and an empty page past the end', async () => {
    const lists: { path: string; query: Record<string, string | number>; asPerson?: boolean }[] = [
      { path: '/product/list_product', query: { search: 'sua' } },
      { path: '/product/list_flashsale_product', query: {} },
      { path: '/list_brand', query: { category_ids: '1,2' } },
      { path: '/list_banner', query: { page_url: '/home' } },
      { path: '/sale_program/list_promotion_program', query: {} },
      {
        path: '/sale_order/list_sale_order',
        query: { order_status: 'done', filter: 'done' },
        asPerson: true,
      },
      { path: '/sale_program/list_coupon', query: { coupon_state: 'new' }, asPerson: true },
    ];
    for (const list of lists) {
      const token = list.asPerson === true ? mai : shop.guest;
      // Signed-in lists carry the shopper's token both in the query and in the authorization
      // header; the others send an empty query token and the guest token as header.
      const ask = (page: number, pageSize: number) =>
        shop.get(
          list.path,
          { token: list.asPerson === true ? mai : '', page, page_size: pageSize, ...list.query },
          token,
        );
      const whole = await ask(1, 100);
      const total = rows(whole).length;
      // At least three rows are needed, or a first page of two would have nothing after it.
      assert.ok(total >= 3, `${list.path}: ${total}`);
      // Proves that 100 rows held the whole list, so total can be trusted below.
      assert.equal(whole.body.meta.have_next_page, false, list.path);
      const first = await ask(1, 2);
      assert.equal(rows(first).length, 2, list.path);
      assert.equal(first.body.meta.have_next_page, true, list.path);
      assert.equal(first.body.meta.page_size, 2, list.path);
      // With 5 rows the last page is ceil(5 / 2) = 3 and holds 1 row, and page 4 is empty. With 4
      // rows page 2 is full and still must not promise another.
      const last = await ask(Math.ceil(total / 2), 2);
      assert.equal(rows(last).length, total % 2 === 0 ? 2 : 1, list.path);
      assert.equal(last.body.meta.have_next_page, false, list.path);
      assert.deepEqual(rows(await ask(Math.ceil(total / 2) + 1, 2)), [], list.path);
      assert.equal(num(first.body.meta.total), total, list.path);
    }
  });

  it('serves a page size beyond the cap at the cap', async () => {
    const answer = await shop.get(
      '/sale_program/list_coupon',
      { token: mai, page: 1, page_size: 999 },
      mai,
    );
    // The answer reports the size really used, so 999 comes back as 100 and the request still
    // succeeds.
    assert.equal(answer.body.meta.page_size, 100);
    assert.equal(answer.body.meta.success, true);
    assert.ok(rows(answer).length > 0);
  });
});
