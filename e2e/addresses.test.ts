/*
 * Checks that the address bar, the page title and the visible screen agree as a visitor moves
 * through the shop. Tests read a product's id and name from the page, then navigate by click,
 * reload, Back or Forward and expect the matching address and content. Others enter at a deep
 * address, as a guest or in a fresh browser context, and follow where the shop leads from there.
 * Text is remembered before a navigation and compared after it, so the order of those steps
 * matters.
 */
import { expect, type Page } from '@playwright/test';

import { checkScreen } from './axe';
import { test } from './fixtures';
import { startOnHome, watchProblems } from './journeyPage';

// The web shop's addresses: every screen at its own address, reloads and shared links that
// open the same screen, Back and Forward inside the shop, and a title per screen.

const productList = (page: Page) => page.getByTestId('product-screen');
const productPage = (page: Page) => page.getByTestId('detail-product-screen');
/**
 * Drops the origin and decodes the rest, so an expectation can be written as readable text
 * whatever host or port the tests run on.
 */
const pathOf = (page: Page) =>
  decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

/**
 * Reads the first card of the list, which must already be open. The id is cut out of the test id:
 * product-card-12-name loses its prefix and its suffix in one replace, thanks to the g flag, and
 * leaves 12.
 */
async function firstListedProduct(page: Page): Promise<{ id: string; name: string }> {
  const name = productList(page)
    .locator('[data-testid^="product-card-"][data-testid$="-name"]')
    .first();
  await expect(name).toBeVisible();
  const testId = (await name.getAttribute('data-testid')) ?? '';
  return {
    id: testId.replace(/^product-card-|-name$/g, ''),
    name: (await name.textContent()) ?? '',
  };
}

test('a product opened from the list survives a reload, and Back and Forward move through the shop', async ({
  page,
}) => {
  await startOnHome(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Trang chủ · Tessaro');

  await page.getByTestId('tab-product').click();
  await expect(page).toHaveURL(/\/san-pham$/);
  await expect(page).toHaveTitle('Sản phẩm · Tessaro');
  const product = await firstListedProduct(page);
  await productList(page).getByTestId(`product-card-${product.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/san-pham/${product.id}$`));
  await expect(page).toHaveTitle(`${product.name} · Tessaro`);

  await page.reload();
  // The product page prints the name in capitals while the list and the title keep its usual case,
  // so the remembered name is converted before comparing.
  await expect(productPage(page).getByTestId('product-prices-name')).toHaveText(
    product.name.toUpperCase(),
  );
  await expect(page).toHaveTitle(`${product.name} · Tessaro`);

  // The reload must not disturb the browser's history: one step back still reaches the list, and
  // one step forward returns to the product.
  await page.goBack();
  await expect(page).toHaveURL(/\/san-pham$/);
  await expect(productList(page)).toBeVisible();
  await expect(page).toHaveTitle('Sản phẩm · Tessaro');

  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`/san-pham/${product.id}$`));
  await expect(productPage(page).getByTestId('product-prices-name')).toHaveText(
    product.name.toUpperCase(),
  );
});

test('a related product opened from a product page is a step of its own: Back returns to the first', async ({
  page,
}) => {
  await page.goto('/san-pham/12');
  // The page under the one opened from it stays in the page, hidden.
  const shown = page.getByTestId('detail-product-screen').filter({ visible: true });
  // This locator is resolved again at each use and follows whichever product page is visible. The
  // same constant therefore reads the first product, then the related one, then the first again.
  const name = shown.getByTestId('product-prices-name');
  await expect(name).toBeVisible({ timeout: 15_000 });
  const first = (await name.textContent()) ?? '';
  const related = shown
    .getByTestId('related-products')
    .locator('[data-testid^="product-card-"][data-testid$="-open"]')
    .first();
  // The card's test id gives the id of the product about to open: product-card-34-open becomes 34.
  const relatedId = ((await related.getAttribute('data-testid')) ?? '').replace(
    /^product-card-|-open$/g,
    '',
  );
  // A related card that led back to product 12 would make the address checks below pass without
  // any step having been taken.
  expect(relatedId).not.toBe('12');
  await related.click();
  await expect(page).toHaveURL(new RegExp(`/san-pham/${relatedId}$`));
  // The address may change before the new page is drawn, so the name must first differ from the
  // old one; only then is it worth remembering as the second.
  await expect(name).not.toHaveText(first);
  const second = (await name.textContent()) ?? '';

  await page.goBack();
  await expect(page).toHaveURL(/\/san-pham\/12$/);
  await expect(name).toHaveText(first);

  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`/san-pham/${relatedId}$`));
  await expect(name).toHaveText(second);
});

