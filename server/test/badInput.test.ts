/*
 * Drives the shop with malformed requests, page addresses and credentials, and checks what comes
 * back and what gets logged. A table of bad requests goes through send, and each answer must match
 * the expected status and envelope without leaking internals. The address redaction is tested
 * directly as a function, then again end to end through captured log lines. The bad-input suite
 * and the first page test share one shop, while the exported web app and the log each get their
 * own, because they need different options at opening.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { redactUrl } from '../src/http/logging.ts';
import { openShop, type Shop } from './shop.ts';

let shop: Shop;
let token: string;
// These hooks sit outside any suite, so the shop and the customer's token exist before the first
// suite runs and last until the final one ends.
before(async () => {
  shop = await openShop();
  token = await shop.login('khachle', 'khachle123');
});
after(() => shop.app.close());

type Raw = { method: 'GET' | 'POST'; url: string; body?: string; type?: string };

/**
 * Sends the body as raw text, not as an object, so a case can hold broken JSON or another content
 * type. The answer is always parsed as JSON, so an HTML or empty error page throws here and fails
 * the case.
 */
async function send(
  request: Raw,
): Promise<{ status: number; raw: string; body: Record<string, unknown> }> {
  // The customer's token goes with every request, so a refusal comes from the input and not from a
  // missing login.
  const response = await shop.app.inject({
    method: request.method,
    url: request.url,
    headers: {
      authorization: token,
      'content-type': request.type ?? 'application/json; charset=utf-8',
    },
    ...(request.body === undefined ? {} : { payload: request.body }),
  });
  return {
    status: response.statusCode,
    raw: response.body,
    body: JSON.parse(response.body) as Record<string, unknown>,
  };
}

