/*
 * Feeds the browser a filmed barcode and follows the scanned product into the cart, then covers
 * the case where the camera is refused and codes are typed. Data flows from the server outwards: a
 * worker fixture fetches two products and films the code of the first, and the launch options hand
 * that video to Chromium. The tests receive the same two products, so they know which row to
 * expect. Because the video is a launch flag, it must exist before the browser starts.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test as base, type Page } from '@playwright/test';

import { E2E_PORT } from '../playwright.config';
import { GUEST_TOKEN } from '../app/src/app/config';
import { writeBarcodeVideo } from './barcodeVideo';
import { checkScreen } from './axe';
import { signIn, startOnHome, watchPage } from './journeyPage';

// The barcode screen in a browser. Chromium's fake camera plays a video of a seeded
// product's EAN-13 code, drawn by ./barcodeVideo; the app's own ZXing reader reads it.

type Product = { id: number; name: string; barcode: string; uom_id: number };
type List<T> = { data: T[] };

const NOT_FOUND = 'Không tìm thấy sản phẩm, Tiếp tục scan !';

// The first two products of the catalogue, asked of the server before the browser starts.
async function seededProducts(): Promise<Product[]> {
  const query = new URLSearchParams({ token: '', page: '1', page_size: '2' });
  // Plain fetch with a full address is used because this runs in a worker fixture, before there is
  // a page or its base address to rely on.
  const response = await fetch(`http://127.0.0.1:${E2E_PORT}/api/product/list_product?${query}`, {
    headers: { authorization: GUEST_TOKEN },
  });
  const { data } = (await response.json()) as List<Product>;
  // Stops the run with a clear reason here, where a short catalogue would otherwise surface later
  // as a missing row.
  if (data.length < 2) throw new Error('the catalogue holds fewer than two products');
  return data;
}

type Scanned = { filmed: Product; other: Product; video: string };

const test = base.extend<object, { scanned: Scanned }>({
  scanned: [
    // Playwright reads a fixture's dependencies from its destructured first parameter.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const [filmed, other] = await seededProducts();
      // The destructured items may be undefined as far as their types go; past this check both
      // count as products.
      if (filmed === undefined || other === undefined) throw new Error('no products');
      // Each worker gets a new directory, so workers running side by side do not write over one
      // another's video.
      const video = join(mkdtempSync(join(tmpdir(), 'tessaro-barcode-')), 'barcode.y4m');
      writeBarcodeVideo(video, filmed.barcode);
      await use({ filmed, other, video });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, scanned }, use) => {
      // Asking for scanned makes Playwright finish that fixture, and so the video, before the
      // browser is launched. Flags that were already set are kept, and the fake camera is added
      // after them.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${scanned.video}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

async function openScanner(page: Page) {
  await page.getByTestId('tab-home').click();
  // Limits the click to the header that is showing, as headers of hidden tabs may also be in the
  // page.
  await page.locator('[data-testid="search-header-barcode"]:visible').click();
  await expect(page.getByText('SCAN SẢN PHẨM')).toBeVisible();
}

/**
 * A row is identified by product and unit together: product 12 in unit 3 would be scan-row-12-3.
 */
const row = (page: Page, product: Product) =>
  page.getByTestId(`scan-row-${product.id}-${product.uom_id}`);

test.describe('with the camera allowed', () => {
  // The permission applies to this group only; the group below runs without it and so meets the
  // refused camera.
  test.use({ permissions: ['camera'] });

  test('the camera reads a product’s code and "Mua" puts it in the cart at once for TH', async ({
    page,
    baseURL,
    scanned,
  }) => {
    // Watching begins before the shop is opened, so problems and foreign requests during loading
    // are counted too.
    const watch = watchPage(page, baseURL);
    await startOnHome(page);
    await signIn(page, 'tapthoa', 'tapthoa123');
    await expect(page.locator('[data-testid="search-header-cart-badge"]:visible')).toHaveText('0');
    await openScanner(page);

    // The fake camera films the code: the list opens by itself with that product.
    await expect(row(page, scanned.filmed)).toBeVisible({ timeout: 20_000 });
    await expect(row(page, scanned.filmed)).toContainText(scanned.filmed.name);
    // Still 0: scanning lists the product but buys nothing. Only "Mua" raises the badge to 1 and
    // takes the row off the list.
    await expect(page.getByTestId('scan-list-cart-badge')).toHaveText('0');
    await checkScreen(page, 'the scanned list');
    await row(page, scanned.filmed).getByText('Mua', { exact: true }).click();
    await expect(page.getByText('THÊM THÀNH CÔNG')).toBeVisible();
    await expect(row(page, scanned.filmed)).toHaveCount(0);
    await expect(page.getByTestId('scan-list-cart-badge')).toHaveText('1');

    expect(watch.problems).toEqual([]);
    expect(watch.foreign).toEqual([]);
  });
});

test.describe('with the camera refused', () => {
  test('typed codes still find their product, and an unknown one is reported', async ({
    page,
    baseURL,
    scanned,
  }) => {
    const watch = watchPage(page, baseURL);
    await startOnHome(page);
    await openScanner(page);
    await expect(page.getByTestId('barcode-camera-refused')).toBeVisible();
    await checkScreen(page, 'the scanner without a camera');

    // The entry opens on its field, which takes the focus itself; Escape gives it back.
    await page.getByTestId('barcode-open-entry').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('manual-entry-field')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('manual-entry')).toBeHidden();
    await expect(page.getByTestId('barcode-open-entry')).toBeFocused();

    await page.getByTestId('barcode-open-entry').click();
    await page.getByTestId('manual-entry-field').fill('8930000000000');
    await checkScreen(page, 'the code entry');
    await page.getByText('Tìm kiếm Sản Phẩm').click();
    await expect(page.getByText(NOT_FOUND)).toBeVisible();
    // An unknown code must only give the message and must not open a list with no rows.
    await expect(page.getByTestId('scan-list')).toHaveCount(0);

    await page.getByTestId('barcode-open-entry').click();
    // Uses the product that was not filmed, so its row can only come from the typed code.
    await page.getByTestId('manual-entry-field').fill(scanned.other.barcode);
    await page.getByText('Tìm kiếm Sản Phẩm').click();
    await expect(row(page, scanned.other)).toContainText(scanned.other.name);
    await checkScreen(page, 'the found list');

    expect(watch.problems).toEqual([]);
    expect(watch.foreign).toEqual([]);
  });
});
