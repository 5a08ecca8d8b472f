/*
 * Drives the home feed in a browser and checks it against two other sources: the store the app
 * persists in localStorage, and the API answers the page itself receives. Each test enters through
 * openHome. A test that needs an answer starts waiting for it before the step that triggers the
 * request and awaits it afterwards, since a response that has already passed is not seen. Polling
 * covers what settles late, such as pictures, carousel positions and stored pages.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { checkScreen } from './axe';
import { test } from './fixtures';
import { storedCartLines } from './journeyPage';

// A guest on the home screen: the feed with its pictures, the next page of best sellers, the
// flash-sale screen, and the sign-in asked for before buying. Nothing here changes the
// shop's data.

type Product = { id: number };

// Every picture inside that is on screen has arrived and been decoded (the ones beside the
// screen load when they come into view).
async function expectPicturesDrawn(area: Locator) {
  const pictures = area.locator('img');
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => {
        // Position is judged across the screen and not down it, so a picture further down the area
        // counts as shown too.
        const shown = images.filter((image) => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
        });
        // every is true for an empty array, hence the length check. naturalWidth stays 0 while a
        // picture has not loaded or is broken.
        return (
          shown.length > 0 && shown.every((image) => (image as HTMLImageElement).naturalWidth > 0)
        );
      }),
    )
    .toBe(true);
}

// A carousel opens on its page: that page's left edge is the carousel's.
async function expectOpensOn(carousel: Locator, shown: Locator) {
  await expect
    .poll(async () => {
      const [list, item] = await Promise.all([carousel.boundingBox(), shown.boundingBox()]);
      // Rounding absorbs fractions of a pixel. A carousel at x 0 whose page sits at 390 gives 390
      // and polling goes on; a missing box gives undefined and does the same.
      return list && item ? Math.round(item.x - list.x) : undefined;
    })
    .toBe(0);
}

// The best sellers the store holds, as persisted on the device.
async function storedBestSellers(page: Page): Promise<number[]> {
  const text = await page.evaluate(() => localStorage.getItem('persist:root'));
  // The stored root is JSON whose home field is itself a JSON string, so two parses are needed.
  // Nothing stored yet reads as an empty list, which lets callers poll from the start.
  const stored = JSON.parse(text ?? '{}') as { home?: string };
  const home = JSON.parse(stored.home ?? '{}') as { items?: Product[] };
  return (home.items ?? []).map((item) => item.id);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('home-grid')).toBeVisible();
}

test('the home screen shows banners, categories, flash sales and best sellers with pictures', async ({
  page,
}) => {
  await openHome(page);
  await expectPicturesDrawn(page.getByTestId('home-banners'));
  await expectOpensOn(
    page.getByRole('region', { name: 'Banner' }),
    page.getByTestId('home-banner-0'),
  );
  await expect(page.getByText('Danh Mục', { exact: true })).toBeVisible();
  await expectPicturesDrawn(page.getByTestId('home-categories'));
  await expectOpensOn(
    page.getByRole('region', { name: 'Danh mục' }),
    page.getByTestId('home-category-column-2'),
  );
  await expect(page.getByText('Flash Sale', { exact: true })).toBeVisible();
  const strip = page.getByTestId('show-product-flash-sale');
  await expectPicturesDrawn(strip);
  await expect(strip.locator('[data-testid$="-before"]').first()).toHaveText(/đ -\d+%$/);
  await expect(page.getByText('Sản phẩm bán chạy')).toBeVisible();
  const grid = page.getByTestId('home-grid');
  await expect(grid.getByText('MUA NGAY').first()).toBeVisible();
  await checkScreen(page, 'home');
  await expectPicturesDrawn(grid.locator('[data-testid$="-image"]').first());
});

test('the end of the grid brings the second page of best sellers, without repeats', async ({
  page,
}) => {
  await openHome(page);
  // The first page must be stored in full before it is copied, or the comparison after scrolling
  // would start from a partial list.
  await expect.poll(() => storedBestSellers(page)).toHaveLength(12);
  const firstPage = await storedBestSellers(page);

  const secondPage = page.waitForResponse(
    (response) =>
      response.url().includes('/product/list_product') &&
      new URL(response.url()).searchParams.get('page') === '2',
  );
  const grid = page.getByTestId('home-grid');
  // The wheel acts on what lies under the pointer, so the pointer is moved over the grid first.
  await grid.hover();
  // Scroll until the rest near the end asks for page 2.
  await expect
    .poll(
      async () => {
        // Each try scrolls again and then counts; the 400 ms between tries leave the answer time
        // to arrive. The count has to be exactly 24, twelve from each page.
        await page.mouse.wheel(0, 4000);
        return (await storedBestSellers(page)).length;
      },
      { intervals: [400], timeout: 15_000 },
    )
    .toBe(24);
  const answer = (await (await secondPage).json()) as { data: Product[] };

  const ids = await storedBestSellers(page);
  expect(new Set(ids).size).toBe(ids.length);
  // The new page is appended: the first twelve keep their order, and the rest follow in the
  // server's.
  expect(ids.slice(0, 12)).toEqual(firstPage);
  expect(ids.slice(12)).toEqual(answer.data.map((product) => product.id));
  const last = answer.data[answer.data.length - 1]?.id;
  await expect(page.getByTestId(`product-card-${String(last)}`)).toBeVisible();
});

test('"Xem tất cả" opens the flash-sale screen', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-flash-sale-all').click();
  const header = page.getByTestId('flash-sale-header');
  await expect(header).toBeVisible();
  await expect(header.getByRole('heading')).toHaveText('Flash Sale');
  const grid = page.getByTestId('flash-sale-grid');
  await expect(grid.locator('[data-testid$="-badge"]').first()).toBeVisible();
  await checkScreen(page, 'the flash-sale screen');
  await expectPicturesDrawn(grid.locator('[data-testid$="-image"]').first());

  await page.getByTestId('flash-sale-back').click();
  await expect(page.getByTestId('home-grid')).toBeVisible();
});

test('a guest who taps MUA NGAY is asked to sign in and nothing reaches the cart', async ({
  page,
}) => {
  await openHome(page);
  const buy = page.getByTestId('home-grid').getByText('MUA NGAY').first();
  await buy.click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('ĐĂNG NHẬP');
  await expect(
    dialog.getByText('Bạn cần đăng nhập/đăng ký để được ưu đãi và lấy giá chính xác nhất !'),
  ).toBeVisible();
  await checkScreen(page, 'the sign-in prompt');
  await dialog.getByText('Tiếp tục', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('quick-buy-sheet')).toBeHidden();
  await expect(page.getByTestId('search-header-cart-badge')).toHaveText('0');
  // The badge shows the cart on screen; the stored lines show that nothing was saved behind it.
  expect(await storedCartLines(page)).toEqual([]);
});

/**
 * discount_type decides how promotion_value is read: a percentage off, an amount off or, for other
 * types, the sale price itself.
 */
