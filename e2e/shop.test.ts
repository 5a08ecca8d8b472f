/*
 * Checks two things served from the shop's own address: the policy page, opened in a browser, and
 * the category menu, asked for with the token the app carries and followed to its first picture.
 */
import { expect, test } from '@playwright/test';

import { GUEST_TOKEN } from '../app/src/app/config';
import { checkScreen } from './axe';

// What the app's web views and pictures load from the shop's own address.
test('the policy page is a readable Vietnamese page', async ({ page }) => {
  await page.goto('/policy');
  await expect(page).toHaveTitle('Chính sách bảo mật và mua hàng - Tessaro');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Chính sách bảo mật và mua hàng',
  );
  await checkScreen(page, 'the policy page');
});

test('the guest token the app ships opens the catalogue, and its pictures are served', async ({
  request,
}) => {
  const menu = await request.get('/api/category/list_menu?token=', {
    headers: { authorization: GUEST_TOKEN },
  });
  expect(menu.status()).toBe(200);
  const body = (await menu.json()) as { data: { image: string }[] };
  expect(body.data.length).toBeGreaterThan(0);
  // The empty fallback is for the type checker: an empty list has already failed at the length
  // check above.
  const picture = await request.get(body.data[0]?.image ?? '');
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toBe('image/png');
});
