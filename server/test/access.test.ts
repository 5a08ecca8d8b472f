/*
 * Checks who may call which endpoint, by sending the same requests under different identities to
 * one running shop. Two tables hold the calls, one for personal endpoints and one for the
 * catalogue, and the first tests walk them with missing, unknown, forged, guest and shopper
 * tokens. Later tests let one shopper reach for another's order, offer and account, and then read
 * the records back to see that nothing moved. The last group checks the headers that let browser
 * pages of other origins use the API. The shop and both session tokens are set once before the
 * tests, and an order placed by one test stays for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SignJWT } from 'jose';

import {
  NOW,
  num,
  openShop,
  placeOrder,
  record,
  rows,
  type Answer,
  type Row,
  type Shop,
} from './shop.ts';

/**
 * Assigned in the before hook, so these may be read inside tests and callbacks but not while the
 * module loads.
 */
let shop: Shop;
/**
 * Session token of khachle, who plays the intruder in the tests on another shopper's records.
 */
let mai: string;
/**
 * Session token of tapthoa, who owns the records the other shopper tries to reach.
 */
let coBa: string;
before(async () => {
  shop = await openShop();
  mai = await shop.login('khachle', 'khachle123');
  coBa = await shop.login('tapthoa', 'tapthoa123');
});
after(() => shop.app.close());

/**
 * The token is left as an argument so that one request can be repeated under several identities.
 */
type Call = { name: string; send: (token: string) => Promise<Answer> };

/**
 * The table is built before the shop exists, which works because each arrow reads the variable
 * when it is called. The token parameter is left empty, so the identity comes from the header
 * token alone. Every use of this table expects a refusal, so the ids and the coupon code need not
 * name real records.
 */
const personCalls: Call[] = [
  { name: 'get_profile', send: (t) => shop.get('/auth/get_profile', { token: '' }, t) },
  { name: 'list_state', send: (t) => shop.get('/state/list_state', { token: '' }, t) },
  {
    name: 'list_district',
    send: (t) => shop.get('/district/list_district', { token: '', state_id: 702 }, t),
  },
  {
    name: 'list_ward',
    send: (t) => shop.get('/ward/list_ward', { token: '', district_id: 760 }, t),
  },
  {
    name: 'list_sale_order',
    send: (t) =>
      shop.get(
        '/sale_order/list_sale_order',
        { token: '', page: 1, page_size: 10, order_status: 'done' },
        t,
      ),
  },
  {
    name: 'detail_sale_order',
    send: (t) => shop.get('/sale_order/detail_sale_order', { token: '', id: 1 }, t),
  },
  {
    name: 'get_sale_analysis',
    send: (t) =>
      shop.get(
        '/sale/get_sale_analysis',
        { token: '', start_date: NOW - 86400, end_date: NOW, state: 'done' },
        t,
      ),
  },
  {
    name: 'list_coupon',
    send: (t) =>
      shop.get(
        '/sale_program/list_coupon',
        { token: '', page: 1, page_size: 10, coupon_state: 'new' },
        t,
      ),
  },
  {
    name: 'get_order_promotion',
    send: (t) =>
      shop.get(
        '/sale_program/get_order_promotion',
        { token: '', page: 1, page_size: 10, order_id: 1 },
        t,
      ),
  },
  {
    name: 'coupon check',
    send: (t) =>
      shop.get(
        '/sale_program/get_order_promotion_code_coupon',
        { token: '', order_id: 1, code: 'X' },
        t,
      ),
  },
  {
    name: 'apply_promotion',
    send: (t) => shop.get('/sale_program/apply_promotion', { token: '', promotion_ids: '1' }, t),
  },
  {
    name: 'update_profile',
    send: (t) => shop.post('/auth/update_profile', { token: '', username: 'Ai đó' }, t),
  },
  {
    name: 'create_order',
    send: (t) =>
      shop.post(
        '/sale_order/create_order',
        { token: '', order_line: [{ product_id: 1, product_uom: 8, product_uom_qty: 1 }] },
        t,
      ),
  },
  {
    name: 'cancel_sale_order',
    send: (t) => shop.post('/sale_order/cancel_sale_order', { token: '', order_id: 1 }, t),
  },
];

