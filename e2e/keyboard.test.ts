import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { test } from './fixtures';
import { isPost, startOnHome } from './journeyPage';

// A shopper with a keyboard alone: the journey presses keys and types, it never clicks.

type Focused = { testID: string; visible: boolean; ring: boolean; inDialog: string };

// What has the focus: its test id, whether it is on screen with a focus ring drawn, and the
// name of the dialog holding it.
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) {
      return { testID: '', visible: false, ring: false, inDialog: '' };
    }
    const style = getComputedStyle(element);
    const dialog = element.closest('[role="dialog"]');
    const titleId = dialog?.getAttribute('aria-labelledby');
    return {
      testID: element.dataset.testid ?? element.tagName.toLowerCase(),
      visible: element.checkVisibility(),
      ring: element.matches(':focus-visible') && style.outlineStyle !== 'none',
      inDialog:
        dialog?.getAttribute('aria-label') ??
        (titleId ? (document.getElementById(titleId)?.textContent ?? '') : ''),
    };
  });
}

// Presses `key` until the control named comes to have the focus; every stop on the way is
// on screen and shows the focus ring.
async function moveTo(page: Page, match: string | RegExp, key = 'Tab', most = 60): Promise<string> {
  const matches = (testID: string) =>
    typeof match === 'string' ? testID === match : match.test(testID);
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now.testID !== 'body') {
      expect(now.visible, `${now.testID} is on screen`).toBe(true);
      expect(now.ring, `${now.testID} shows the focus ring`).toBe(true);
    }
    if (matches(now.testID)) return now.testID;
  }
  throw new Error(`${String(match)} not reached with ${key}`);
}

async function expectFocusOn(page: Page, testID: string): Promise<void> {
  await expect.poll(async () => (await focused(page)).testID).toBe(testID);
}

