/*
 * Runs shoppers' orders from sign-in to the order placed, and compares what the page shows with
 * what the shop's API reports for the same token. The first test is a chain: products found
 * through the API become cart rows, the rows' figures set the quantity ordered, and the order's id
 * and total are carried through offers, history and cancellation, so its steps cannot change
 * places. The later tests begin with their own sign-in; several rewrite, delay or drop an answer
 * through a route, and the last writes the stored cart itself. Amounts are read from the text at
 * one moment, so a wait for the row count or quantity matters before reading them.
 */
import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { checkScreen } from './axe';
import { test } from './fixtures';
import { isPost, openAccountTab, signIn, startOnHome, storedSlice } from './journeyPage';

// The whole order in a browser: a cart filled from a product card and a product page, the
// minimum order, the order placed, its promotions and coupons applied, the order found in
// the history and cancelled. khachle places orders only here; the other journeys use other
// demo accounts.

type Row = { [field: string]: unknown };

// Opens the product tab and gives the products of its first page, as the app received them.
async function openProductList(page: Page): Promise<Row[]> {
  // The list's own first page: it names no sort, while the home feed, which may be loading
  // at the same time, asks for its best sellers by name.
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes('/api/product/list_product?') &&
      response.url().includes('page=1') &&
      !response.url().includes('filter='),
  );
  // The wait for the answer is set up before this click; set up afterwards, it could miss a quick
  // answer and run into its timeout.
  await page.getByTestId('tab-product').click();
  const body = (await (await answer).json()) as { data: Row[] };
  await expect(page.getByTestId('product-grid')).toBeVisible();
  return body.data;
}

/**
 * A product without a price gives NaN, and NaN < 90000 is false, so such a product never counts as
 * cheap.
 */
const price = (product: Row) => Number(product.price_unit);
/**
 * An empty list of flash sales counts as no sale, the same as a missing one.
 */
const onSale = (product: Row) =>
  Array.isArray(product.flashsale_list) && product.flashsale_list.length > 0;

// The number of a shown amount such as "1,240,000đ".
async function amountOf(locator: Locator): Promise<number> {
  // Commas, spaces and the currency sign are dropped, while a dot or a minus is kept: "1,240,000đ"
  // becomes 1240000, but an amount grouped with dots, "200.000đ", would be read as 200. Text
  // without digits, dot or minus gives 0.
  const text = await locator.innerText();
  return Number(text.replace(/[^\d.-]/g, ''));
}

/**
 * Looked up inside the product screen, so that a grid with the same test id on another screen is
 * not matched.
 */
const grid = (page: Page) => page.getByTestId('product-screen').getByTestId('product-grid');

// Adds one unit of a card's product through the quick-buy dialog.
async function quickBuy(page: Page, id: unknown) {
  // The product's card has to be in the grid already, from the list or from a search; this does
  // not look for it.
  const buy = grid(page).getByTestId(`product-card-${String(id)}-buy`);
  await buy.scrollIntoViewIfNeeded();
  await buy.click();
  await page.getByTestId('quick-buy-add').click();
  await expect(page.getByText('THÊM THÀNH CÔNG')).toBeVisible();
  // Waiting for the notice to go lets two calls follow each other: otherwise the second would take
  // the first one's notice for its own.
  await expect(page.getByText('THÊM THÀNH CÔNG')).toBeHidden();
}

// Searches the catalogue from the header of the screen shown.
async function search(page: Page, screen: string, text: string) {
  // Both the header and its field are looked up within `screen`, because the home and product
  // screens each have a search header under the same test ids.
  const header = page.getByTestId(screen).getByTestId('search-header-search');
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes('/api/product/list_product?') && response.url().includes('search='),
  );
  await header.click();
  await page.getByTestId(screen).getByTestId('search-header-search-field').fill(text);
  await page.getByTestId(screen).getByTestId('search-header-search-field').press('Enter');
  await answer;
  // Whichever screen the search began on, its results are awaited in the grid of the product
  // screen.
  await expect(grid(page)).toBeVisible();
}

// The first product of the catalogue that passes `test`, as the shopper is offered it.
async function findProduct(page: Page, token: string, test: (product: Row) => boolean) {
  // Reads at most 10 pages of 40, so 400 products, and stops at the first match. In here `test` is
  // the predicate passed in and hides Playwright's `test`.
  for (let pageNumber = 1; pageNumber <= 10; pageNumber += 1) {
    const answer = await api(page, token, `/product/list_product?page=${pageNumber}&page_size=40`);
    const found = (answer.data as Row[]).find(test);
    if (found !== undefined) return found;
  }
  throw new Error('no such product in the catalogue');
}

