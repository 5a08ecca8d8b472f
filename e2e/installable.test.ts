import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { E2E_WEB_DIR } from '../playwright.config';

import { test } from './fixtures';
import { openAccountTab, signIn, startOnHome } from './journeyPage';

// The shop as an installed web app: its manifest, its service worker, and opening offline on
// the last feed.

type Manifest = {
  name: string;
  short_name: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string }[];
};

// Every address each cache of the page's origin holds, by cache.
function cachedAddresses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const held: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      held[name] = (await cache.keys()).map((request) => request.url);
    }
    return held;
  });
}

async function isControlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}

// A first visit, then a reload once the worker is active: the page is then the worker's.
async function visitTwice(page: Page): Promise<void> {
  await startOnHome(page);
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(page.getByTestId('home-grid')).toBeVisible({ timeout: 15_000 });
  expect(await isControlled(page)).toBe(true);
}

test('the page links a manifest that installs the shop with icons of 192 and 512 px', async ({
  page,
  request,
}) => {
  await startOnHome(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', /^#/);

  const answer = await request.get(String(href));
  expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = (await answer.json()) as Manifest;
  expect(manifest).toMatchObject({ name: 'Tessaro', short_name: 'Tessaro', display: 'standalone' });
  expect(manifest.theme_color).toBe(
    await page.locator('meta[name="theme-color"]').getAttribute('content'),
  );
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
  for (const icon of manifest.icons) {
    const picture = await request.get(icon.src);
    expect(picture.status(), icon.src).toBe(200);
    expect(picture.headers()['content-type']).toBe(icon.type);
    // The size the manifest names is the picture's own (a PNG's header holds it).
    const data = await picture.body();
    expect(`${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});

test('the service worker, checked at every visit, takes the page and keeps the app shell', async ({
  page,
  request,
}) => {
  const worker = await request.get('/sw.js');
  expect(worker.headers()['cache-control']).toBe('no-cache');
  await visitTwice(page);
  const held = await cachedAddresses(page);
  const shell = Object.entries(held).find(([name]) => name.startsWith('workbox-precache'))?.[1];
  const main = await page
    .locator('script[src*="/_expo/static/js/web/"]')
    .first()
    .getAttribute('src');
  expect(shell?.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
  expect(shell?.some((url) => new URL(url).pathname === main)).toBe(true);
});

test('offline, a reload opens on the last feed with the offline band, and what needs the server says so', async ({
  page,
  context,
  problems,
}) => {
  // The browser reports each request it cannot make offline.
  problems.allow(/^Failed to load resource: net::(ERR_INTERNET_DISCONNECTED|ERR_FAILED)$/);
  await visitTwice(page);
  const firstCard = page
    .getByTestId('home-grid')
    .locator('[data-testid^="product-card-"][data-testid$="-name"]')
    .first();
  const name = await firstCard.textContent();
  await expect(page.getByTestId('offline-band')).toHaveCount(0);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('offline-band')).toHaveText('Bạn đang ngoại tuyến');
  await expect(page.getByTestId('home-grid')).toBeVisible({ timeout: 15_000 });
  await expect(firstCard).toHaveText(String(name));
  await expect(page.getByTestId('home-banners')).toBeVisible();

  // The product list has nothing stored: it tells the missing connection, not a spinner.
  await page.getByTestId('tab-product').click();
  await expect(page.getByText(/Không kết nối được với máy chủ/).first()).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('offline-band')).toHaveCount(0);
});

test("a signed-in shopper's answers from the server are in no cache, pictures are", async ({
  page,
}) => {
  await visitTwice(page);
  await signIn(page, 'khachle', 'khachle123');
  const orders = page.waitForResponse((response) =>
    response.url().includes('/api/sale_order/list_sale_order'),
  );
  await openAccountTab(page);
  await page.getByTestId('account-orders').click();
  expect((await orders).status()).toBe(200);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-grid')).toBeVisible();

  const held = Object.values(await cachedAddresses(page)).flat();
  expect(held.filter((url) => new URL(url).pathname.startsWith('/api'))).toEqual([]);
  // The inspection sees the runtime cache: the feed's pictures are there, at their width.
  expect(held.some((url) => /\/images\/.+\?w=\d+$/.test(url))).toBe(true);
});

// A newer build on the server: its worker changes, as each new export's does. The changed
// worker is sent as it is (without the compressed copies the server made at its start), and
// the build's own worker comes back after the journey.
async function withNewerWorker(run: () => Promise<void>): Promise<void> {
  const worker = join(E2E_WEB_DIR, 'sw.js');
  const original = readFileSync(worker);
  const copies = ['.br', '.gz'].map((suffix) => `${worker}${suffix}`);
  const kept = copies.map((copy) => (existsSync(copy) ? readFileSync(copy) : undefined));
  try {
    for (const copy of copies) rmSync(copy, { force: true });
    writeFileSync(worker, `${original.toString()}\n// a newer build\n`);
    await run();
  } finally {
    writeFileSync(worker, original);
    copies.forEach((copy, index) => {
      const data = kept[index];
      if (data !== undefined) writeFileSync(copy, data);
    });
  }
}

// The page's registration asks the server for its worker again, as a browser does when the
// shopper comes back to the page.
async function checkForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
}

const hasWaitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

test('a newer build waits while a page is open, with a notice whose "Tải lại" switches to it', async ({
  page,
}) => {
  await visitTwice(page);
  await expect(page.getByTestId('update-band')).toHaveCount(0);
  await withNewerWorker(async () => {
    await checkForUpdate(page);
    const band = page.getByTestId('update-band');
    await expect(band).toContainText('Đã có phiên bản mới.');
    // Nothing took over on its own: the page goes on with its build.
    expect(await hasWaitingWorker(page)).toBe(true);

    const reloaded = page.waitForEvent('load');
    await band.getByRole('button', { name: 'Tải lại để cập nhật' }).click();
    await reloaded;
    await expect(page.getByTestId('home-grid')).toBeVisible({ timeout: 15_000 });
    expect(await hasWaitingWorker(page)).toBe(false);
    expect(await isControlled(page)).toBe(true);
    await expect(page.getByTestId('update-band')).toHaveCount(0);
  });
});

test('a newer build takes over at the next visit, once the pages of the old one are closed', async ({
  context,
  page,
}) => {
  await visitTwice(page);
  await withNewerWorker(async () => {
    await checkForUpdate(page);
    await expect.poll(() => hasWaitingWorker(page)).toBe(true);
    await page.close();
    const next = await context.newPage();
    await startOnHome(next);
    await expect.poll(() => hasWaitingWorker(next)).toBe(false);
    expect(await isControlled(next)).toBe(true);
    await expect(next.getByTestId('update-band')).toHaveCount(0);
  });
});
