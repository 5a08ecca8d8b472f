import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { openAccountTab, signIn, startOnHome } from './journeyPage';

// What the shopper did just before a reload is there after it: a reload follows the last
// change at once, with no pause for the page to store it. khachle only signs in and out here
// and its cart is not ordered.

const badge = (page: Page) =>
  page.getByTestId('product-screen').getByTestId('search-header-cart-badge');

// Adds one unit of the n-th product of the list's first page through the quick-buy dialog.
async function quickBuy(page: Page, index: number) {
  const buy = page
    .getByTestId('product-screen')
    .locator('[data-testid^="product-card-"][data-testid$="-buy"]')
    .nth(index);
  await buy.scrollIntoViewIfNeeded();
  await buy.click();
  await page.getByTestId('quick-buy-add').click();
  await expect(page.getByText('THÊM THÀNH CÔNG')).toBeVisible();
}

async function openProductList(page: Page) {
  await page.getByTestId('tab-product').click();
  await expect(page.getByTestId('product-screen').getByTestId('product-grid')).toBeVisible();
}

// A visit that starts at the home address shows the splash first.
async function reloadOnHome(page: Page) {
  await page.reload();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
}

test('a sign-in, a cart line and a sign-out each survive a reload made right after them', async ({
  page,
}) => {
  await startOnHome(page);

  await test.step('a sign-in', async () => {
    await signIn(page, 'khachle', 'khachle123');
    await reloadOnHome(page);
    await openAccountTab(page);
    await expect(page.getByTestId('account-logout')).toBeVisible();
  });

  // The first change after a start, as after any reload.
  await test.step('a line added to the cart', async () => {
    await openProductList(page);
    const before = Number(await badge(page).innerText());
    await quickBuy(page, 0);
    await expect(badge(page)).toHaveText(String(before + 1));
    await page.reload();
    await expect(badge(page)).toHaveText(String(before + 1), { timeout: 15_000 });
    await openAccountTab(page);
    await expect(page.getByTestId('account-logout')).toBeVisible();
  });

  await test.step('a sign-out', async () => {
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('splash')).toBeVisible();
    await reloadOnHome(page);
    await openAccountTab(page);
    await expect(page.getByTestId('account-login')).toBeVisible();
    await expect(page.getByTestId('account-logout')).toHaveCount(0);
  });
});

test('an account address opened right after a sign-in opens for the shopper signed in', async ({
  page,
}) => {
  await startOnHome(page);
  await signIn(page, 'khachle', 'khachle123');
  await page.goto('/tai-khoan/don-hang');
  await expect(page).toHaveTitle('Quản lí đơn hàng · Tessaro', { timeout: 15_000 });
  await expect(page.getByTestId('login')).toHaveCount(0);
});