/**
 * Matches one element for each row, its total, and leaves out the row's other parts such as
 * `-quantity` and `-plus`. Its count therefore serves as the number of cart lines.
 */
const cartRows = (page: Page) => page.locator('[data-testid^="cart-row-"][data-testid$="-total"]');

// The row totals shown in the cart, and the total under them.
async function cartFigures(page: Page): Promise<{ rows: number[]; total: number }> {
  // `all()` does not wait for rows, so a cart still loading would give an empty list. Callers
  // first wait for the row count or for a changed quantity.
  const rows: number[] = [];
  for (const row of await cartRows(page).all()) rows.push(await amountOf(row));
  return { rows, total: await amountOf(page.getByTestId('cart-total')) };
}

// The order time as the app shows it: seven hours later, in the browser's time zone.
async function shownOrderTime(page: Page, seconds: number): Promise<string> {
  // Evaluated in the page, because the date getters follow the browser's time zone and not that of
  // the test process. 25200 is seven hours in seconds; the sum is turned into milliseconds for
  // `Date`. In a browser on UTC, 0 seconds gives "01-01-1970 07:00:00".
  return page.evaluate((at) => {
    const date = new Date((at + 25200) * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(
      date.getHours(),
    )}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  }, seconds);
}

/**
 * Differs from the `api` of journeyPage: the token comes before the path, the path may bring its
 * own query, and the status is not checked. "/x?id=7" gets "&token=" appended, "/x" gets
 * "?token=". The token is sent in the header as well.
 */
async function api(page: Page, token: string, path: string): Promise<Row> {
  const answer = await page.request.get(
    `/api${path}${path.includes('?') ? '&' : '?'}token=${token}`,
    {
      headers: { authorization: token },
    },
  );
  return (await answer.json()) as Row;
}

/**
 * Goes through the home tab first because the cart button it presses is the one in the home
 * screen's header.
 */
