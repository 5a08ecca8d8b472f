/*
 * Measures the layout of the running shop in a laptop's window, and once in a phone's, from
 * bounding boxes, computed styles and scroll positions. The tests open their pages by address and
 * compare pixels with fixed limits. The helpers for widths and first rows wait for visibility
 * before they measure. Where a helper finds nothing to measure it gives NaN, which fails the
 * comparisons made here.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { checkScreen } from './axe';
import { test } from './fixtures';

// The shop in a laptop's window: content centred at 1200 px, grids of as many cards as
// fit, controls at the width their content needs, the sign-in picture across the window.

test.use({ viewport: { width: 1366, height: 768 } });

/**
 * An element without a box gives NaN, which fails the upper limits below; a width of 0 would
 * satisfy them.
 */
async function widthOf(locator: Locator): Promise<number> {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())?.width ?? Number.NaN;
}

// The cards of the grid's first row: those at the first card's height.
async function firstRowOf(page: Page) {
  const grid = page.getByTestId('product-screen').getByTestId('product-grid');
  const cards = grid.locator('[data-testid^="product-card-"][data-testid$="-image"]');
  // `all()` takes the cards present at that moment without waiting, so the first card has to be
  // visible before it runs.
  await expect(cards.first()).toBeVisible();
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    if (box !== null) boxes.push(box);
  }
  // A card belongs to the first row when its top is less than 2 px from the first card's: tops of
  // 300, 300.5 and 560 keep two cards. With no boxes the result is empty.
  return boxes.filter((box) => Math.abs(box.y - (boxes[0]?.y ?? 0)) < 2);
}

test('the product list is centred and shows as many columns of cards as fit', async ({ page }) => {
  await page.goto('/san-pham');
  const screen = page.getByTestId('product-screen');
  const box = await screen.boundingBox();
  expect(box?.width).toBe(1200);
  // The margin beside a centred column: (1366 - 1200) / 2 = 83.
  expect(box?.x).toBe(83);
  const row = await firstRowOf(page);
  expect(row.length).toBeGreaterThanOrEqual(4);
  // Each card (its square picture) is 220-260 px wide.
  for (const picture of row) expect(picture.width).toBeGreaterThanOrEqual(220);
  for (const picture of row) expect(picture.width).toBeLessThanOrEqual(260);
  // Beside their icons, the tab labels read at 12 px.
  const label = page.getByTestId('tab-product').getByText('SẢN PHẨM');
  expect(await label.evaluate((text) => getComputedStyle(text).fontSize)).toBe('12px');
  await checkScreen(page, 'the product list on a laptop');
});

test('no control is wider than its content needs', async ({ page }) => {
  await page.goto('/san-pham/12');
  await expect(page.getByTestId('product-page')).toBeVisible();
  expect(await widthOf(page.getByTestId('detail-buy'))).toBeLessThanOrEqual(400);
  // The pictures stand beside the name and prices.
  const pictures = await page.getByTestId('product-carousel').boundingBox();
  const prices = await page.getByTestId('product-prices').boundingBox();
  // The 1 px taken off allows for rounding where the two touch: pictures at 83 with a width of 500
  // let the prices start past 582. The check after it, that the prices begin above the pictures'
  // lower edge, rules out prices wrapped underneath.
  expect(prices?.x).toBeGreaterThan((pictures?.x ?? 0) + (pictures?.width ?? 0) - 1);
  expect(prices?.y).toBeLessThan((pictures?.y ?? 0) + (pictures?.height ?? 0));
  await checkScreen(page, 'the product page on a laptop');

  // The buy sheet is a panel in the middle of the window.
  await page.getByTestId('detail-buy').click();
  const sheet = await page.getByTestId('detail-buy-sheet').boundingBox();
  expect(sheet?.width).toBe(480);
  // Half of 1366 is 683; precision 0 accepts a difference below 0.5 px.
  expect((sheet?.x ?? 0) + (sheet?.width ?? 0) / 2).toBeCloseTo(683, 0);
  await checkScreen(page, 'the buy sheet on a laptop');
  await page.getByTestId('detail-buy-sheet-close').click();

  await page.goto('/gio-hang');
  expect(
    await widthOf(page.getByTestId('cart-screen').getByRole('button').last()),
  ).toBeLessThanOrEqual(400);

  await page.goto('/dang-nhap');
  expect(await widthOf(page.getByTestId('login-submit'))).toBeLessThanOrEqual(400);
  expect(await widthOf(page.getByTestId('login-username'))).toBeLessThanOrEqual(420);
});

// The scroll position of the nearest element around `inner` that scrolls up and down.
function pageScrollOf(inner: Locator): Promise<number> {
  return inner.evaluate((node) => {
    let element = node.parentElement;
    while (element !== null) {
      const { overflowY } = getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      // The heights are compared too because a sideways scroller's `overflow-y` computes to `auto`
      // even when nothing in it scrolls up or down.
      if (scrolls && element.scrollHeight > element.clientHeight) return element.scrollTop;
      element = element.parentElement;
    }
    return Number.NaN;
  });
}

test('the mouse wheel over a sideways carousel scrolls the page', async ({ page }) => {
  for (const [address, carousel] of [
    ['/', 'home-banners'],
    ['/', 'home-categories'],
    ['/san-pham/12', 'product-carousel'],
  ] as const) {
    await page.goto(address);
    const over = page.getByTestId(carousel);
    await expect(over).toBeVisible({ timeout: 15_000 });
    const box = await over.boundingBox();
    // The wheel acts on what lies under the pointer, so the pointer goes inside the carousel
    // first.
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 40);
    const before = await pageScrollOf(over);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => pageScrollOf(over), { message: carousel }).toBeGreaterThan(before);
  }
});

test('the sign-in picture covers the whole window', async ({ page }) => {
  await page.goto('/dang-nhap');
  await expect(page.getByTestId('login')).toBeVisible();
  // `Math.max` of no widths is -Infinity, so a screen without a background picture fails the check
  // below.
  const widest = await page.getByTestId('login').evaluate((screen) =>
    Math.max(
      ...Array.from(screen.querySelectorAll('div'))
        .filter((element) => getComputedStyle(element).backgroundImage.startsWith('url('))
        .map((element) => element.getBoundingClientRect().width),
    ),
  );
  expect(widest).toBeGreaterThanOrEqual(1366);
  await checkScreen(page, 'sign-in on a laptop');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('the grid keeps its two columns across the screen', async ({ page }) => {
    await page.goto('/san-pham');
    const row = await firstRowOf(page);
    expect(row).toHaveLength(2);
    expect((await page.getByTestId('product-screen').boundingBox())?.width).toBe(390);
  });
});