test('a shopper signs in, buys and checks out with the keyboard alone', async ({ page }) => {
  await startOnHome(page);

  // The tab bar is one Tab stop, on the shown tab; End moves to the account tab.
  await moveTo(page, 'tab-home', 'Shift+Tab');
  await page.keyboard.press('End');
  await expectFocusOn(page, 'tab-base');
  await expect(page.getByTestId('tab-base')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('tabindex', '-1');

  // The tab bar keeps the focus when it changes the tab; the account screen comes after it.
  await moveTo(page, 'account-login');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login')).toBeVisible();
  // The new screen takes the focus on its title.
  await expect.poll(async () => (await focused(page)).testID).toMatch(/^h1$|title/);

  await moveTo(page, 'login-username');
  await page.keyboard.type('khachle');
  await moveTo(page, 'login-password');
  await page.keyboard.type('khachle123');
  const signedIn = page.waitForResponse((response) => isPost(response, '/auth/login'));
  await page.keyboard.press('Enter');
  expect((await signedIn).status()).toBe(200);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');

  // The search of the home header finds a product.
  await moveTo(page, 'search-header-search');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'search-header-search-field');
  const found = page.waitForResponse(
    (response) =>
      response.url().includes('/api/product/list_product?') && response.url().includes('search='),
  );
  await page.keyboard.type('sua');
  await page.keyboard.press('Enter');
  await found;
  await expect(page.getByTestId('tab-product')).toHaveAttribute('aria-selected', 'true');
  const grid = page.getByTestId('product-screen').getByTestId('product-grid');
  await expect(grid).toBeVisible();
  const opened = await moveTo(page, /^product-card-\d+-open$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('detail-product-screen')).toBeVisible();
  await expect(page.getByTestId('unit-rows')).toBeVisible();
  await expect.poll(async () => (await focused(page)).testID).toBe('product-header-title');

  // The buy sheet: named by the product, the focus inside on its first control, the page
  // underneath out of reach.
  await moveTo(page, 'detail-buy');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('detail-buy-sheet');
  await expect(sheet).toBeVisible();
  await expectFocusOn(page, 'detail-buy-sheet-close');
  const name = await page.getByTestId('product-header-title').innerText();
  await expect.poll(async () => (await focused(page)).inDialog.toUpperCase()).toBe(name);
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  await expectAccessible(page, 'the buy sheet');

  // Escape closes it and gives the focus back to "Mua"; it opens again with Enter.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expectFocusOn(page, 'detail-buy');
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'detail-buy-sheet-close');

  // The arrow keys move the unit chosen, going round at either end; Tab goes round inside
  // the sheet.
  const units = page.locator('[data-testid^="detail-buy-form-unit-"][role="radio"]');
  const first = await moveTo(page, /^detail-buy-form-unit-\d+$/);
  expect(first).toBe(await units.first().getAttribute('data-testid'));
  await page.keyboard.press('ArrowLeft');
  const last = (await units.last().getAttribute('data-testid')) ?? '';
  await expectFocusOn(page, last);
  await expect(page.getByTestId(last)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, first);
  await expect(page.getByTestId(first)).toHaveAttribute('aria-checked', 'true');
  await moveTo(page, 'detail-buy-form-add');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'detail-buy-sheet-close');
  await moveTo(page, 'detail-buy-form-add', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(page.getByText('MUA HÀNG THÀNH CÔNG')).toBeVisible();
  await expect(page.getByText('MUA HÀNG THÀNH CÔNG')).toBeHidden();
  await expect(page.getByTestId('product-header-cart-badge')).toHaveText('1');
  await expectFocusOn(page, 'detail-buy');
  expect(opened).toMatch(/^product-card-\d+-open$/);

  // The cart, opened from the header; enough of the product typed in for the order minimum.
  await moveTo(page, 'product-header-cart', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart-view')).toBeVisible();
  const field = await moveTo(page, /^cart-row-.+-quantity-input$/);
  const row = field.replace(/-quantity-input$/, '');
  const unitPrice = Number((await page.getByTestId(`${row}-total`).innerText()).replace(/\D/g, ''));
  const quantity = String(Math.ceil(250_000 / unitPrice));
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(quantity);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(`${row}-quantity`)).toHaveText(`Số lượng: ${quantity}`);
  const created = page.waitForResponse((response) => isPost(response, '/sale_order/create_order'));
  await moveTo(page, 'cart-confirm');
  await page.keyboard.press('Enter');
  expect((await created).status()).toBe(200);
  await expect(page.getByTestId('order-view')).toBeVisible({ timeout: 15_000 });
});

// Opens a dialog with Enter on the control focused, checks it, and closes it with Escape.
async function checkDialog(page: Page, opener: string, first: string, name: string) {
  await page.getByTestId(opener).focus();
  await page.keyboard.press('Enter');
  await expectFocusOn(page, first);
  await expect.poll(async () => (await focused(page)).inDialog).toBe(name);
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  await expectAccessible(page, name);
  await page.keyboard.press('Escape');
  await expectFocusOn(page, opener);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
}

test('the dialogs of the product list are named, take the focus and give it back', async ({
  page,
}) => {
  await startOnHome(page);
  await moveTo(page, 'tab-home', 'Shift+Tab');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('tab-product')).toHaveAttribute('aria-selected', 'true');
  // The hidden home tab is out of reach; the product list is the page's main landmark.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByTestId('product-screen')).toBeVisible();
  await expect(page.locator('[inert]').getByTestId('home')).toHaveCount(1);
  const buy = page
    .getByTestId('product-screen')
    .locator('[data-testid^="product-card-"][data-testid$="-buy"]')
    .first();
  await expect(buy).toBeVisible();

  await checkDialog(page, 'sort-button', 'sort-option-new', 'SẮP XẾP');
  await checkDialog(page, 'filter-button', 'filter-category-1', 'BỘ LỌC SẢN PHẨM');
  // A guest is asked to sign in; Escape is its "Tiếp tục".
  await checkDialog(
    page,
    (await buy.getAttribute('data-testid')) ?? '',
    'dialog-button-0',
    'ĐĂNG NHẬP',
  );
});