async function openCartFromHome(page: Page) {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home').getByTestId('search-header-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

test('khachle orders from the cart, applies a promotion and a coupon, finds the order and cancels it', async ({
  page,
}) => {
  // One limit covers all the steps below, which share a cart and an order and so run as a single
  // test with two reloads.
  test.setTimeout(240_000);
  await startOnHome(page);
  const token = await signIn(page, 'khachle', 'khachle123');

  // Two products under 90,000đ each, one unit of each: a cart known to be under the minimum.
  const cheap = (product: Row) => price(product) < 90000;
  const { flash, plain } =
    await test.step('a flash-sale product by quick-buy, a plain one from its page', async () => {
      // One predicate asks for a sale and the other for none, so the two products cannot be the
      // same and the cart gets two separate rows.
      const flash = await findProduct(page, token, (product) => onSale(product) && cheap(product));
      const plain = await findProduct(page, token, (product) => !onSale(product) && cheap(product));
      await search(page, 'home', String(flash.name));
      await quickBuy(page, flash.id);
      await search(page, 'product-screen', String(plain.name));
      await grid(page)
        .getByTestId(`product-card-${String(plain.id)}`)
        .click();
      await expect(page.getByTestId('detail-product-screen')).toBeVisible();
      await page.getByTestId('detail-buy').click();
      await page.getByTestId('detail-buy-form-add').click();
      // One unit of each makes 2. Waiting for it ensures that the second product has been added
      // before the cart is opened.
      await expect(page.getByTestId('product-header-cart-badge')).toHaveText('2');
      await page.getByTestId('product-header-cart').click();
      return { flash, plain };
    });

  const { plainRowId, flashTotal, plainUnit } =
    await test.step('both lines, their totals and "THÀNH TIỀN" as their sum', async () => {
      await expect(page.getByTestId('cart-view')).toBeVisible();
      // Both rows must be there before the figures are read, or the sum below could be made of a
      // part of the cart.
      await expect(cartRows(page)).toHaveCount(2);
      await checkScreen(page, 'the cart');
      // A row's test id goes on after the product id. The hyphen behind the id keeps product 12
      // from matching a row of product 123.
      const flashRow = page.locator(
        `[data-testid^="cart-row-${String(flash.id)}-"][data-testid$="-total"]`,
      );
      // Removing "-total" leaves the row's own prefix, from which later steps build the test ids
      // of its plus button, quantity and quantity field.
      const plainRowId = (
        (await page
          .locator(`[data-testid^="cart-row-${String(plain.id)}-"][data-testid$="-total"]`)
          .getAttribute('data-testid')) ?? ''
      ).replace(/-total$/, '');
      const before = await cartFigures(page);
      expect(before.total).toBe(before.rows.reduce((sum, row) => sum + row, 0));
      // Two single units under 90,000đ each stay below 180,000đ. The refusal in the next step
      // depends on this.
      expect(before.total).toBeLessThan(200000);
      // The plain row still holds one unit, so its total is also its unit price, which the
      // following steps multiply.
      return {
        plainRowId,
        flashTotal: await amountOf(flashRow),
        plainUnit: await amountOf(page.getByTestId(`${plainRowId}-total`)),
      };
    });

  await test.step('below the minimum of a shopper without tags, nothing is ordered', async () => {
    const refusal = page.getByText(
      'Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng 200.000đ trở lên, giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán.',
    );
    const orders: string[] = [];
    const watchOrders = (request: Request) => {
      if (request.method() === 'POST' && request.url().includes('/sale_order/create_order')) {
        orders.push(request.url());
      }
    };
    // The listener is in place before the click, so a request sent at once is caught too.
    page.on('request', watchOrders);
    await page.getByTestId('cart-confirm').click();
    await expect(refusal).toBeVisible();
    await expect(page.getByTestId('cart-view')).toBeVisible();
    // The time until the refusal disappears also gives a late order request the chance to show up.
    // The listener is then removed before the list is checked, and the real order placed later is
    // not recorded.
    await expect(refusal).toBeHidden();
    page.off('request', watchOrders);
    expect(orders).toEqual([]);
  });

  await test.step('"+" raises a row and the total with it', async () => {
    await page.getByTestId(`${plainRowId}-plus`).click();
    // The new quantity has to be shown before the amounts are read, since reading them does not
    // wait for a change.
    await expect(page.getByTestId(`${plainRowId}-quantity`)).toHaveText('Số lượng: 2');
    const raised = await cartFigures(page);
    expect(await amountOf(page.getByTestId(`${plainRowId}-total`))).toBe(plainUnit * 2);
    expect(raised.total).toBe(flashTotal + plainUnit * 2);
  });

  const orderedTotal =
    await test.step('enough for the order discount from 500,000đ, and short of the next one, with a note', async () => {
      // Rounding up reaches 560,000đ and passes it by less than one unit. With a flash total of
      // 80,000 and a unit of 70,000, 480,000 / 70,000 = 6.86 gives 7 units and a total of 570,000.
      // Even with the 50,000đ that comes off later, the total stays above the 500,000đ the
      // discount asks for.
      const quantity = Math.ceil((560000 - flashTotal) / plainUnit);
      await page.getByTestId(`${plainRowId}-quantity-input`).fill(String(quantity));
      await expect(page.getByTestId(`${plainRowId}-quantity`)).toHaveText(`Số lượng: ${quantity}`);
      const ordered = await cartFigures(page);
      expect(ordered.total).toBe(flashTotal + plainUnit * quantity);
      await page.getByTestId('cart-note').fill('Giao giờ hành chính');
      return ordered.total;
    });

  const { order, orderId, offers, sent } =
    await test.step('the order placed on a slow network: the bar waits for its offers and offers no way past them', async () => {
      const offers = '**/api/sale_program/get_order_promotion?*';
      let offersAsked = 0;
      // The handler neither continues nor answers the request, so it stays pending and the bar can
      // be examined while it waits.
      await page.route(offers, () => {
        // Held until the page is reloaded.
        offersAsked += 1;
      });
      const created = page.waitForResponse((response) =>
        isPost(response, '/sale_order/create_order'),
      );
      await page.getByTestId('cart-confirm').click();
      const order = ((await (await created).json()) as { data: Row }).data;
      const orderId = Number(order.order_id);
      // `created` is awaited a second time for its request; the promise has settled and gives the
      // same response. The body sent is kept because a later step copies its address fields into
      // another order.
      const sent = JSON.parse((await created).request().postData() ?? '{}') as Row;
      expect(sent.note).toBe('Giao giờ hành chính');
      expect(sent.amount).toBe(orderedTotal);

      // While they are asked, the bar waits for them and offers no way past them.
      await expect(page.getByTestId('order-view')).toBeVisible();
      await expect(page.getByTestId('cart-offers')).toBeDisabled();
      await expect(page.getByTestId('cart-offers-spinner')).toBeVisible();
      await expect(page.getByTestId('cart-leave')).toHaveCount(0);
      // A plain click would wait for the disabled button to become enabled. `force` skips that
      // wait, so the press really happens and can be seen to change nothing and to send no second
      // request.
      await page.getByTestId('cart-offers').click({ force: true });
      await expect(page.getByTestId('order-view')).toBeVisible();
      expect(offersAsked).toBe(1);
      return { order, orderId, offers, sent };
    });

  // A locator is looked up again at each use, so this one still works after the reloads below.
  const discount = page.getByRole('checkbox', { name: 'Giảm 20.000đ cho đơn từ 500.000đ' });

  await test.step('a reload while the offers are asked brings the order view back, and it asks again', async () => {
    // The holding route has to go before the reload, or the repeated request for the offers would
    // hang as the first did.
    await page.unroute(offers);
    await page.reload();
    await expect(page).toHaveURL(/\/gio-hang$/);
    await expect(page.getByTestId('order-view')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('order-id')).toHaveText(`ID đơn hàng: ${orderId}`);
    await expect(page.getByTestId('order-date')).toHaveText(
      `Ngày tạo: ${await shownOrderTime(page, Number(order.commitment_date))}`,
    );
    // The total is compared with the amount the shop has stored for the order, not with the figure
    // the cart had worked out.
    const stored = (await api(page, token, `/sale_order/detail_sale_order?id=${orderId}`))
      .data as Row;
    expect(await amountOf(page.getByTestId('order-total'))).toBe(Number(stored.amount_total));
    await checkScreen(page, 'the order placed');
    await expect(discount).toBeVisible();
    await expect(page.getByTestId('coupon-chooser')).toBeVisible();
  });

  await test.step('the order view comes back after a reload, with its offers', async () => {
    // Here the offers had already arrived before the reload, while in the step before their
    // request was still pending.
    await page.reload();
    await expect(page).toHaveURL(/\/gio-hang$/);
    await expect(page.getByTestId('order-id')).toHaveText(`ID đơn hàng: ${orderId}`, {
      timeout: 15_000,
    });
    await expect(discount).toBeVisible();
  });

  const shown =
    await test.step("a coupon spent meanwhile on another order is refused with the server's reason", async () => {
      // The second order is created straight through the API, so the page keeps showing the first.
      // It reuses the address fields of the first order, and its quantity is rounded up to reach
      // 200,000đ: a unit of 70,000 gives 3.
      const spent = await page.request.post('/api/sale_order/create_order', {
        headers: { authorization: token },
        data: {
          token,
          ...Object.fromEntries(
            ['state_id', 'district_id', 'ward_id', 'street_number', 'street_name'].map((field) => [
              field,
              sent[field],
            ]),
          ),
          amount: 0,
          payment_term_id: 6,
          // Enough for the order minimum of a shopper without tags.
          order_line: [
            {
              product_id: plain.id,
              product_uom: plain.uom_id,
              product_uom_qty: Math.ceil(200000 / plainUnit),
            },
          ],
        },
      });
      const other = ((await spent.json()) as { data: Row }).data;
      // Looks the coupon up for the other order. The apply call after it sends the offer's id and
      // no order id, so this lookup is the place where the other order is named.
      const offer = (
        await api(
          page,
          token,
          `/sale_program/get_order_promotion_code_coupon?page=1&page_size=10&order_id=${String(other.order_id)}&code=KHACHLE-SHIP15`,
        )
      ).data as Row;
      await api(page, token, `/sale_program/apply_promotion?promotion_ids=${String(offer.id)}`);
      // Read before the coupon is chosen, to prove that a refusal leaves the total alone. It is
      // also the starting figure for the reductions of the next step.
      const shown = await amountOf(page.getByTestId('order-total'));
      await page.getByTestId('coupon-chooser').selectOption('KHACHLE-SHIP15');
      await expect(page.getByTestId('coupon-refusal')).toHaveText('Mã coupon đã được sử dụng');
      await checkScreen(page, 'the order placed with a refused coupon');
      expect(await amountOf(page.getByTestId('order-total'))).toBe(shown);
      return shown;
    });

  const discounted =
    await test.step('an accepted coupon and the order discount come off the total, and are applied', async () => {
      await page.getByTestId('coupon-chooser').selectOption('KHACHLE-CHAO30');
      await expect(page.getByTestId('coupon-accepted')).toHaveText(
        'Áp dụng Coupon chào mừng 30.000đ vào đơn hàng',
      );
      // `toLocaleString('en-US')` groups with commas as the page does: 570,000 less the coupon's
      // 30,000 is awaited as "540,000đ".
      await expect(page.getByTestId('order-total')).toHaveText(
        `${(shown - 30000).toLocaleString('en-US')}đ`,
      );
      await discount.click();
      // The coupon's 30,000 and the order discount's 20,000 together: 570,000 ends at 520,000.
      const discounted = shown - 50000;
      await expect(page.getByTestId('order-total')).toHaveText(
        `${discounted.toLocaleString('en-US')}đ`,
      );

      await page.getByTestId('cart-apply').click();
      await expect(page.getByText('Áp dụng khuyến mãi', { exact: true })).toBeVisible();
      await checkScreen(page, 'the confirmation of the offers');
      await page.getByRole('button', { name: 'Xác nhận' }).click();
      await expect(page.getByText('Áp dụng khuyến mãi vào đơn hàng hoàn tất !')).toBeVisible();
      await expect(page.getByTestId('cart-empty')).toBeVisible();
      // Asked after the completion notice and the empty cart have appeared, so the apply has
      // finished. This shows that the shop stored the reduced amount and that it is more than a
      // figure in the page.
      const applied = (await api(page, token, `/sale_order/detail_sale_order?id=${orderId}`))
        .data as Row;
      expect(Number(applied.amount_total)).toBe(discounted);
      return discounted;
    });

  await test.step('the history lists the order under "Đang xử lý" at the discounted total', async () => {
    await page.getByTestId('cart-empty-shop').click();
    await expect(page.getByTestId('product-screen')).toBeVisible();
    await page.getByTestId('tab-base').click();
    await page.getByTestId('account-orders').click();
    // Found by the order's id, since the history may list other orders of the same account.
    const row = page.getByTestId(`order-row-${orderId}`);
    await expect(row).toBeVisible();
    // The history puts a space before the currency sign, unlike the order view and the order
    // detail.
    await expect(page.getByTestId(`order-row-${orderId}-total`)).toHaveText(
      `Tổng tiền: ${discounted.toLocaleString('en-US')} đ`,
    );
    await expect(page.getByTestId(`order-row-${orderId}-status`)).toHaveText(
      'Trạng thái: Đang xử lý',
    );
    await checkScreen(page, 'the order history');
  });

  await test.step('its detail lists the lines; cancelling moves it to "Huỷ"', async () => {
    await page.getByTestId(`order-row-${orderId}`).click();
    await expect(page.getByTestId('detail-order-screen')).toBeVisible();
    // With `exact`, a longer text that merely contains the product's name does not count as its
    // line.
    for (const product of [flash, plain]) {
      await expect(
        page.getByTestId('detail-order-screen').getByText(String(product.name), { exact: true }),
      ).toBeVisible();
    }
    await expect(page.getByTestId('detail-order-total')).toHaveText(
      `${discounted.toLocaleString('en-US')}đ`,
    );
    await checkScreen(page, 'the order detail');
    await page.getByTestId('detail-order-cancel').click();
    await expect(page.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này !')).toBeVisible();
    await checkScreen(page, 'the cancellation’s confirmation');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Huỷ đơn hàng thành công')).toBeVisible();
    await expect(page.getByTestId('account-order-screen')).toBeVisible();
    // The order must first leave the list shown after the cancellation; only then is the cancelled
    // tab opened and the same id looked for there.
    await expect(page.getByTestId(`order-row-${orderId}`)).toHaveCount(0);
    await page.getByTestId('order-tab-cancelled').click();
    await expect(page.getByTestId(`order-row-${orderId}-status`)).toHaveText('Trạng thái: Đã huỷ');
    // Nothing was paid for it, and it owes nothing now.
    await expect(page.getByTestId(`order-row-${orderId}-paid`)).toHaveCount(0);
    // Opened again from the cancelled tab: the discounted total is still shown, while the amounts
    // paid and owed are absent.
    await page.getByTestId(`order-row-${orderId}`).click();
    await expect(page.getByTestId('detail-order-total')).toHaveText(
      `${discounted.toLocaleString('en-US')}đ`,
    );
    await expect(page.getByTestId('detail-order-paid')).toHaveCount(0);
    await expect(page.getByTestId('detail-order-owed')).toHaveCount(0);
  });
});

test('khachmoi, without a full address, is sent to the profile to complete it', async ({
  page,
}) => {
  await startOnHome(page);
  await signIn(page, 'khachmoi', 'khachmoi123');
  const products = await openProductList(page);
  // With an empty product list the id would be undefined, no card would match, and the test would
  // stop here on a timeout.
  await quickBuy(page, products[0]?.id);
  await openCartFromHome(page);
  const row = page.locator('[data-testid^="cart-row-"][data-testid$="-quantity-input"]').first();
  // Enough for the minimum of a shopper without tags.
  await row.fill('99');
  await page.getByTestId('cart-confirm').click();
  await expect(page.getByText('Vui lòng vào quản lí thông tin cập nhật địa chỉ.')).toBeVisible();
  // The cart is still in view, so the missing address kept the order from replacing it.
  await expect(page.getByTestId('cart-view')).toBeVisible();
  await page.getByText('Cập nhật thông tin giao hàng').click();
  await expect(page.getByTestId('profile')).toBeVisible();
});

test('the cart survives a reload', async ({ page }) => {
  await startOnHome(page);
  await signIn(page, 'caphe', 'caphe123');
  const products = await openProductList(page);
  // Two different products, so that the reload has to bring back more than one row.
  await quickBuy(page, products[0]?.id);
  await quickBuy(page, products[1]?.id);
  await openCartFromHome(page);
  await expect(cartRows(page)).toHaveCount(2);
  const before = await cartFigures(page);

  // The reload opens the cart again, at its address.
  await page.reload();
  await expect(page).toHaveURL(/\/gio-hang$/);
  // The rows are awaited with a longer limit because the whole page starts anew; the comparison
  // below needs both of them drawn.
  await expect(cartRows(page)).toHaveCount(2, { timeout: 15_000 });
  expect(await cartFigures(page)).toEqual(before);
});

test('caphe is shown the amount the shop stored when a price changed before the order', async ({
  page,
}) => {
  await startOnHome(page);
  const token = await signIn(page, 'caphe', 'caphe123');
  const products = await openProductList(page);
  // Prefers a product without a flash sale and falls back to the first of the list when all are on
  // sale.
  const product = products.find((candidate) => !onSale(candidate)) ?? products[0];
  await quickBuy(page, product?.id);

  // The cart is priced by an answer a tenth below the shop's prices, as when a sale ended
  // between the cart's fetch and the order.
  await page.route('**/api/product/list_detail_product?*', async (route) => {
    // The real answer is fetched and then altered. The route is set after the product was added
    // and before the cart is opened, so it applies to the prices the cart asks for.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Row[] };
    for (const listed of body.data) {
      for (const unit of listed.list_price as Row[]) {
        // A tenth off, rounded to whole hundreds: 18,300 becomes 16,470 and then 16,500.
        unit.price_unit = Math.round((Number(unit.price_unit) * 0.9) / 100) * 100;
      }
    }
    // Passing `response` keeps the status and headers of the real answer; `json` replaces its
    // body.
    await route.fulfill({ response: answer, json: body });
  });
  await openCartFromHome(page);
  const row = page.locator('[data-testid^="cart-row-"][data-testid$="-quantity-input"]').first();
  // Enough for the minimum of the café group.
  await row.fill('99');
  const cartTotal = await amountOf(page.getByTestId('cart-total'));

  const created = page.waitForResponse((response) => isPost(response, '/sale_order/create_order'));
  await page.getByTestId('cart-confirm').click();
  const orderId = Number(((await (await created).json()) as { data: Row }).data.order_id);
  await expect(page.getByTestId('order-view')).toBeVisible();
  const stored = (await api(page, token, `/sale_order/detail_sale_order?id=${orderId}`))
    .data as Row;
  const charged = Number(stored.amount_total);
  // The lowered prices exist only in the page. The shop prices the order by its own, so the stored
  // amount has to be the higher one.
  expect(charged).toBeGreaterThan(cartTotal);
  expect(await amountOf(page.getByTestId('order-total'))).toBe(charged);
  await expect(page.getByTestId('order-amount-changed')).toHaveText(
    `Giá đã thay đổi khi đặt hàng: giỏ hàng tính ${cartTotal.toLocaleString('en-US')}đ, đơn hàng được ghi nhận ${charged.toLocaleString('en-US')}đ.`,
  );
});

test('caphe finds the offers of the order placed after a reload made as they arrive and after Back and Forward, asked once; the next shopper does not', async ({
  page,
}) => {
  await startOnHome(page);
  await signIn(page, 'caphe', 'caphe123');
  const products = await openProductList(page);
  const product = products.find((candidate) => !onSale(candidate)) ?? products[0];
  await quickBuy(page, product?.id);
  await openCartFromHome(page);
  const row = page.locator('[data-testid^="cart-row-"][data-testid$="-quantity-input"]').first();
  // Enough for the minimum of the café group.
  await row.fill('99');

  // The offers are answered once the order placed is stored, so that a reload as they
  // arrive falls after the order's own write.
  let asked = 0;
  // Set before the order is confirmed, so the first request is counted and held too. A missing
  // `itemsPaymentSuccess` is turned into null, which keeps the poll waiting until the order is in
  // the stored cart.
  await page.route('**/api/sale_program/get_order_promotion?*', async (route) => {
    asked += 1;
    await expect
      .poll(
        async () =>
          (await storedSlice<{ itemsPaymentSuccess?: unknown }>(page, 'cart'))
            .itemsPaymentSuccess ?? null,
      )
      .not.toBeNull();
    await route.continue();
  });
  // The page reloads itself the moment the offers are drawn, before anything else can run.
  await page.evaluate(() => {
    // Installed before the cart is confirmed, so the very first drawing of the offers is noticed.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="order-view"] [role="checkbox"]') === null) return;
      // Stops watching first, so that further changes before the page goes away do not count and
      // reload again.
      observer.disconnect();
      // `sessionStorage` outlives the reload, which makes it the way to hand the number of offers
      // to the test. Variables of the page would be lost.
      sessionStorage.setItem(
        'offers-shown',
        String(document.querySelectorAll('[data-testid="order-view"] [role="checkbox"]').length),
      );
      location.reload();
    });
    // The observer belongs to the present document. The reloaded page has none, so the reload
    // happens once.
    observer.observe(document.body, { subtree: true, childList: true });
  });
  await page.getByTestId('cart-confirm').click();
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('offers-shown')))
    .not.toBeNull();
  const shown = Number(await page.evaluate(() => sessionStorage.getItem('offers-shown')));
  expect(shown).toBeGreaterThan(0);
  const offers = page.getByTestId('order-view').getByRole('checkbox');

  // Used after the reload and again after Back and Forward. The number of offers must equal the
  // one counted before the reload, so a partly restored order view fails.
  const sameOffers = async () => {
    await expect(page).toHaveURL(/\/gio-hang$/);
    await expect(page.getByTestId('order-view')).toBeVisible({ timeout: 15_000 });
    await expect(offers).toHaveCount(shown);
    await expect(page.getByTestId('coupon-chooser')).toBeVisible();
  };
  await sameOffers();
  await page.goBack();
  // Confirms that Back has left the cart; without it, the check after Forward could pass on a page
  // that never moved.
  await expect(page).not.toHaveURL(/\/gio-hang$/);
  await page.goForward();
  await sameOffers();
  // Kept as they were answered: the server was not asked again.
  expect(asked).toBe(1);

  // Another shopper on this browser finds no order of caphe's.
  await page.goBack();
  await openAccountTab(page);
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 5000,
  });
  await signIn(page, 'khachmoi', 'khachmoi123');
  await openCartFromHome(page);
  // The empty cart is awaited before the order view is looked for, because a count of 0 would also
  // hold on a screen that is still loading.
  await expect(page.getByTestId('cart-empty')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('order-view')).toHaveCount(0);
  // The count is unchanged after the second shopper's visit, so opening the cart as khachmoi sent
  // no request for offers.
  expect(asked).toBe(1);
});

