/*
 * Two browser journeys hold what the app draws against what the API answers for the same account.
 * The first stays in one page from guest to shopper: the token that signIn returns goes to
 * expectCouponTab, which fetches the coupons of one state and compares them with the tab showing
 * that state. The second reaches the list through the account menu. Both call watchPage before the
 * first navigation and end by requiring its two lists to be empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkScreen } from './axe';
import { api, signIn, startOnHome, watchPage } from './journeyPage';

// The promotions tab and the account's promotions screen in a browser, as "caphe", whose
// coupons no other journey uses.

type Program = { id: number; name: string; process_base_on: string; product_name: string };
type Coupon = { code: string };
type List<T> = { data: T[] };

const PROGRAMS = '/sale_program/list_promotion_program';

/**
 * Compares the path alone, so paging parameters in the query don't matter; PROGRAMS lacks the /api
 * prefix because the api helper is given it that way.
 */
function isProgramsAnswer(url: string): boolean {
  return new URL(url).pathname === `/api${PROGRAMS}`;
}

async function expectCouponTab(page: Page, token: string, title: string, state: string) {
  // One page of up to 999 coupons is fetched; the exact count below holds only while a state has
  // no more than that.
  const { data } = await api<List<Coupon>>(
    page,
    '/sale_program/list_coupon',
    {
      page: 1,
      page_size: 999,
      coupon_state: state,
    },
    token,
  );
  // With no coupons the loop would check nothing and a count of 0 would pass on an empty tab.
  expect(data.length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: title }).click();
  for (const coupon of data) {
    await expect(page.getByTestId(`coupon-${coupon.code}-code`)).toHaveText(coupon.code);
  }
  // Counts matching elements across the whole page: with 3 coupons answered, a fourth left over
  // from another tab fails here.
  await expect(page.locator('[data-testid^="coupon-"][data-testid$="-code"]')).toHaveCount(
    data.length,
  );
  await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
}

test('a guest is asked to sign in; a shopper sees the programmes and their coupons by state', async ({
  page,
  baseURL,
}) => {
  const watch = watchPage(page, baseURL);
  await startOnHome(page);

  // A guest: only the sign-in row, though the programmes are fetched with the guest token.
  const guestAnswer = page.waitForResponse((response) => isProgramsAnswer(response.url()));
  // The wait is registered before this click, since an answer arriving earlier would be missed.
  await page.getByTestId('tab-notification').click();
  expect((await guestAnswer).status()).toBe(200);
  await expect(page.getByText('THÔNG BÁO - KHUYẾN MÃI')).toBeVisible();
  await expect(page.getByTestId('notification-sign-in')).toContainText(
    'Đăng nhập để sử dụng tính năng này',
  );
  await expect(page.getByTestId('promotion-tabs')).toHaveCount(0);
  await checkScreen(page, 'the promotions of a guest');

  const token = await signIn(page, 'caphe', 'caphe123');
  const { data: programs } = await api<List<Program>>(page, PROGRAMS, { page: 1, page_size: 999 });
  expect(programs.length).toBeGreaterThan(0);

  // Signed in, the tab kept in place now shows the programmes.
  await page.getByTestId('tab-notification').click();
  await expect(page.getByTestId('notification-sign-in')).toHaveCount(0);
  for (const program of programs) {
    await expect(page.getByTestId(`promotion-${program.id}-title`)).toContainText(program.name);
    await expect(page.getByTestId(`promotion-${program.id}-title`)).toContainText(
      program.process_base_on === 'order' ? 'Áp dụng trên đơn hàng' : 'Áp dụng trên sản phẩm',
    );
  }
  await checkScreen(page, 'the promotions');

  await expectCouponTab(page, token, 'Coupon mới', 'new');
  await expectCouponTab(page, token, 'Coupon đang dùng', 'reserved');
  await expectCouponTab(page, token, 'Coupon đã dùng', 'used');

  // A product programme's link opens its product.
  await page.getByTestId('promotion-tabs-promotion').click();
  const productProgram = programs.find((program) => program.process_base_on === 'product');
  // Stops the test when no programme is based on a product; expect doesn't narrow the type, hence
  // the optional chaining below.
  expect(productProgram).toBeDefined();
  await page.getByTestId(`promotion-${productProgram?.id}-product`).click();
  await expect(page.getByTestId('detail-product-screen')).toBeVisible();
  await expect(
    page
      .getByTestId('detail-product-screen')
      .getByText(productProgram?.product_name ?? '', { exact: true })
      .first(),
  ).toBeVisible();

  expect(watch.problems).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('the account menu opens the same programmes and coupons', async ({ page, baseURL }) => {
  const watch = watchPage(page, baseURL);
  await startOnHome(page);
  await signIn(page, 'caphe', 'caphe123');
  await page.getByTestId('tab-base').click();
  await page.getByTestId('account-promotions').click();
  await expect(page.getByText('CHƯƠNG TRÌNH KHUYẾN MÃI')).toBeVisible();
  await expect(
    page.locator('[data-testid$="-title"][data-testid^="promotion-"]').first(),
  ).toBeVisible();
  await page.getByTestId('promotion-tabs-reserved').click();
  // Relies on the account holding this coupon in the reserved state.
  await expect(page.getByTestId('coupon-CAPHE-GIU30-code')).toBeVisible();
  await checkScreen(page, 'the account’s coupons');
  expect(watch.problems).toEqual([]);
  expect(watch.foreign).toEqual([]);
});
