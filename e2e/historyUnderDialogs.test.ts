import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { api, signIn, startOnHome } from './journeyPage';

// The browser's Back and Forward while a sheet or a dialog is open: it goes with the screen
// it was opened on, and the screen shown next is usable.

// The layers of the page made inert (the app's root under a modal); a hidden tab inside the
// root does not count.
async function inertLayers(page: Page): Promise<number> {
  return page.evaluate(
    () => Array.from(document.body.children).filter((child) => (child as HTMLElement).inert).length,
  );
}

async function expectPageUsable(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => inertLayers(page)).toBe(0);
}

test('Back from a list with its filter panel open closes the panel', async ({ page }) => {
  await startOnHome(page);
  await page.getByTestId('tab-product').click();
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-panel')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('filter-panel')).toHaveCount(0);
  await expectPageUsable(page);
  await page.getByTestId('tab-product').click();
  await expect(page.getByTestId('product-screen')).toBeVisible();

  // Forward to the list does not bring the panel back.
  await page.goBack();
  await page.goForward();
  await expect(page).toHaveURL(/\/san-pham$/);
  await expectPageUsable(page);
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-panel')).toBeVisible();
});

test('Back from an order with its cancellation asked leaves the order as it was', async ({
  page,
}) => {
  await startOnHome(page);
  const token = await signIn(page, 'caphe', 'caphe123');
  type Order = { id: number; order_status: string };
  const drafts = (
    await api<{ data: Order[] }>(
      page,
      '/sale_order/list_sale_order',
      { page: 1, page_size: 100, order_status: 'draft', filter: 'draft' },
      token,
    )
  ).data;
  const id = String(drafts[0]?.id);

  await page.getByTestId('tab-base').click();
  await page.getByTestId('account-orders').click();
  await page.getByTestId(`order-row-${id}`).click();
  await page.getByTestId('detail-order-cancel').click();
  await expect(page.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này !')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('account-order-screen')).toBeVisible();
  await expectPageUsable(page);
  await expect(page.getByTestId(`order-row-${id}`)).toBeVisible();
  const detail = await api<{ data: Order }>(
    page,
    '/sale_order/detail_sale_order',
    { id: Number(id) },
    token,
  );
  expect(detail.data.order_status).toBe('draft');
});