test('caphe confirms again after the answer of the first confirmation was lost, and gets that one order', async ({
  page,
  problems,
}) => {
  // The answer lost on the way: the connection is reset on purpose.
  problems.allow(/ERR_CONNECTION_RESET/);
  await startOnHome(page);
  const token = await signIn(page, 'caphe', 'caphe123');
  // Asks the API anew at each call. The test compares differences, because the account may already
  // have draft orders.
  const drafts = async () =>
    (
      await api(
        page,
        token,
        '/sale_order/list_sale_order?page=1&page_size=100&order_status=draft&filter=draft',
      )
    ).data as Row[];
  const before = (await drafts()).length;
  const products = await openProductList(page);
  await quickBuy(page, products[0]?.id);
  await openCartFromHome(page);
  await page
    .locator('[data-testid^="cart-row-"][data-testid$="-quantity-input"]')
    .first()
    .fill('99');

  // The shop places the order, and its answer is lost on the way back.
  const create = '**/api/sale_order/create_order';
  let placed: Row = {};
  await page.route(create, async (route) => {
    // `route.fetch()` sends the order on to the shop and waits for its answer. Aborting comes
    // second: the order then exists, while the page sees a connection reset.
    placed = ((await (await route.fetch()).json()) as { data: Row }).data;
    await route.abort('connectionreset');
  });
  await page.getByTestId('cart-confirm').click();
  await expect(page.getByTestId('cart-panel-error')).toContainText('Api error: ');
  // The button must be usable again, as the same cart is confirmed a second time below.
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  // The shop holds one more draft although the page was shown an error.
  expect((await drafts()).length).toBe(before + 1);

  // Without the route the second confirmation reaches the page with its answer intact.
  await page.unroute(create);
  const created = page.waitForResponse((response) => isPost(response, '/sale_order/create_order'));
  await page.getByTestId('cart-confirm').click();
  await created;
  // The id comes from the answer the page never received. Seeing it here, with the number of
  // drafts still one higher, shows that the second confirmation created no second order.
  await expect(page.getByTestId('order-id')).toHaveText(`ID đơn hàng: ${String(placed.order_id)}`);
  expect((await drafts()).length).toBe(before + 1);
  // The only trouble in the page is the answer cut off on purpose.
});