describe('bad input', () => {
  it('answers a clear 4xx envelope, never a 5xx, a stack or a password hash', async () => {
    // A well-formed order line, so the two cases that add __proto__ or constructor carry nothing
    // else malformed in that line. Both stay JSON text because __proto__ in an object literal
    // would set the prototype instead of making a key.
    const line = '{"product_id":1,"product_uom":8,"product_uom_qty":1}';
    // The expected success differs by address: some answer false, others the string "error", hence
    // the unknown type. Odd keys in a query string are let through with 200, but the same names in
    // an order body give 400. The order of 60000 ones is 60000 digits, 59999 commas and 17
    // characters of wrapping, about 120 kB, and must be stopped with 413 for its size.
    const cases: (Raw & { status: number; success: unknown })[] = [
      { method: 'GET', url: '/api/product/list_product?page=abc', status: 400, success: false },
      { method: 'GET', url: '/api/product/list_product?page=0', status: 400, success: false },
      { method: 'GET', url: '/api/product/list_product?page_size=-5', status: 400, success: false },
      {
        method: 'GET',
        url: '/api/product/list_product?filter=cheapest',
        status: 400,
        success: false,
      },
      {
        method: 'GET',
        url: '/api/product/list_product?category_ids=1,x',
        status: 400,
        success: false,
      },
      {
        method: 'GET',
        url: '/api/product/list_product?__proto__=1&constructor=2',
        status: 200,
        success: true,
      },
      {
        method: 'GET',
        url: '/api/product/list_product?search=' + 'a'.repeat(500),
        status: 400,
        success: false,
      },
      { method: 'GET', url: '/api/product/detail_product', status: 400, success: 'error' },
      { method: 'GET', url: '/api/product/detail_product?id=abc', status: 400, success: 'error' },
      {
        method: 'GET',
        url: '/api/product/detail_product?id=99999999999',
        status: 400,
        success: 'error',
      },
      { method: 'GET', url: '/api/product_barcode', status: 400, success: 'error' },
      {
        method: 'GET',
        url: '/api/sale_order/detail_sale_order?id=999999',
        status: 403,
        success: false,
      },
      {
        method: 'GET',
        url: '/api/sale_order/list_sale_order?order_status=paid',
        status: 400,
        success: false,
      },
      {
        method: 'GET',
        url: '/api/sale_program/list_coupon?coupon_state=lost',
        status: 400,
        success: false,
      },
      {
        method: 'GET',
        url: '/api/sale_program/apply_promotion?promotion_ids=',
        status: 400,
        success: false,
      },
      {
        method: 'GET',
        url: '/api/sale_program/apply_promotion?promotion_ids=999999',
        status: 403,
        success: false,
      },
      {
        method: 'GET',
        url: '/api/sale/get_sale_analysis?start_date=x&end_date=1',
        status: 400,
        success: false,
      },
      {
        method: 'POST',
        url: '/api/sale_order/create_order',
        body: '{"order_line":"many"}',
        status: 400,
        success: 'error',
      },
      {
        method: 'POST',
        url: '/api/sale_order/create_order',
        body: `{"order_line":[${line}],"__proto__":{"admin":true}}`,
        status: 400,
        success: 'error',
      },
      {
        method: 'POST',
        url: '/api/sale_order/create_order',
        body: `{"order_line":[${line}],"constructor":{"prototype":{"admin":true}}}`,
        status: 400,
        success: 'error',
      },
      {
        method: 'POST',
        url: '/api/sale_order/create_order',
        body: '{"order_line": [',
        status: 400,
        success: 'error',
      },
      {
        method: 'POST',
        url: '/api/sale_order/create_order',
        body: `{"order_line":[${Array(60000).fill('1').join(',')}]}`,
        status: 413,
        success: 'error',
      },
      {
        method: 'POST',
        url: '/api/sale_order/cancel_sale_order',
        body: '{"order_id":"one"}',
        status: 400,
        success: false,
      },
      {
        method: 'POST',
        url: '/api/sale_order/cancel_sale_order',
        body: 'order_id=1',
        type: 'text/plain',
        status: 400,
        success: false,
      },
      {
        method: 'POST',
        url: '/api/auth/update_profile',
        body: '[1,2,3]',
        status: 400,
        success: false,
      },
      {
        method: 'POST',
        url: '/api/auth/update_profile',
        body: '<x/>',
        type: 'application/xml',
        status: 415,
        success: false,
      },
      {
        method: 'POST',
        url: '/api/auth/login',
        body: '{"username":{"$ne":null},"password":"x"}',
        status: 400,
        success: false,
      },
      { method: 'POST', url: '/api/auth/signup', body: '{}', status: 400, success: false },
      { method: 'GET', url: '/api/khong/co', status: 404, success: false },
      { method: 'POST', url: '/api/product/list_product', body: '{}', status: 404, success: false },
    ];
    for (const c of cases) {
      const answer = await send(c);
      // Cut short because one address carries a 500-letter search.
      const label = `${c.method} ${c.url.slice(0, 80)}`;
      assert.equal(answer.status, c.status, `${label}: ${answer.raw.slice(0, 200)}`);
      const meta = answer.body.meta as Record<string, unknown>;
      // The strict comparison keeps false and "error" apart, so an address that swaps one for the
      // other fails.
      assert.equal(meta.success, c.success, label);
      if (c.status !== 200) {
        const error = answer.body.error as { message?: unknown } | undefined;
        assert.equal(typeof error?.message, 'string', label);
        // Requires at least one accented Vietnamese letter, so a default English message from the
        // framework or a parser would fail even with the right status.
        assert.match(
          String(error?.message),
          /[àáảãạăâđèéêìíòóôơùúưỳýạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỵỷỹ]/i,
          label,
        );
      }
      // Runs on the 200 answer too: no scrypt hash prefix, no stack frame such as "at x.ts:12",
      // and no stack field.
      assert.doesNotMatch(answer.raw, /scrypt\$|at .*\.ts:\d+|"stack"/, label);
    }
  });

  it('keeps tokens out of logged addresses', () => {
    // Pairs of raw and logged address. The key match ignores case but needs the whole name, so
    // TOKEN is hidden and x_token stays. Bracketed keys and a semicolon separator are covered as
    // well. In the path, a 64-character hex segment is hidden even with its first letter
    // percent-encoded, and so is a three-part dotted token, but a bundle name with 32 hex digits
    // after "entry-" stays readable.
    const cases = [
      ['/api/x?token=abc&page=1', '/api/x?token=[redacted]&page=1'],
      ['/api/x?page=1&token=abc', '/api/x?page=1&token=[redacted]'],
      ['/api/x?page=1&TOKEN=abc&x_token=1', '/api/x?page=1&TOKEN=[redacted]&x_token=1'],
      ['/api/x?page=1', '/api/x?page=1'],
      [
        '/api/x?token[]=abc&token%5B0%5D=def',
        '/api/x?token%5B%5D=[redacted]&token%5B0%5D=[redacted]',
      ],
      ['/api/x?page=1;token=abc', '/api/x?page=1;token=[redacted]'],
      [
        '/api/auth/login?username=an&password=abc',
        '/api/auth/login?username=an&password=[redacted]',
      ],
      [`/api/x/${'ab12'.repeat(16)}`, '/api/x/[redacted]'],
      [`/api/x/%61${'b'.repeat(63)}/y`, '/api/x/[redacted]/y'],
      ['/api/x/eyJhbGciOi.eyJyb2xlIjoi.FvgfbDXW', '/api/x/[redacted]'],
      [
        '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
        '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
      ],
    ];
    for (const [url, logged] of cases) assert.equal(redactUrl(url ?? ''), logged);
  });
});