test('Back from the first screen of a visit leaves the shop', async ({ page }) => {
  await startOnHome(page);
  // A new browser page begins on about:blank. One step back reaches it only if opening home left a
  // single entry in the history, with no redirect adding another.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the list keeps its search and sort in its address through a reload', async ({ page }) => {
  await startOnHome(page);
  const home = page.getByTestId('home');
  await home.getByTestId('search-header-search').click();
  await home.getByTestId('search-header-search-field').fill('sua');
  await home.getByTestId('search-header-search-field').press('Enter');
  await expect(productList(page).getByTestId('chip-search-text')).toHaveText('Key: ( sua ) X');
  await productList(page).getByTestId('sort-button').click();
  await page.getByTestId('sort-option-price_asc').click();
  // The address is polled because it may follow the choice of sort a moment later. It carries both
  // settings, the search in q and the order in sap-xep.
  await expect.poll(() => pathOf(page)).toBe('/san-pham?q=sua&sap-xep=price_asc');
  // The first product is noted with search and sort applied. Finding the same id and name after
  // the reload shows that the results came back too, beyond the two chips.
  const before = await firstListedProduct(page);

  await page.reload();
  await expect(productList(page).getByTestId('chip-search-text')).toHaveText('Key: ( sua ) X');
  await expect(productList(page).getByTestId('chip-sort-text')).toHaveText('Giá thấp  X');
  expect(await firstListedProduct(page)).toEqual(before);
});

test('a product address opens that product for a guest in a fresh browser', async ({
  browser,
  baseURL,
}) => {
  // A context of its own starts with no cookies and no web storage, so nothing from another visit
  // can help the page to open.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  // This page is created by hand, so its problems are gathered separately, from before the first
  // navigation, and compared just before the context closes.
  const pageProblems = watchProblems(page);
  await page.goto('/san-pham/12');
  const name = productPage(page).getByTestId('product-prices-name');
  await expect(name).not.toHaveText('');
  // The page shows the name in capitals; its title and preview keep the name as it is.
  const ogTitle = page.locator('meta[property="og:title"]');
  await expect(ogTitle).toHaveAttribute('content', /\S/);
  // getAttribute returns whatever is there at once. The wait above makes sure that the tag already
  // has text, since this name is the reference for the heading and the title.
  const productName = (await ogTitle.getAttribute('content')) ?? '';
  await expect(name).toHaveText(productName.toUpperCase());
  await expect(page).toHaveTitle(`${productName} · Tessaro`);
  await expect(page.locator('meta[property="og:image"]')).toHaveAttribute(
    'content',
    /\/images\/products\/12\.png$/,
  );
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);

  // Its back arrow leads into the shop's list.
  await productPage(page).getByTestId('product-header-back').click();
  await expect(page).toHaveURL(/\/san-pham$/);
  await expect(productList(page)).toBeVisible();
  expect(pageProblems).toEqual([]);
  await context.close();
});

test('an account address opened by a guest asks for sign-in, then opens there', async ({
  page,
}) => {
  // The guest is stopped by sign-in, but the address asked for is remembered: after signing in,
  // the orders open without a detour through home.
  await page.goto('/tai-khoan/don-hang');
  await expect(page.getByTestId('login')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveTitle('Đăng nhập · Tessaro');
  await page.getByTestId('login-username').fill('khachle');
  await page.getByTestId('login-password').fill('khachle123');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/tai-khoan\/don-hang$/);
  await expect(page).toHaveTitle('Quản lí đơn hàng · Tessaro');
  await expect(page.getByTestId('login')).toBeHidden();
});

test.describe('each screen has its own address and title', () => {
  const screens: [path: string, title: string, testId: string][] = [
    ['/gio-hang', 'Giỏ hàng', 'cart-screen'],
    ['/khuyen-mai', 'Khuyến mãi', 'notification-screen'],
    ['/flash-sale', 'Flash Sale', 'flash-sale'],
    ['/tai-khoan', 'Tài khoản', 'account'],
    ['/tai-khoan/lien-he', 'Hỗ trợ - Liên hệ', 'contact'],
    ['/dang-ky', 'Đăng ký', 'register-check-phone'],
  ];
  // The loop runs while the tests are being collected and registers a separate test per row, so
  // one failing screen does not hide the others. The first row becomes the test "/gio-hang opens
  // Giỏ hàng".
  for (const [path, title, testId] of screens) {
    test(`${path} opens ${title}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveTitle(`${title} · Tessaro`);
      await checkScreen(page, title);
    });
  }

  test('the invitation sends the web shop’s own address', async ({ page, baseURL }) => {
    await page.goto('/tai-khoan/moi-ban-be');
    // The link is built from the address the shop is served at, so the expected value follows
    // baseURL and is not fixed.
    await expect(page.getByTestId('share-link')).toHaveValue(`${baseURL}/`);
  });
});
