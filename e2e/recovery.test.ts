import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { storedSlice, withoutServiceWorker } from './journeyPage';

// Failures on a flaky network heal: a screens file that does not arrive, a further page that
// fails. Nothing here changes the shop's data.

// Only the failures made on purpose may be reported: the request the browser could not make
// and the failure the app caught and showed.
const FAILED_ON_PURPOSE =
  /^Failed to load resource: net::ERR_FAILED$|^AsyncRequireError: Loading module \S*\/shopScreens-/;

// Fails the requests that match, as a dropped connection would, until `open` is called
// (or, with `once`, after the first); `failures` counts them.
async function block(page: Page, matches: (url: URL) => boolean, { once = false } = {}) {
  let blocked = true;
  let failures = 0;
  await page.route(
    (url) => blocked && matches(url),
    async (route) => {
      failures += 1;
      if (once) blocked = false;
      await route.abort('failed');
    },
  );
  return { failures: () => failures, open: () => (blocked = false) };
}

async function waitForHomeTab(page: Page) {
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
}

test('a screens file that does not arrive shows "Thử lại", which loads it, while the tabs work', async ({
  page,
  problems,
}) => {
  problems.allow(FAILED_ON_PURPOSE);
  await withoutServiceWorker(page);
  const screensFile = await block(page, (url) => /\/shopScreens-[^/]*\.js$/.test(url.pathname));
  await page.goto('/');
  await waitForHomeTab(page);

  const panel = page.getByTestId('home-failure');
  await expect(panel).toBeVisible();
  expect(screensFile.failures()).toBeGreaterThan(0);
  await expect(panel.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  // The tab bar is still there and answers.
  await page.getByTestId('tab-product').click();
  await expect(page.getByTestId('tab-product')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-home').click();

  // The connection is back.
  screensFile.open();
  await panel.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await expect(page.getByTestId('home-failure')).toBeHidden();
  // The product tab, opened while the file was missing, has its own panel; the file is in
  // now, so its "Thử lại" draws it at once.
  await page.getByTestId('tab-product').click();
  await page.getByTestId('product-failure').getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
});

type StoredHome = { items?: { id: number }[]; error?: unknown };

const isBestSellerPage = (url: URL, page: string) =>
  url.pathname.endsWith('/product/list_product') && url.searchParams.get('page') === page;

async function scrollToEnd(page: Page) {
  await page.getByTestId('home-grid').hover();
  await page.mouse.wheel(0, 20_000);
}

test('a failed further page keeps the feed, and the next start shows the feed without the failure', async ({
  page,
  problems,
}) => {
  problems.allow(FAILED_ON_PURPOSE);
  await page.goto('/');
  await waitForHomeTab(page);
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await expect
    .poll(async () => (await storedSlice<StoredHome>(page, 'home')).items?.length)
    .toBe(12);
  const secondPageFile = await block(page, (url) => isBestSellerPage(url, '2'), { once: true });

  await scrollToEnd(page);
  const failure = page.getByTestId('home-next-failure');
  await expect(failure).toBeVisible();
  expect(secondPageFile.failures()).toBe(1);
  await expect(failure).toContainText('Api error: Không kết nối được với máy chủ');
  await expect(page.getByText('Sản phẩm bán chạy')).toBeAttached();
  const firstIds = (await storedSlice<StoredHome>(page, 'home')).items?.map((item) => item.id);
  expect(firstIds).toHaveLength(12);
  await expect(page.getByTestId(`product-card-${String(firstIds?.[0])}`)).toBeAttached();

  // The failure is in storage as it stood; a new start shows the feed without it, and asks
  // for page 2 again.
  await expect.poll(async () => (await storedSlice<StoredHome>(page, 'home')).error).toBe(1);
  await page.reload();
  await waitForHomeTab(page);
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await expect(page.getByTestId('home-next-failure')).toBeHidden();
  const secondPage = page.waitForRequest((request) =>
    isBestSellerPage(new URL(request.url()), '2'),
  );
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        return (await storedSlice<StoredHome>(page, 'home')).items?.length;
      },
      { intervals: [400], timeout: 15_000 },
    )
    .toBe(24);
  await secondPage;
});