/**
 * Unlike the personal calls, these must also succeed, so their parameters have to be valid and
 * product 1 has to exist in the shop's data.
 */
const catalogueCalls: Call[] = [
  {
    name: 'list_promotion_program',
    send: (t) =>
      shop.get('/sale_program/list_promotion_program', { token: '', page: 1, page_size: 10 }, t),
  },
  {
    name: 'list_product',
    send: (t) => shop.get('/product/list_product', { token: '', page: 1, page_size: 2 }, t),
  },
  {
    name: 'detail_product',
    send: (t) => shop.get('/product/detail_product', { token: '', id: 1 }, t),
  },
  { name: 'list_menu', send: (t) => shop.get('/category/list_menu', { token: '' }, t) },
  {
    name: 'list_banner',
    send: (t) =>
      shop.get('/list_banner', { token: '', page: 1, page_size: 3, page_url: '/home' }, t),
  },
  {
    name: 'list_brand',
    send: (t) => shop.get('/list_brand', { token: '', page: 1, page_size: 3 }, t),
  },
  {
    name: 'flash sales',
    send: (t) =>
      shop.get('/product/list_flashsale_product', { token: '', page: 1, page_size: 3 }, t),
  },
];

/**
 * Expects the exact status and a meta.success of either false or 'error', since refusals come in
 * both forms. The raw answer goes into the status message to make a failure readable.
 */
function refused(answer: Answer, status: number, label: string): void {
  assert.equal(answer.status, status, `${label}: ${answer.raw}`);
  assert.ok(answer.body.meta.success === false || answer.body.meta.success === 'error', label);
  assert.ok(String(answer.body.error?.message).length > 0, label);
}

/**
 * A well-formed HS256 token that claims the guest role but is signed with another text than the
 * server's secret. It carries no expiry, so a refusal cannot be put down to its age.
 */
async function forged(): Promise<string> {
  return new SignJWT({ role: 'guest' })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer('tessaro-demo-server')
    .setIssuedAt(1767225600)
    .sign(new TextEncoder().encode('not-the-secret'));
}