test('tapthoa sees every line of a cart of 105, may not order them at once, and gets no 106th', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startOnHome(page);
  const token = await signIn(page, 'tapthoa', 'tapthoa123');
  const catalogue: Row[] = [];
  // Two pages of 100 are needed: the cart takes the first 105 products, and a later step needs one
  // beyond them, at index 150.
  for (const pageNumber of [1, 2]) {
    const answer = await api(page, token, `/product/list_product?page=${pageNumber}&page_size=100`);
    catalogue.push(...(answer.data as Row[]));
  }
  const held = catalogue.slice(0, 105);
  const lines = held.map((product) => ({
    product_id: product.id,
    uom_id: product.uom_id,
    quantity: 1,
  }));
  // The sign-in is stored before the page is reloaded.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('credential:root.login.token') !== null))
    .toBe(true);
  // A cart of 105 lines, as one stored before the cart was bounded, written before the
  // scripts of the reloaded page start, so that the page running now cannot write over it.
  await page.addInitScript((cartLines) => {
    // An init script runs again at each load of the page. The mark in `sessionStorage` limits the
    // write to the first one, so later loads would keep the cart as the app left it.
    if (sessionStorage.getItem('cart-written') !== null) return;
    sessionStorage.setItem('cart-written', 'yes');
    const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    // The stored root is JSON whose slices are JSON strings themselves, so the cart is parsed a
    // second time here and turned into text twice on the way back. Spreading the old slice keeps
    // its other fields.
    const cart = JSON.parse(stored.cart ?? '{}') as Record<string, unknown>;
    stored.cart = JSON.stringify({ ...cart, itemsCart: cartLines });
    localStorage.setItem('persist:root', JSON.stringify(stored));
  }, lines);
  await page.reload();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await openCartFromHome(page);
  await expect(page.getByTestId('cart-header-cart-badge')).toHaveText('105');
  await expect(cartRows(page)).toHaveCount(105);

  let ordered = 0;
  // Counts order requests from here on; the refusal below has to come without one.
  page.on('request', (request) => {
    if (request.url().endsWith('/sale_order/create_order')) ordered += 1;
  });
  await page.getByTestId('cart-confirm').click();
  await expect(
    page.getByText(
      'Mỗi đơn hàng có tối đa 100 sản phẩm, giỏ hàng đang có 105. Vui lòng bỏ bớt sản phẩm rồi đặt hàng.',
    ),
  ).toBeVisible();
  await expect(cartRows(page)).toHaveCount(105);
  expect(ordered).toBe(0);

  // A product not in the cart is refused with a notice, and the cart keeps its 105 lines.
  const other = catalogue[150];
  await page.getByTestId('cart-header-back').click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  // Index 150 lies outside the 105 products held, so this adds a new line and does not raise the
  // quantity of an existing one.
  await search(page, 'product-screen', String(other?.name));
  await grid(page)
    .getByTestId(`product-card-${String(other?.id)}-buy`)
    .click();
  await expect(
    page.getByText(
      'Giỏ hàng đã đủ 100 sản phẩm, số tối đa của một đơn hàng. Vui lòng đặt hàng hoặc bỏ bớt sản phẩm trước khi thêm sản phẩm mới.',
    ),
  ).toBeVisible();
  // Checked once the refusal is visible, when the add has had its outcome; the badge after it
  // shows that the number of lines did not change.
  await expect(page.getByText('THÊM THÀNH CÔNG')).toHaveCount(0);
  await expect(
    page.getByTestId('product-screen').getByTestId('search-header-cart-badge'),
  ).toHaveText('105');
});
