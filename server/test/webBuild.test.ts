/*
 * Checks over HTTP how the app serves a built web client and its pictures, and checks the
 * precompression step on its own. A helper writes a small build into a new temporary folder at
 * each call, so the serving tests and the precompression test never share files. The two serving
 * suites each open one shop before their tests and close it afterwards. Their tests inject
 * requests into that shared app and compare status, headers and decoded bytes with the constants
 * below or the stored pictures.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import sharp from 'sharp';

import { serverRoot } from '../src/settings.ts';
import { precompressWebBuild } from '../src/site/precompress.ts';
import { openShop, type Shop } from './shop.ts';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const FONT = `assets/fonts/Face.${HASH}.ttf`;
/**
 * Repetitive text compresses very well, which the size check further down depends on: 8 characters
 * times 400, plus the call around them, makes 3216 bytes.
 */
const script = `console.log(${JSON.stringify('Tessaro '.repeat(400))});`;
const page = `<html><body>${'<p>Tessaro web</p>'.repeat(100)}</body></html>`;

/**
 * Mixes files on both sides of the size limit for compression. The page (1826 bytes), script, font
 * and icon are large enough, while tiny.js (3 bytes), sw.js (48) and the manifest (18) must stay
 * uncompressed.
 */
function webBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tessaro-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, SCRIPT), script);
  writeFileSync(join(dir, FONT), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'favicon.ico'), Buffer.alloc(2048, 1));
  writeFileSync(join(dir, 'tiny.js'), 'x()');
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => undefined);');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"Tessaro"}');
  return dir;
}