describe('authentication', () => {
  // The two statuses mean different things: 401 when the token identifies nobody, 403 when it is a
  // valid guest token but the call needs a person.
  it('refuses every personal call without a token, with a wrong one, and with the guest token', async () => {
    const fake = await forged();
    for (const call of personCalls) {
      refused(await call.send(''), 401, `${call.name} without token`);
      // Has the 64 hexadecimal characters of a real session token, so it is the lookup that has to
      // fail and not the format.
      refused(await call.send('0'.repeat(64)), 401, `${call.name} with unknown session`);
      refused(await call.send(fake), 401, `${call.name} with a forged guest token`);
      refused(await call.send(shop.guest), 403, `${call.name} as guest`);
    }
  });

  // Guest access still needs a token: the empty header gets 401 here as it does for personal
  // calls.
  it('lets guests and shoppers reach the catalogue, and nobody without a valid token', async () => {
    for (const call of catalogueCalls) {
      assert.equal((await call.send(shop.guest)).body.meta.success, true, `${call.name} as guest`);
      assert.equal((await call.send(mai)).body.meta.success, true, `${call.name} signed in`);
      refused(await call.send(''), 401, `${call.name} without token`);
      refused(await call.send(await forged()), 401, `${call.name} forged`);
    }
  });

  // Both requests also carry an id that is not a number. Getting 401 and 403 instead of 400 shows
  // that the caller is judged before the parameters are, so a stranger learns nothing about them.
  it('settles access before looking at the parameters', async () => {
    refused(
      await shop.get('/sale_order/detail_sale_order', { token: '', id: 'abc' }, ''),
      401,
      'get',
    );
    refused(
      await shop.post('/sale_order/cancel_sale_order', { order_id: 'x' }, shop.guest),
      403,
      'post',
    );
  });

  // The header decides who is calling, and a token parameter may only repeat it or stay empty. In
  // these refusals the header is a valid session, so the mismatch is the sole reason for the 401.
  it('refuses a token parameter that is anything but the header, whatever its type', async () => {
    refused(await shop.get('/auth/get_profile', { token: coBa }, mai), 401, 'mixed tokens');
    // The list [mai, coBa] does contain the header's token and is refused all the same: a value of
    // another type is not searched for a match.
    for (const token of [[coBa], [mai, coBa], 12345, { token: coBa }, true, coBa]) {
      const body = { token, username: 'Đổi tên' };
      refused(await shop.post('/auth/update_profile', body, mai), 401, JSON.stringify(token));
    }
    // Sent through inject with a hand-written address, because an object of parameters cannot hold
    // the same key twice. The second value equals the header, so taking just the last one would
    // wrongly let it pass.
    const repeated = await shop.app.inject({
      method: 'GET',
      url: `/api/auth/get_profile?token=${coBa}&token=${mai}`,
      headers: { authorization: mai },
    });
    assert.equal(repeated.statusCode, 401, 'a repeated query parameter');
    // The other side of the rule: the same token, an empty one, null and no token at all are
    // accepted. The bodies hold no profile field, so these successful updates leave the name alone
    // for the check below.
    for (const token of [mai, '', null, undefined]) {
      const answer = await shop.post('/auth/update_profile', { token }, mai);
      assert.equal(answer.body.meta.success, true, String(token));
    }
    // The refused updates all tried to set this name, so finding a different one shows that they
    // were stopped before writing.
    const me = record(await shop.get('/auth/get_profile', { token: mai }, mai));
    assert.notEqual(me.username, 'Đổi tên', 'no refused change was made');
  });
});

