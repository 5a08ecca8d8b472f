/*
 * Drives sign-ins and sign-outs through the screens and checks that names, prices, the cart
 * minimum and the cart follow the shopper. The token signIn returns ties the screens to the
 * server: the API helpers use it to fetch the expected name or price, and one test compares it
 * with the header the app sends. The first test changes shopper within one page. The other three
 * open two pages in one browser context, act in one and watch the effect in the other, with
 * problem watchers attached before either page loads.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  api,
  openAccountTab,
  signIn,
  startOnHome,
  storedSlice,
  watchProblems,
} from './journeyPage';

// Shoppers who share a device or a browser: whatever is on screen follows the shopper signed
// in now. khachle and tapthoa only sign in and out here (tapthoa's cart is not ordered), and
// caphe only signs in.

type Row = Record<string, unknown>;
type Stored = { data?: { username?: string } };

/**
 * The fixed en-US locale groups 6500 as "6,500" whatever the machine's own settings are.
 */
const money = (value: unknown) => Number(value).toLocaleString('en-US');
// "6,500₫ / chai": the price and its unit.
const priceLine = (value: number) => new RegExp(`^${money(value)}₫ / `);

/**
 * A sale list can sit on the product itself or on one of its units, so both places are searched.
 * An absent or empty list counts as no flash sale.
 */
function hasFlashSale(detail: Row): boolean {
  const units = Array.isArray(detail.list_price) ? (detail.list_price as Row[]) : [];
  const lists = [detail.default_flashsale_list, ...units.map((unit) => unit.flashsale_list)];
  return lists.some((list) => Array.isArray(list) && list.length > 0);
}

// The price the product page shows on top: its cheapest unit's.
function cheapest(detail: Row): number {
  const units = Array.isArray(detail.list_price) ? (detail.list_price as Row[]) : [];
  // With a default price of 7000 and units at 6500 and 6800 this gives 6500. Without units the
  // default price stands alone, and an undefined price turns the result into NaN.
  return Math.min(
    Number(detail.default_price_unit),
    ...units.map((unit) => Number(unit.price_unit)),
  );
}

/**
 * The price in the answer goes with the token, so the same product is asked for once per shopper.
 */
async function detailOf(page: Page, id: unknown, token: string): Promise<Row> {
  const answer = await api<{ data: Row }>(
    page,
    '/product/detail_product',
    { id: String(id) },
    token,
  );
  return answer.data;
}

/**
 * Returns only after the splash has shown and the home tab is selected, so a signIn called next
 * does not start in the middle of that change.
 */
async function signOut(page: Page) {
  await openAccountTab(page);
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 5000,
  });
}

async function profileName(page: Page, token: string): Promise<string> {
  const answer = await api<{ data: Row }>(page, '/auth/get_profile', {}, token);
  return String(answer.data.username);
}

test('one shopper after another: the account, an open product page and the cart minimum follow the one signed in', async ({
  page,
}) => {
  await startOnHome(page);
  const retailToken = await signIn(page, 'khachle', 'khachle123');
  await openAccountTab(page);
  await expect(page.getByTestId('account-user-name')).toHaveText(
    await profileName(page, retailToken),
  );

  // A product without flash sales, whose page is left open at khachle's price.
  const list = page.waitForResponse(
    (response) =>
      response.url().includes('/api/product/list_product?') && !response.url().includes('filter='),
  );
  // The wait for the list is set up before this click, because a response that came in earlier
  // would be missed.
  await page.getByTestId('tab-product').click();
  const products = ((await (await list).json()) as { data: Row[] }).data;
  let product: Row | undefined;
  // Candidates are asked about one at a time, in list order, and the search stops at the first
  // without a flash sale. If none qualifies, product stays undefined and the expectation after the
  // loop ends the test.
  for (const candidate of products) {
    if (!hasFlashSale(await detailOf(page, candidate.id, retailToken))) {
      product = candidate;
      break;
    }
  }
  expect(product).toBeDefined();
  const id = String(product?.id);
  const retail = cheapest(await detailOf(page, id, retailToken));
  const card = page.getByTestId('product-screen').getByTestId(`product-card-${id}-name`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = page.getByTestId('detail-product-screen');
  await expect(detail.getByTestId('product-prices-price')).toHaveText(priceLine(retail));

  await signOut(page);
  const groceryToken = await signIn(page, 'tapthoa', 'tapthoa123');
  await openAccountTab(page);
  await expect(page.getByTestId('account-user-name')).toHaveText(
    await profileName(page, groceryToken),
  );

  // The page left open shows the grocery group's price now.
  const grocery = cheapest(await detailOf(page, id, groceryToken));
  // Gives the next price check its meaning: with equal prices, a page still showing khachle's
  // price would pass it.
  expect(grocery).toBeLessThan(retail);
  // Only the tab is pressed, with no card opened again, so the price read next is on the page left
  // open before the sign-out.
  await page.getByTestId('tab-product').click();
  await expect(detail.getByTestId('product-prices-price')).toHaveText(priceLine(grocery));

  // One unit in the cart is under the grocery group's minimum, not khachle's.
  await detail.getByTestId('detail-buy').click();
  await page.getByTestId('detail-buy-form-add').click();
  await expect(page.getByText('MUA HÀNG THÀNH CÔNG')).toBeVisible();
  await expect(page.getByText('MUA HÀNG THÀNH CÔNG')).toBeHidden();
  await detail.getByTestId('product-header-cart').click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByTestId('cart-policy')).toContainText('500.000');
  const orders: string[] = [];
  // Listening starts before the confirm button is pressed, and the list is read only after the
  // refusal is on screen, so an order sent by that press would be recorded.
  page.on('request', (request) => {
    if (request.url().includes('/sale_order/create_order')) orders.push(request.url());
  });
  await cart.getByTestId('cart-confirm').click();
  await expect(
    page.getByText(
      'Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng 500.000đ trở lên, giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán.',
    ),
  ).toBeVisible();
  expect(orders).toEqual([]);
});

