/*
 * Compares the purchase statistics on screen with figures summed separately from the same server
 * answer. openStatistics catches the rows the app itself receives, expectedFigures totals them per
 * day and per product, and the first two tests look for those figures in the tables, bars and
 * points. The others cover an empty range, a refused range and a charts file that fails to load.
 * Each test starts its watcher before the app loads and reads it at the end. Days are worked out
 * in the test process's local time, so the browser has to use the same time zone for them to
 * match.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { checkScreen } from './axe';
import { signIn, startOnHome, watchPage, withoutServiceWorker } from './journeyPage';

// The purchase statistics in a browser, as "caphe", whose completed orders of the last
// seven days the seed lays out and no other journey changes.

type AnalysisRow = {
  date: number;
  order_id: number;
  product_id: number;
  product_name: string;
  price_total: number;
  product_uom_qty: number;
};

const NO_DATA = 'Hiện không có dữ liệu, vui lòng chọn lại ngày tháng.';
const money = (amount: number) => `${amount.toLocaleString('en-US')}đ`;

/**
 * Compares the path alone, so a request for any range of dates matches.
 */
function isAnalysis(response: Response): boolean {
  return new URL(response.url()).pathname === '/api/sale/get_sale_analysis';
}

const two = (value: number) => String(value).padStart(2, '0');