describe('pages', () => {
  it('serves the policy page and says when the web build is missing', async () => {
    const policy = await shop.app.inject({ method: 'GET', url: '/policy' });
    assert.equal(policy.statusCode, 200);
    assert.match(String(policy.headers['content-type']), /text\/html/);
    assert.match(policy.body, /Chính sách bảo mật/);
    // The shared shop was opened without a web folder, so the root address answers with the notice
    // instead of an app.
    const root = await shop.app.inject({ method: 'GET', url: '/' });
    assert.match(root.body, /Chưa có bản dựng web/);
  });

  it('serves the exported web app at / and its routes, and 404 for missing files', async () => {
    // A minimal export: one page with a recognisable text and one script, written before the shop
    // that serves them opens.
    const webDir = mkdtempSync(join(tmpdir(), 'tessaro-web-'));
    writeFileSync(join(webDir, 'index.html'), '<html><body>Tessaro web</body></html>');
    writeFileSync(join(webDir, 'app.js'), 'console.log(1)');
    const withWeb = await openShop({ webDir });
    try {
      for (const url of ['/', '/product', '/app.js']) {
        const answer = await withWeb.app.inject({ method: 'GET', url });
        assert.equal(answer.statusCode, 200, url);
      }
      // The shop's own addresses, nested and with queries, all open the app.
      for (const url of [
        '/account/login',
        '/san-pham/12',
        '/san-pham?q=s%E1%BB%AFa&sap-xep=price_asc',
        '/dang-nhap?tiep=%2Ftai-khoan%2Fho-so',
        '/tai-khoan/don-hang/5',
      ]) {
        // None of these exist as files in the folder, so the index page has to answer for them and
        // leave the routing to the app.
        assert.match((await withWeb.app.inject({ method: 'GET', url })).body, /Tessaro web/, url);
      }
      // A missing script or API address must not fall back to the index page, or a browser would
      // receive HTML where it expects code or JSON.
      assert.equal(
        (await withWeb.app.inject({ method: 'GET', url: '/missing.js' })).statusCode,
        404,
      );
      assert.equal(
        (await withWeb.app.inject({ method: 'GET', url: '/api/nothing' })).statusCode,
        404,
      );
    } finally {
      await withWeb.app.close();
    }
  });
});

describe('log', () => {
  it('holds no token, neither from the header nor from the query string', async () => {
    // Collects what the logger writes, in place of a real output.
    const lines: string[] = [];
    const logged = await openShop({}, { write: (line) => lines.push(line) });
    try {
      const session = await logged.login('caphe', 'caphe123');
      // The token travels twice here, in the query string and in the header, so both paths to the
      // log are exercised.
      await logged.get('/auth/get_profile', { token: session }, session);
      await logged.get('/product/list_product', { token: '', page: 1 });
      await logged.get('/auth/get_profile', { token: 'f'.repeat(64) }, 'f'.repeat(64));
      const log = lines.join('');
      // One login and three reads make four lines; opening the shop must add none of its own.
      assert.equal(lines.length, 4, 'one line for each request');
      assert.match(log, /token=\[redacted\]/);
      // Covers the customer's token, the guest token, a made-up 64-character token and the
      // password sent at login.
      for (const secret of [session, logged.guest, 'f'.repeat(64), 'caphe123']) {
        assert.ok(!log.includes(secret), 'a credential reached the log');
      }
    } finally {
      await logged.app.close();
    }
  });
});
