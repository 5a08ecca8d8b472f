import { expect, type Locator, type Page } from '@playwright/test';

import { checkScreen, expectAccessible } from './axe';
import { test } from './fixtures';
import { isPost } from './journeyPage';

// The closest stand-in for a screen reader in a browser: every control is found by its role
// and the name the accessibility tree gives it, never by a test id, and what a screen reader
// would read is checked on the tree at the places that matter.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' ? true : undefined });

test('a screen reader user signs in, buys and checks out by roles and names alone', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tab(page, 'TRANG CHỦ')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(page.getByRole('navigation').getByRole('tablist')).toMatchAriaSnapshot(`
    - tablist:
      - tab "TRANG CHỦ" [selected]
      - tab "SẢN PHẨM"
      - tab "THÔNG BÁO"
      - tab "TÀI KHOẢN"
  `);

  // Sign-in, from the account tab.
  await tab(page, 'TÀI KHOẢN').click();
  await button(page.getByRole('main'), /^Đăng nhập để sử dụng tính năng này/).click();
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'ĐĂNG NHẬP', level: 1 })).toBeVisible();
  await checkScreen(page, 'sign-in');
  await main.getByRole('textbox', { name: 'Số điện thoại hoặc tên đăng nhập' }).fill('khachle');
  await main.getByRole('textbox', { name: 'Mật khẩu' }).fill('khachle123');
  const signedIn = page.waitForResponse((response) => isPost(response, '/auth/login'));
  await button(main, 'ĐĂNG NHẬP').click();
  expect((await signedIn).status()).toBe(200);
  await expect(tab(page, 'TRANG CHỦ')).toHaveAttribute('aria-selected', 'true');

  // The search of the home header is a button that opens a named field.
  await button(main, 'Nhập từ khóa tìm kiếm').click();
  const field = main.getByRole('textbox', { name: 'Nhập từ khóa tìm kiếm' });
  await expect(field).toBeFocused();
  const found = page.waitForResponse(
    (response) =>
      response.url().includes('/api/product/list_product?') && response.url().includes('search='),
  );
  await field.fill('sua chua uong');
  await field.press('Enter');
  await found;
  await expect(tab(page, 'SẢN PHẨM')).toHaveAttribute('aria-selected', 'true');
  await expect(main.getByRole('heading', { name: 'Sản Phẩm', level: 1 })).toBeVisible();

  // A card on sale reads its name, price and unit and its saving; "MUA NGAY" beside it is
  // named by the product too.
  const product = 'Sữa chua uống men sống Đồng Xanh ít đường';
  const card = button(main, new RegExp(`^${product}, `));
  await expect(card).toMatchAriaSnapshot(
    `- button /^${product}, [\\d,]+₫ \\/ hũ, giảm \\d+% so với [\\d,]+đ$/`,
  );
  await expect(button(main, `MUA NGAY ${product}`)).toBeVisible();
  await checkScreen(page, 'the search results');
  await card.click();

  // The product page is announced by its title.
  const title = main.getByRole('heading', { name: product.toUpperCase(), exact: true, level: 1 });
  await expect(title).toBeFocused();
  await expect(button(main, 'Giỏ hàng, 0 sản phẩm')).toBeVisible();
  await checkScreen(page, 'a product');

  // The buy sheet is a dialog named by the product; its units are radios with their state.
  await button(main, 'MUA NGAY').click();
  const sheet = page.getByRole('dialog', { name: product });
  await expect(sheet).toBeVisible();
  await expect(button(sheet, 'Đóng')).toBeFocused();
  // The page underneath is out of the accessibility tree (Playwright's tree keeps inert parts).
  await expect
    .poll(() => main.evaluate((element) => element.closest('[inert]') !== null))
    .toBe(true);
  await expect(sheet.getByRole('radiogroup')).toMatchAriaSnapshot(`
    - radiogroup:
      - radio "HŨ" [checked]
      - radio "LỐC 4 HŨ"
      - radio "THÙNG 24 HŨ"
  `);
  await expectAccessible(page, 'the buy sheet');
  await sheet.getByRole('radio', { name: 'THÙNG 24 HŨ' }).click();
  await expect(sheet.getByRole('radio', { name: 'THÙNG 24 HŨ' })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'HŨ', exact: true })).not.toBeChecked();
  // The price read follows the unit chosen.
  await expect(sheet).toMatchAriaSnapshot(`
    - text: /Đơn giá sản phẩm [\\d,]+đ -\\d+% 99,000đ Tiết kiệm [\\d,]+đ/
  `);
  await expect(sheet.getByRole('textbox', { name: 'Số lượng' })).toHaveValue('1');
  await button(sheet, 'THÊM VÀO GIỎ HÀNG').click();

  // The success is announced; the cart button reads the new count.
  await expect(page.getByRole('alert')).toHaveText('MUA HÀNG THÀNH CÔNG');
  await expect(page.getByRole('alert')).toBeHidden();
  await button(page.getByRole('main'), 'Giỏ hàng, 1 sản phẩm').click();

  // The cart: its line reads the name, the price and unit and the quantity.
  await expect(main.getByRole('heading', { name: 'THÔNG TIN GIỎ HÀNG', level: 1 })).toBeVisible();
  const line = button(main, new RegExp(`^${product}, `));
  await expect(line).toHaveAccessibleName(
    new RegExp(`^${product}, 99,000 đ / thùng 24 hũ, giảm \\d+% so với [\\d,]+đ, Số lượng: 1$`),
  );
  await checkScreen(page, 'the cart');
  // Three cases, 297,000đ, clear the order minimum; typed into the named field.
  const quantity = main.getByRole('textbox', { name: 'Số lượng' });
  await quantity.fill('3');
  await quantity.press('Tab');
  await expect(line).toHaveAccessibleName(new RegExp(`, Số lượng: 3$`));
  // The total is read as an amount after its title.
  await expect(main).toMatchAriaSnapshot(`
    - text: /THÀNH TIỀN \\( TỔNG TIỀN THANH TOÁN \\) 297,000đ/
  `);
  await expect(main.getByRole('heading', { name: 'THÔNG TIN GIAO HÀNG', level: 2 })).toBeVisible();

  // The order placed is announced in a live region and shown under its heading.
  const created = page.waitForResponse((response) => isPost(response, '/sale_order/create_order'));
  await button(main, 'XÁC NHẬN ĐƠN HÀNG').click();
  expect((await created).status()).toBe(200);
  await expect(page.getByRole('alert')).toHaveText(
    'Mua hàng thành công, vào quản lí đơn hàng để xem chi tiết.',
    { timeout: 15_000 },
  );
  await expect(main.getByRole('heading', { name: 'ĐẶT HÀNG THÀNH CÔNG', level: 2 })).toBeVisible();
  await expect(button(main, 'Tiếp tục mua hàng')).toBeVisible();
  await expect(main).toMatchAriaSnapshot(`
    - heading "SẢN PHẨM ĐÃ MUA" [level=2]
    - text: /${product} Đơn giá:\\s99,000 đ Số lượng:\\s3 \\/ thùng 24 hũ/
  `);
  await checkScreen(page, 'the order placed');
});