function localDay(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

// A day as a date field holds it, "YYYY-MM-DD", in local time.
function fieldDay(date: Date): string {
  // Built from local parts because toISOString works in UTC and could name the neighbouring day
  // around midnight.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

// What the server's rows come to per day and per product, summed here on their own.
function expectedFigures(rows: readonly AnalysisRow[]) {
  const days = new Map<string, { money: number; orders: Set<number> }>();
  const products = new Map<number, { name: string; money: number; quantity: number }>();
  for (const row of rows) {
    // A Map keeps the order of insertion, so days stay in the order their first rows have in the
    // answer, and the table is checked in that order. Two rows of order 7 on one day, worth 10000
    // and 5000, give 15000 and one order.
    const day = days.get(localDay(row.date)) ?? { money: 0, orders: new Set<number>() };
    // Each amount is cut to a whole number before it is added: 100.7 and 200.6 make 300, while
    // cutting their sum would make 301.
    day.money += Math.trunc(row.price_total);
    day.orders.add(row.order_id);
    days.set(localDay(row.date), day);
    const product = products.get(row.product_id) ?? {
      name: row.product_name,
      money: 0,
      quantity: 0,
    };
    product.money += Math.trunc(row.price_total);
    product.quantity += Math.trunc(row.product_uom_qty);
    products.set(row.product_id, product);
  }
  // Sorting by id first settles ties, since the second sort is stable: products 9 and 4 with equal
  // money come out as 4, then 9.
  const byProduct = [...products]
    .sort(([a], [b]) => a - b)
    .map(([, product]) => product)
    .sort((a, b) => b.money - a.money);
  return { days: [...days], products: byProduct };
}

/**
 * The wait is set up before the clicks that cause the request. Returning the app's own answer, not
 * that of a second query, keeps the expected figures and the screen on the same data.
 */
async function openStatistics(page: Page): Promise<AnalysisRow[]> {
  const answer = page.waitForResponse(isAnalysis);
  await page.getByTestId('tab-base').click();
  await page.getByTestId('account-analysis').click();
  const body = (await (await answer).json()) as { data: AnalysisRow[] };
  await expect(page.getByText('THỐNG KÊ', { exact: true })).toBeVisible();
  return body.data;
}

test('the charts and tables show what the shopper’s completed orders hold, per day and per product', async ({
  page,
  baseURL,
}) => {
  const watch = watchPage(page, baseURL);
  await startOnHome(page);
  await signIn(page, 'caphe', 'caphe123');
  const rows = await openStatistics(page);
  const { days, products } = expectedFigures(rows);
  // The seed gives this shopper completed orders on most of the last seven days.
  expect(days.length).toBeGreaterThanOrEqual(5);

  await expect(page.locator('[data-testid^="day-table-row-"]')).toHaveCount(days.length);
  await expect(page.locator('[data-testid^="money-bar-"]')).toHaveCount(days.length);
  // A row's text is its cells run together: 05-01-2002 with 15000 and 2 orders reads
  // "05-01-200215,000đ2".
  for (const [index, [marker, day]] of days.entries()) {
    await expect(page.getByTestId(`day-table-row-${index}`)).toHaveText(
      `${marker}${money(day.money)}${day.orders.size}`,
    );
  }
  const total = days.reduce((sum, [, day]) => sum + day.money, 0);
  // Adds the daily counts together; it does not count distinct orders over the whole range.
  const orders = days.reduce((sum, [, day]) => sum + day.orders.size, 0);
  await expect(page.getByTestId('sale-analysis-total-money')).toHaveText(
    `Tổng tiền: ${money(total)}`,
  );
  await expect(page.getByTestId('sale-analysis-total-orders')).toHaveText(
    `Tổng đơn hàng: ${orders}`,
  );
  await checkScreen(page, 'the statistics');

  await page.getByTestId('sale-analysis-products-toggle').click();
  await expect(page.locator('[data-testid^="product-table-row-"]')).toHaveCount(products.length);
  // The count above covers the whole product list; the texts are compared for the five products
  // with the most money at most.
  for (const [index, product] of products.slice(0, 5).entries()) {
    await expect(page.getByTestId(`product-table-row-${index}`)).toHaveText(
      `${product.name}${money(product.money)}${product.quantity}`,
    );
  }

  expect(watch.problems).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('a bar or a point chosen lights its row; the magnifiers spread the points, which scroll sideways', async ({
  page,
  baseURL,
}) => {
  const watch = watchPage(page, baseURL);
  await startOnHome(page);
  await signIn(page, 'caphe', 'caphe123');
  const { days, products } = expectedFigures(await openStatistics(page));
  // Finds rows by their selected state, so the test id read from the match tells which row is lit.
  // Two lit rows would fail that check, as it accepts a single element only.
  const lit = (table: string) =>
    page.locator(`[data-testid^="${table}-row-"][aria-selected="true"]`);

  // Each bar is a button naming its day and money; the first day is lit until one is chosen.
  await expect(lit('day-table')).toHaveAttribute('data-testid', 'day-table-row-0');
  // The third day is used because row 0 is lit already and would prove nothing. Were it missing,
  // the name sought would be "undefined: NaNđ" and the click would find no such bar.
  const [marker, day] = days[2] ?? [];
  await page.getByRole('button', { name: `${marker}: ${money(day?.money ?? NaN)}` }).click();
  await expect(lit('day-table')).toHaveAttribute('data-testid', 'day-table-row-2');
  // Choosing the same bar again clears the choice, and the first day does not light up in its
  // place.
  await page.getByTestId('money-bar-2').click();
  await expect(lit('day-table')).toHaveCount(0);

  await page.getByTestId('sale-analysis-products-toggle').click();
  const product = products[1];
  await page
    .getByRole('button', { name: `${product?.name}: ${money(product?.money ?? NaN)}` })
    .click();
  await expect(lit('product-table')).toHaveAttribute('data-testid', 'product-table-row-1');

  // The horizontal distance between the first two points. A point without a box makes it NaN,
  // which fails the comparison below instead of passing it.
  const gap = async () => {
    const [first, second] = await Promise.all(
      [0, 1].map((index) => page.getByTestId(`product-point-${index}`).boundingBox()),
    );
    return (second?.x ?? NaN) - (first?.x ?? NaN);
  };
  const before = await gap();
  await page.getByTestId('product-chart-zoom-in').click();
  // Polled because the points may not have reached their new places right after the click.
  await expect.poll(gap).toBeGreaterThan(before);

  // The last point lies past the chart's right edge until the plot is scrolled to it.
  const last = page.getByTestId(`product-point-${products.length - 1}`);
  const chart = await page.getByTestId('product-chart').boundingBox();
  // Boxes are measured from the window's edge, so the chart's x plus its width is its right edge.
  expect((await last.boundingBox())?.x).toBeGreaterThan((chart?.x ?? 0) + (chart?.width ?? 0));
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(lit('product-table')).toHaveAttribute(
    'data-testid',
    `product-table-row-${products.length - 1}`,
  );
  await checkScreen(page, 'the statistics with a point chosen');

  expect(watch.problems).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('a range without orders says there is nothing to show', async ({ page, baseURL }) => {
  const watch = watchPage(page, baseURL);
  await startOnHome(page);
  await signIn(page, 'caphe', 'caphe123');
  await openStatistics(page);
  await expect(page.locator('[data-testid^="day-table-row-"]').first()).toBeVisible();

  // A start a month ahead moves the end an hour past it: a day nobody has ordered on yet.
  const ahead = new Date(Date.now() + 30 * 86400_000);
  const day = fieldDay(ahead);
  const answer = page.waitForResponse(isAnalysis);
  await page.locator('input[type="date"]').first().fill(day);
  const body = (await (await answer).json()) as { data: AnalysisRow[] };
  expect(body.data).toEqual([]);
  await expect(page.getByText(NO_DATA)).toBeVisible();
  await checkScreen(page, 'the statistics without orders');
  // Reorders the field's value for the screen: "2002-01-05" becomes "05-01-2002".
  const shown = `${day.slice(8, 10)}-${day.slice(5, 7)}-${day.slice(0, 4)}`;
  await expect(page.getByTestId('sale-analysis-start-text')).toHaveText(shown);

  expect(watch.problems).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('a date typed into the field asks once, when whole; a refused range keeps the dates to pick again', async ({
  page,
  baseURL,
}) => {
  const watch = watchPage(page, baseURL);
  await startOnHome(page);
  await signIn(page, 'caphe', 'caphe123');
  await openStatistics(page);
  await expect(page.locator('[data-testid^="day-table-row-"]').first()).toBeVisible();
  // Recording starts after the screen's opening request has been answered, so the list holds only
  // what the date field causes.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/sale/get_sale_analysis') asked.push(url.search);
  });

  // Typed as a shopper types it, segment by segment (month, day, then the year digit by
  // digit: 0002, 0020, 0202, 2002): nothing is asked until Enter (or leaving the field).
  const start = page.locator('input[type="date"]').first();
  await start.focus();
  // The keys go in as month 01, day 05 and year 2002, which is why the screen later reads
  // 05-01-2002. This relies on the field taking the month first.
  await page.keyboard.type('01052002', { delay: 30 });
  expect(asked).toEqual([]);
  const refused = page.waitForResponse(isAnalysis);
  await page.keyboard.press('Enter');
  expect((await refused).status()).toBe(400);
  expect(asked).toHaveLength(1);
  await expect(page.getByTestId('sale-analysis-panel-error')).toHaveText(
    'Api error: Chỉ thống kê tối đa 400 ngày một lần',
  );
  await expect(page.getByTestId('sale-analysis-start-text')).toHaveText('05-01-2002');
  await checkScreen(page, 'the statistics with a refused range');

  // The dates stay, and the next pick asks again.
  const day = fieldDay(new Date(Date.now() - 6 * 86400_000));
  const answer = page.waitForResponse(isAnalysis);
  // fill sets a whole date in one step, so this pick needs no Enter before the request goes out.
  await start.fill(day);
  expect((await answer).status()).toBe(200);
  await expect(page.locator('[data-testid^="day-table-row-"]').first()).toBeVisible();
  expect(asked).toHaveLength(2);

  // The refusal's status is the only problem the browser reports.
  expect(watch.problems.filter((problem) => !problem.includes('status of 400'))).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('a charts file that does not arrive leaves the tables, and "Thử lại" draws the chart', async ({
  page,
  baseURL,
}) => {
  const watch = watchPage(page, baseURL);
  // A service worker could answer for the charts file itself, and the route below would then never
  // see the request.
  await withoutServiceWorker(page);
  // The route's matcher reads this at each request, so setting it to false lets the retry through
  // while the route stays in place.
  let blocked = true;
  await page.route(
    (url) => blocked && /\/charts-[^/]*\.js$/.test(url.pathname),
    (route) => route.abort('failed'),
  );
  await startOnHome(page);
  await signIn(page, 'caphe', 'caphe123');
  await openStatistics(page);

  const panel = page.getByTestId('money-chart-failure');
  await expect(panel).toBeVisible();
  // The tables and totals have to be there while the chart's failure panel is showing, so they
  // cannot depend on the charts file.
  await expect(page.locator('[data-testid^="day-table-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('sale-analysis-total-money')).toBeVisible();

  blocked = false;
  await panel.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.locator('[data-testid^="money-bar-"]').first()).toBeVisible();
  await expect(panel).toBeHidden();

  // Only the request blocked on purpose, and the failure the app caught, are reported.
  expect(
    watch.problems.filter(
      (problem) =>
        !/^Failed to load resource: net::ERR_FAILED$|^AsyncRequireError: Loading module \S*\/charts-/.test(
          problem,
        ),
    ),
  ).toEqual([]);
  expect(watch.foreign).toEqual([]);
});