/**
 * Keyed by the expected encoding, so that one assertion can compare the original text for all
 * three cases.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe('the web build', () => {
  let dir: string;
  let shop: Shop;
  before(async () => {
    dir = webBuild();
    shop = await openShop({ webDir: dir });
  });
  after(() => shop.app.close());

  // Reads the shop only when called, so it can be defined before the hook has opened one. Within
  // this suite it hides the global fetch.
  const fetch = (url: string, headers: Record<string, string> = {}) =>
    shop.app.inject({ method: 'GET', url, headers });

  it('is sent precompressed in the encoding the client takes first, else as it is', async () => {
    for (const [accepted, sent] of [
      ['br, gzip', 'br'],
      ['gzip, deflate', 'gzip'],
      ['', 'identity'],
    ] as const) {
      // No file matches /product/detail. The app must answer such client-side routes with the
      // index page.
      for (const [url, body] of [
        [`/${SCRIPT}`, script],
        ['/', page],
        ['/product/detail', page],
      ] as const) {
        const answer = await fetch(url, { 'accept-encoding': accepted });
        assert.equal(answer.statusCode, 200, url);
        assert.equal(answer.headers['content-encoding'], sent === 'identity' ? undefined : sent);
        // Checked on the unencoded answer too: without this header a shared cache could hand one
        // client's encoding to a client that cannot read it.
        assert.match(String(answer.headers.vary), /accept-encoding/i);
        assert.equal(decoders[sent]?.(answer.rawPayload).toString(), body, `${url} ${sent}`);
      }
    }
    const compressed = await fetch(`/${SCRIPT}`, { 'accept-encoding': 'br' });
    // The type must remain that of the script, not of a compressed file.
    assert.match(String(compressed.headers['content-type']), /javascript/);
    // With 3216 bytes of script, the body must stay below 643.2 bytes.
    assert.ok(compressed.rawPayload.length < script.length / 5);
  });

  it('is kept for good when its name carries its digest, and checked each visit otherwise', async () => {
    // A year (31536000 seconds) suits only names that change with their content. /account/login
    // gets the index page, so it follows that page's rule.
    for (const [url, cacheControl] of [
      [`/${SCRIPT}`, 'public, max-age=31536000, immutable'],
      [`/${FONT}`, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/account/login', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
      // A changed service worker must reach the browser at its next check.
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
    ] as const) {
      for (const accepted of ['br', '']) {
        const answer = await fetch(url, { 'accept-encoding': accepted });
        assert.equal(answer.headers['cache-control'], cacheControl, `${url} ${accepted}`);
      }
    }
  });

  it('sends the service worker as a script and the manifest as a manifest', async () => {
    for (const [url, type] of [
      ['/sw.js', /^(text|application)\/javascript/],
      ['/manifest.webmanifest', /^application\/manifest\+json/],
    ] as const) {
      const answer = await fetch(url);
      assert.equal(answer.statusCode, 200, url);
      assert.match(String(answer.headers['content-type']), type, url);
    }
  });

  it('answers a page asked again with its ETag by "not modified"', async () => {
    const first = await fetch('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await fetch('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    assert.equal(again.statusCode, 304);
  });
});

describe('precompressing a web build', () => {
  it('compresses each file once, anew when it changes, and leaves small files alone', async () => {
    const dir = webBuild();
    const first = await precompressWebBuild(dir);
    // Cutting the folder and its separator leaves relative names. Both lists are sorted because
    // the order of the result is not part of the check.
    assert.deepEqual(
      first.map((file) => file.slice(dir.length + 1)).sort(),
      [FONT, SCRIPT, 'favicon.ico', 'index.html'].sort(),
    );
    // The result names only files compressed by this very run, so an unchanged folder gives an
    // empty list.
    assert.deepEqual(await precompressWebBuild(dir), []);
    // Moves the modification time a minute ahead and leaves the content alone: a newer time is
    // enough to count as a change. Setting it explicitly spares the test from waiting for the
    // clock.
    const later = new Date(statSync(join(dir, SCRIPT)).mtimeMs + 60_000);
    utimesSync(join(dir, SCRIPT), later, later);
    assert.deepEqual(await precompressWebBuild(dir), [join(dir, SCRIPT)]);
  });
});

describe('the pictures', () => {
  let shop: Shop;
  before(async () => {
    shop = await openShop();
  });
  after(() => shop.app.close());

  const picture = (url: string, headers: Record<string, string> = {}) =>
    shop.app.inject({ method: 'GET', url, headers });
  // Names AVIF first, yet the answers are expected as WebP.
  const WEBP = 'image/avif,image/webp,*/*';

  it('are drawn as WebP at the width asked for, rounded up, for clients that take WebP', async () => {
    // A width of 370 goes up to 400, 120 stays as it is, and 5000 is held at 800. A missing or
    // non-numeric width also gives 800. The date in the query shows that stray text before w must
    // not hide it.
    for (const [url, accept, type, width] of [
      ['/images/banners/1.png?w=370', WEBP, 'image/webp', 400],
      ['/images/banners/1.png?w=5000', WEBP, 'image/webp', 800],
      ['/images/categories/2.png?Fri Dec 25 2026&w=120', WEBP, 'image/webp', 120],
      ['/images/banners/1.png', WEBP, 'image/webp', 800],
      ['/images/banners/1.png?w=370', 'image/png,*/*', 'image/png', 400],
      ['/images/banners/1.png?w=wide', 'image/png,*/*', 'image/png', 800],
    ] as const) {
      const answer = await picture(url, { accept });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['content-type'], type, url);
      assert.match(String(answer.headers.vary), /accept/i);
      // Decodes the picture itself, since a correct header alone would not prove its width or
      // format.
      const size = await sharp(answer.rawPayload).metadata();
      assert.equal(size.width, width, `${url} ${accept}`);
      assert.equal(size.format, type === 'image/webp' ? 'webp' : 'png');
    }
  });

  it('come as stored to clients asking for no width and no WebP', async () => {
    const answer = await picture('/images/banners/1.png');
    const stored = readFileSync(join(serverRoot, 'public/images/banners/1.png'));
    assert.equal(answer.headers['content-type'], 'image/png');
    assert.ok(answer.rawPayload.equals(stored));
  });

  it('are kept for a month and answered by "not modified" when asked with their ETag', async () => {
    const first = await picture('/images/banners/1.png?w=400', { accept: WEBP });
    // 2592000 seconds are 30 days.
    assert.equal(first.headers['cache-control'], 'public, max-age=2592000');
    const again = await picture('/images/banners/1.png?w=400', {
      accept: WEBP,
      'if-none-match': String(first.headers.etag),
    });
    assert.equal(again.statusCode, 304);
    // Same address and width, but without an Accept header the answer is PNG. Its ETag must
    // differ, or a client holding one format could be told that the other is unchanged.
    const png = await picture('/images/banners/1.png?w=400');
    assert.notEqual(png.headers.etag, first.headers.etag);
  });

  it('are only the pictures under the pictures folder', async () => {
    // Covers an absent file, a climb out of the folder written plainly and percent-encoded, and a
    // folder in place of a file.
    for (const url of [
      '/images/banners/missing.png',
      '/images/../src/app.ts',
      '/images/%2e%2e/package.json',
      '/images/banners',
    ]) {
      assert.equal((await picture(url, { accept: WEBP })).statusCode, 404, url);
    }
  });
});