type Sale = { id: number; discount_type: string; promotion_value: number };
type OnSale = {
  id: number;
  name: string;
  uom_name: string;
  price_unit: number;
  flashsale_list: Sale[];
};

// The lowest price the unit's running flash sales give, as a card writes it.
function bestPriceText(product: OnSale): string {
  const price = product.price_unit;
  // The unit's own price takes part, so an empty sale list gives that price and a sale above it is
  // ignored. At 100,000, a 20 percent sale gives 80,000 and a deduction of 15,000 gives 85,000, so
  // 80,000 is shown.
  const best = Math.min(
    price,
    ...product.flashsale_list.map((sale) => {
      if (sale.discount_type === 'percentage') return price - (price / 100) * sale.promotion_value;
      if (sale.discount_type === 'deducted') return price - sale.promotion_value;
      return sale.promotion_value;
    }),
  );
  // A deduction larger than the price would go below zero and is held at 0.
  return `${Math.max(0, best).toLocaleString('en-US')}₫ / ${product.uom_name}`;
}

test('a unit on two flash sales reads one price on the flash-sale strip and in the product list', async ({
  page,
}) => {
  const sales = page.waitForResponse((response) =>
    response.url().includes('/product/list_flashsale_product'),
  );
  await openHome(page);
  const programmes = ((await (await sales).json()) as { data: { product: OnSale[] }[] }).data;
  // Just the first product of each programme is considered; a programme without products yields
  // undefined, which find passes over.
  const twice = programmes
    .map((programme) => programme.product[0])
    .find((product) => product !== undefined && product.flashsale_list.length > 1);
  expect(twice).toBeDefined();
  const product = twice as OnSale;
  const shown = bestPriceText(product);

  const strip = page.getByTestId('show-product-flash-sale');
  const onStrip = strip.getByTestId(`product-card-${product.id}-price`);
  await expect(onStrip.first()).toHaveText(shown);
  // The product can be drawn more than once on the strip, so after the first has settled the
  // others are compared too.
  for (const price of await onStrip.all()) await expect(price).toHaveText(shown);

  const home = page.getByTestId('home');
  await home.getByTestId('search-header-search').click();
  await home.getByTestId('search-header-search-field').fill(product.name);
  await home.getByTestId('search-header-search-field').press('Enter');
  const listed = page
    .getByTestId('product-screen')
    .getByTestId('product-grid')
    .getByTestId(`product-card-${product.id}-price`);
  await expect(listed).toHaveText(shown);
  await checkScreen(page, 'the product list');
});
