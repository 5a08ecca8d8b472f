/*
 * Walks two journeys through the shop in a browser and runs an axe check at each stop, passing a
 * screen name that labels any failure. The guest goes from home to the product list, a product,
 * its buy sheet and sign-in; the shopper signs in first, then has the account and the cart
 * checked. A check measures whatever the page shows at that moment, so visible elements of a
 * screen are awaited before it is measured.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { isPost, openLogin, startOnHome } from './journeyPage';

// The main screens of a guest and of a signed-in shopper, each checked with axe.

async function openFirstProduct(page: Page): Promise<void> {
  await page.getByTestId('tab-product').click();
  const list = page.getByTestId('product-screen');
  const name = list.locator('[data-testid^="product-card-"][data-testid$="-name"]').first();
  await expect(name).toBeVisible();
  await expectAccessible(page, 'the product list');
  await name.click();
  await expect(page.getByTestId('detail-product-screen')).toBeVisible();
  await expect(page.getByTestId('unit-rows')).toBeVisible();
}

test('a guest meets no serious accessibility failure on home, products, a product and sign-in', async ({
  page,
}) => {
  await startOnHome(page);
  await expect(page.getByTestId('home-categories')).toBeVisible();
  await expectAccessible(page, 'home');
  await openFirstProduct(page);
  await expectAccessible(page, 'the product page');

  // The units of the buy sheet are radios that tell which is chosen; Space chooses one.
  await page.getByTestId('detail-buy').click();
  const units = page.locator('[data-testid^="detail-buy-form-unit-"]');
  await expect(units.first()).toBeVisible();
  await expectAccessible(page, 'the buy sheet');
  const unchosen = page.locator('[data-testid^="detail-buy-form-unit-"][aria-checked="false"]');
  // The unchosen locator is evaluated anew at each use, so it stops matching this unit once Space
  // has chosen it. Reading the unit's own test id first pins the same element for the last
  // expectation.
  const other = page.getByTestId((await unchosen.first().getAttribute('data-testid')) ?? '');
  await other.focus();
  await page.keyboard.press(' ');
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await page.goto('/');
  await startOnHome(page);
  await openLogin(page);
  await expectAccessible(page, 'sign-in');
});

test('a signed-in shopper meets no serious accessibility failure on account and cart', async ({
  page,
}) => {
  await startOnHome(page);
  // Enter in the password field signs in.
  await openLogin(page);
  await page.getByTestId('login-username').fill('khachle');
  await page.getByTestId('login-password').fill('khachle123');
  // The wait is set up before Enter is pressed; started afterwards, it could miss a quick answer.
  const answer = page.waitForResponse((response) => isPost(response, '/auth/login'));
  await page.getByTestId('login-password').press('Enter');
  expect((await answer).status()).toBe(200);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-base').click();
  await expect(page.getByTestId('account')).toBeVisible();
  await expectAccessible(page, 'the account');
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home').getByTestId('search-header-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expectAccessible(page, 'the cart');
});