test('two pages of one browser: a sign-in in one is followed by the other, and a reload shows that one shopper', async ({
  context,
}) => {
  // Pages of one context share its local storage; pages of separate contexts would not see each
  // other's sign-in.
  const first = await context.newPage();
  const second = await context.newPage();
  const watched = [watchProblems(first), watchProblems(second)];

  await startOnHome(first);
  const retailToken = await signIn(first, 'khachle', 'khachle123');
  const retailName = await profileName(first, retailToken);
  await startOnHome(second);
  // This page never signed in itself: it starts as khachle through the shared storage, and has to
  // leave that account before caphe can sign in.
  await signOut(second);
  const cafeToken = await signIn(second, 'caphe', 'caphe123');
  const cafeName = await profileName(second, cafeToken);
  // If the two names were equal, the first page could keep the old one and still pass.
  expect(cafeName).not.toBe(retailName);

  // The first page follows without a reload.
  await openAccountTab(first);
  await expect(first.getByTestId('account-user-name')).toHaveText(cafeName);

  // After a reload the page shows caphe and calls the server with caphe's session.
  // The reload opens the account menu again, at its address.
  await first.reload();
  await expect(first).toHaveURL(/\/tai-khoan$/);
  await expect(first.getByTestId('account-user-name')).toHaveText(cafeName, { timeout: 15_000 });
  const answer = first.waitForResponse((response) =>
    response.url().includes('/api/sale_order/list_sale_order'),
  );
  await first.getByTestId('account-orders').click();
  const sent = (await answer).request();
  // The first page never signed in as caphe, so it can hold this token only through what the two
  // pages share.
  expect(sent.headers().authorization).toBe(cafeToken);

  expect(watched.flat()).toEqual([]);
});

test('two pages of one browser: a sign-out in one takes the other off its shopper’s screens', async ({
  context,
}) => {
  const first = await context.newPage();
  const second = await context.newPage();
  const watched = [watchProblems(first), watchProblems(second)];

  await startOnHome(first);
  await signIn(first, 'caphe', 'caphe123');
  // Each round needs the first page signed in as caphe. The second page ends that session during
  // the round, and the signIn on the last line of the loop restores it for the next.
  for (const [address, screen] of [
    ['/tai-khoan/don-hang', 'account-order-list'],
    ['/tai-khoan/ho-so', 'profile-update'],
  ] as const) {
    // Opened by its address once the sign-in is stored.
    await expect
      .poll(async () => (await storedSlice<Stored>(first, 'login')).data?.username)
      .toBe('caphe');
    // Loading an address starts the app afresh and drops what it held in memory, so the session
    // must already be readable from storage.
    await first.goto(address);
    await expect(first.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
    await startOnHome(second);
    await signOut(second);

    // The first page shows the account menu, which offers the sign-in, not an emptied screen.
    await expect(first.getByTestId('account-login')).toBeVisible();
    // A count of zero asks for more than being hidden: the shopper's screen has to be gone from
    // the page.
    await expect(first.getByTestId(screen)).toHaveCount(0);
    await signIn(first, 'caphe', 'caphe123');
  }

  expect(watched.flat()).toEqual([]);
});

test('two pages of one browser: a line added in one shows, priced, in the other’s open cart', async ({
  context,
}) => {
  const first = await context.newPage();
  const second = await context.newPage();
  const watched = [watchProblems(first), watchProblems(second)];
  // Matches the total inside a row, not the row itself, so a line that arrives without its total
  // does not count.
  const cartRows = first.locator('[data-testid^="cart-row-"][data-testid$="-total"]');
  // Cards are picked by position. The first page adds card 0 and the second card 1, so the cart
  // gains a second line instead of a larger quantity on the first.
  const addFirstCard = async (page: Page, index: number) => {
    const buy = page
      .getByTestId('product-screen')
      .locator('[data-testid^="product-card-"][data-testid$="-buy"]')
      .nth(index);
    await buy.click();
    await page.getByTestId('quick-buy-add').click();
    await expect(page.getByText('THÊM THÀNH CÔNG')).toBeVisible();
  };

  await startOnHome(first);
  await signIn(first, 'khachle', 'khachle123');
  await first.getByTestId('tab-product').click();
  await addFirstCard(first, 0);
  await first.getByTestId('tab-home').click();
  await first.getByTestId('home').getByTestId('search-header-cart').click();
  await expect(cartRows).toHaveCount(1);
  // Read before the second page adds anything, to show later that the new line also changed the
  // total.
  const before = await first.getByTestId('cart-total').textContent();

  await startOnHome(second);
  await second.getByTestId('tab-product').click();
  await addFirstCard(second, 1);

  await expect(cartRows).toHaveCount(2);
  await expect(first.getByTestId('cart-total')).not.toHaveText(String(before));
  expect(watched.flat()).toEqual([]);
});
