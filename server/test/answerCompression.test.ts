/*
 * Checks how the shop's API answers are compressed on the way out. One shop, opened for the suite,
 * takes in-process requests through ask, which varies only the address and the accept-encoding
 * header. A large answer is decoded with the matching zlib function and compared with the
 * uncompressed one, while a small answer and an unknown address must come back uncompressed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { openShop, type Shop } from './shop.ts';

/**
 * Keyed by the encoding a case expects, so identity hands the bytes back untouched.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

// The home's best sellers: several kilobytes of JSON. The banner list is a few hundred bytes.
const LARGE = '/api/product/list_product?page=1&page_size=12&filter=top_sale';
const SMALL = '/api/list_banner?page=1&page_size=3&page_url=%2Fhome';

describe('API answers', () => {
  let shop: Shop;
  before(async () => {
    shop = await openShop();
  });
  after(() => shop.app.close());

  const ask = (url: string, acceptEncoding?: string) =>
    shop.app.inject({
      method: 'GET',
      url,
      headers: {
        authorization: shop.guest,
        ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
        origin: 'http://localhost:8081',
      },
    });

  it('go out in the encoding the client prefers, the same answer once decoded', async () => {
    const plain = await ask(LARGE);
    assert.equal(plain.statusCode, 200);
    assert.ok(plain.rawPayload.length > 2048, 'the fixture answer is large enough to compress');
    // Without weights br wins over gzip; q=1 beats q=0.5; q=0 rules br out; deflate alone, or no
    // header, gets plain bytes.
    for (const [accepted, sent] of [
      ['gzip, deflate, br', 'br'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['deflate', 'identity'],
      [undefined, 'identity'],
    ] as const) {
      const answer = await ask(LARGE, accepted);
      assert.equal(answer.statusCode, 200, `${accepted}`);
      assert.equal(answer.headers['content-encoding'], sent === 'identity' ? undefined : sent);
      // A missing decoder would yield an empty string, which JSON.parse rejects, so the case fails
      // instead of passing.
      assert.deepEqual(
        JSON.parse(decoders[sent]?.(answer.rawPayload).toString() ?? ''),
        JSON.parse(plain.body),
        `${accepted}`,
      );
      assert.equal(Number(answer.headers['content-length']), answer.rawPayload.length);
      // Caches keep one copy per encoding, and the origin rule stays.
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.match(String(answer.headers.vary), /origin/i);
      // A plain answer of 30000 bytes would have to shrink below 10000.
      if (sent !== 'identity') assert.ok(answer.rawPayload.length < plain.rawPayload.length / 3);
    }
  });

  it('too small to gain, or refused, go out as they are', async () => {
    for (const url of [SMALL, '/api/no/such/call']) {
      const answer = await ask(url, 'br, gzip');
      assert.ok(answer.rawPayload.length < 1024, url);
      assert.equal(answer.headers['content-encoding'], undefined, url);
      assert.doesNotThrow(() => JSON.parse(answer.body), url);
    }
  });
});