describe("another shopper's records", () => {
  it('refuses every call that names an order, offer or account of someone else, and changes nothing', async () => {
    // The order has to be large enough to earn an offer, hence 100 units; the offer's id is needed
    // for one of the cases below.
    const draft = await placeOrder(shop, coBa, [
      { product_id: 2, product_uom: 8, product_uom_qty: 100 },
    ]);
    const orderId = num(draft.order_id);
    const [offer] = rows(
      await shop.get(
        '/sale_program/get_order_promotion',
        { token: coBa, page: 1, page_size: 99, order_id: orderId },
        coBa,
      ),
    );
    assert.ok(offer !== undefined, 'the draft earns an offer');
    // Each case is a function, so its request is sent in the loop, after the previous answer has
    // been checked.
    const cases: { name: string; answer: () => Promise<Answer> }[] = [
      {
        name: 'order detail',
        answer: () => shop.get('/sale_order/detail_sale_order', { token: mai, id: orderId }, mai),
      },
      {
        name: 'cancel',
        answer: () =>
          shop.post('/sale_order/cancel_sale_order', { token: mai, order_id: orderId }, mai),
      },
      {
        name: 'order promotions',
        answer: () =>
          shop.get(
            '/sale_program/get_order_promotion',
            { token: mai, page: 1, page_size: 9, order_id: orderId },
            mai,
          ),
      },
      {
        name: 'coupons of the order',
        answer: () =>
          shop.get(
            '/sale_program/list_coupon',
            { token: mai, page: 1, page_size: 9, order_id: orderId },
            mai,
          ),
      },
      {
        name: 'coupon check on the order',
        // The handler resolves the order before it looks at the code, so the refusal comes from
        // the order's owner whatever the code is.
        answer: () =>
          shop.get(
            '/sale_program/get_order_promotion_code_coupon',
            { token: mai, order_id: orderId, code: 'KHACHLE-CHAO30' },
            mai,
          ),
      },
      {
        name: 'apply an offer',
        // This request names no order. Ownership has to be found from the offer's id, which
        // belongs to the other shopper's draft.
        answer: () =>
          shop.get(
            '/sale_program/apply_promotion',
            { token: mai, promotion_ids: String(offer.id) },
            mai,
          ),
      },
      {
        name: 'profile update',
        // Account 1 is tapthoa, while the token belongs to khachle: a uid in the body must not
        // redirect the update.
        answer: () =>
          shop.post('/auth/update_profile', { token: mai, uid: 1, username: 'Kẻ lạ' }, mai),
      },
    ];
    for (const c of cases) refused(await c.answer(), 403, c.name);

    // Read with the owner's token: the status rules out a cancellation, the total rules out an
    // applied offer, and the name below rules out the profile change.
    const still = record(
      await shop.get('/sale_order/detail_sale_order', { token: coBa, id: orderId }, coBa),
    );
    assert.equal(still.order_status, 'draft');
    assert.equal(still.amount_total, draft.amount_total);
    assert.equal(
      record(await shop.get('/auth/get_profile', { token: coBa }, coBa)).username,
      'Tạp hoá Cô Ba',
    );
  });

  it("lists only the caller's own orders, coupons and statistics", async () => {
    const mine = rows(
      await shop.get(
        '/sale_order/list_sale_order',
        { token: mai, page: 1, page_size: 100, order_status: 'draft,sent,sale,done,cancel' },
        mai,
      ),
    );
    const theirs = rows(
      await shop.get(
        '/sale_order/list_sale_order',
        { token: coBa, page: 1, page_size: 100, order_status: 'draft,sent,sale,done,cancel' },
        coBa,
      ),
    );
    const theirIds = new Set(theirs.map((order: Row) => order.id));
    // The length check matters because every is true for an empty list, which would let the test
    // pass without comparing anything.
    assert.ok(mine.length > 0 && mine.every((order) => !theirIds.has(order.id)));
    const coupons = rows(
      await shop.get('/sale_program/list_coupon', { token: mai, page: 1, page_size: 99 }, mai),
    );
    assert.ok(coupons.every((coupon) => String(coupon.code).startsWith('KHACHLE-')));
    // The range reaches 300 days back, at 86400 seconds a day, to take in older finished orders.
    const lines = rows(
      await shop.get(
        '/sale/get_sale_analysis',
        { token: mai, start_date: NOW - 300 * 86400, end_date: NOW, state: 'done' },
        mai,
      ),
    );
    assert.ok(lines.every((line) => !theirIds.has(line.order_id)));
  });
});

describe('calls from a browser page of another address', () => {
  // The request a browser sends by itself before a cross-origin GET that carries an authorization
  // header. It goes through inject because the origin and the two request headers must be set by
  // hand.
  const preflight = (origin: string) =>
    shop.app.inject({
      method: 'OPTIONS',
      url: '/api/category/list_menu',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });

  it('lets the web development server call the API', async () => {
    // This origin is one of the two in the default CORS list of settings.ts.
    const answer = await preflight('http://localhost:8081');
    assert.equal(answer.statusCode, 204);
    assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(answer.headers['access-control-allow-headers']), /authorization/);
    // Passing the preflight is not enough: the browser hides the real answer from the page unless
    // that answer names the origin too.
    const menu = await shop.app.inject({
      method: 'GET',
      url: '/api/category/list_menu?token=',
      headers: { origin: 'http://localhost:8081', authorization: shop.guest },
    });
    assert.equal(menu.headers['access-control-allow-origin'], 'http://localhost:8081');
  });

  // Without the allow-origin header the browser blocks the page, so the refusal shows as an absent
  // header and not as a particular error status.
  it('gives any other origin no sharing headers', async () => {
    const answer = await preflight('http://elsewhere.example');
    assert.equal(answer.headers['access-control-allow-origin'], undefined);
    assert.notEqual(answer.statusCode, 204);
  });
});
