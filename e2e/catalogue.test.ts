/*
 * Compares what the browser draws with what the shop's API answers, so expected ids, names and
 * prices are read from the running shop instead of being written here. On the expected side a
 * request goes through api and listOf; on the drawn side shownCards reads the grid, and the
 * product ids cut out of its test ids join the two. The tests share helpers but no variables, and
 * each one walks in through startAtHome.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { GUEST_TOKEN } from '../app/src/app/config';
import { checkScreen } from './axe';
import { test } from './fixtures';
import { startOnHome } from './journeyPage';

// A guest browsing the catalogue: categories, search, sort, brands, a product page, and
// the sign-in asked for before buying. Nothing here changes the shop's data.

type Record = { [field: string]: unknown };

/**
 * Checks the status before the body is read, so a refused request fails here and not later as a
 * puzzling empty list.
 */
async function api(request: APIRequestContext, path: string): Promise<Record> {
  const answer = await request.get(`/api${path}`, { headers: { authorization: GUEST_TOKEN } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as Record;
}

const listOf = (answer: Record) => (Array.isArray(answer.data) ? (answer.data as Record[]) : []);

// Vietnamese text without its marks, as the shop's search compares it.
function fold(text: string): string {
  // NFD splits a letter from its marks and the next step drops them, but đ has no such
  // decomposition and needs its own replacements. 'Sữa Đặc' becomes 'sua dac'.
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

async function startAtHome(page: Page) {
  await startOnHome(page);
  await expect(page.getByTestId('home-categories')).toBeVisible();
}

const productList = (page: Page) => page.getByTestId('product-screen');
const chipText = (page: Page, key: string) => productList(page).getByTestId(`chip-${key}-text`);

// The cards the grid has drawn, by id, with their names.
async function shownCards(page: Page): Promise<{ id: string; name: string }[]> {
  const grid = productList(page).getByTestId('product-grid');
  // all() below does not wait, so the first name has to be visible before the cards are collected.
  await expect(grid.locator('[data-testid$="-name"]').first()).toBeVisible();
  const names = grid.locator('[data-testid^="product-card-"][data-testid$="-name"]');
  const cards: { id: string; name: string }[] = [];
  for (const name of await names.all()) {
    const testId = (await name.getAttribute('data-testid')) ?? '';
    // The g flag lets the pattern cut both ends: 'product-card-42-name' leaves '42'.
    cards.push({ id: testId.replace(/^product-card-|-name$/g, ''), name: await name.innerText() });
  }
  return cards;
}

// The price a card shows the shopper: the flash-sale price when there is one.
async function shownPriceOf(card: Locator): Promise<number> {
  const text = await card.locator('[data-testid$="-price"]').innerText();
  // '1,250,000₫ / Hộp' yields '1,250,000' and then 1250000. Text that does not begin with a number
  // gives NaN instead of a plausible 0.
  return Number((/^[\d,.]+/.exec(text)?.[0] ?? 'NaN').replace(/,/g, ''));
}

test('a category from the home screen opens the product list filtered to it', async ({
  page,
  request,
}) => {
  const menu = listOf(await api(request, '/category/list_menu?token='));
  const category = menu[0] ?? {};
  const inCategory = listOf(
    await api(
      request,
      `/product/list_product?token=&page=1&page_size=12&category_ids=${String(category.id)}`,
    ),
  ).map((product) => String(product.id));
  expect(inCategory.length).toBeGreaterThan(0);

  await startAtHome(page);
  // The category carousel draws copies of its pages; the one on screen is tapped.
  const tiles = await page.getByTestId(`home-category-${String(category.id)}`).all();
  let tapped = false;
  for (const tile of tiles) {
    const box = await tile.boundingBox();
    // A tile has to lie wholly between 0 and 390 across: one at x 330 and 80 wide ends at 410 and
    // is passed over. A tile that is not rendered has no box.
    if (box === null || box.x < 0 || box.x + box.width > 390) continue;
    await tile.click();
    tapped = true;
    break;
  }
  expect(tapped).toBe(true);

  await expect(page.getByTestId('tab-product')).toHaveAttribute('aria-selected', 'true');
  await expect(chipText(page, 'category')).toHaveText(`${String(category.name)} X`);
  const cards = await shownCards(page);
  expect(cards.length).toBeGreaterThan(0);
  for (const card of cards) expect(inCategory).toContain(card.id);
  await checkScreen(page, 'the product list with a category');
});

test('a search from the home header shows its chip and only matching products', async ({
  page,
}) => {
  await startAtHome(page);
  const home = page.getByTestId('home');
  await home.getByTestId('search-header-search').click();
  await home.getByTestId('search-header-search-field').fill('sua');
  await home.getByTestId('search-header-search-field').press('Enter');

  await expect(page.getByTestId('tab-product')).toHaveAttribute('aria-selected', 'true');
  await expect(chipText(page, 'search')).toHaveText('Key: ( sua ) X');
  const cards = await shownCards(page);
  expect(cards.length).toBeGreaterThan(0);
  // Names are folded before comparing, so 'Sữa' satisfies the unmarked search 'sua'.
  for (const card of cards) expect(fold(card.name)).toContain('sua');
});

test('the newest first until a sort is chosen, then by price ascending, then a brand from the filter panel', async ({
  page,
  request,
}) => {
  const firstIds = async (filter: string) =>
    listOf(
      await api(request, `/product/list_product?token=&page=1&page_size=4&filter=${filter}`),
    ).map((product) => String(product.id));
  const newest = await firstIds('new');
  // The two orders must differ, or a grid matching the newest would prove nothing about the
  // default sort. Two empty answers are equal and fail here too.
  expect(newest).not.toEqual(await firstIds('top_sale'));
  await startAtHome(page);
  await page.getByTestId('tab-product').click();
  await expect(productList(page).getByTestId('product-grid')).toBeVisible();
  await expect(productList(page).getByTestId('sort-button-text')).toHaveText('Mới nhất');
  expect((await shownCards(page)).slice(0, 4).map((card) => card.id)).toEqual(newest);

  await productList(page).getByTestId('sort-button').click();
  await expect(page.getByText('SẮP XẾP')).toBeVisible();
  await checkScreen(page, 'the sort panel');
  await page.getByTestId('sort-option-price_asc').click();
  await expect(chipText(page, 'sort')).toHaveText('Giá thấp  X');
  const sorted = await shownCards(page);
  const prices: number[] = [];
  for (const card of sorted) {
    prices.push(await shownPriceOf(productList(page).getByTestId(`product-card-${card.id}`)));
  }
  expect(prices.length).toBeGreaterThan(1);
  // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
  // The numeric comparator is needed because the default one compares text, putting 100000 before
  // 20000.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));

  await productList(page).getByTestId('filter-button').click();
  await expect(page.getByText('BỘ LỌC SẢN PHẨM')).toBeVisible();
  await checkScreen(page, 'the filter panel');
  const logo = page
    .getByTestId('filter-panel')
    .locator('[data-testid^="filter-brand-"][role="radio"]');
  const brandName = (await logo.first().getAttribute('aria-label')) ?? '';
  // An empty name would let the brand check at the end pass for any product, since includes('') is
  // true.
  expect(brandName).not.toBe('');
  await logo.first().click();
  await expect(page.getByTestId('filter-panel')).toBeHidden();

  // Both chips must show: choosing a brand keeps the chosen sort. The grid may still hold the
  // earlier cards at this point, which is why the names below are polled.
  await expect(chipText(page, 'brand')).toHaveText(`Thương hiệu: ${brandName} X`);
  await expect(chipText(page, 'sort')).toHaveText('Giá thấp  X');
  // The shop names every product after its brand.
  await expect
    .poll(async () => (await shownCards(page)).every((card) => card.name.includes(brandName)))
    .toBe(true);
});

test('a card opens the product page with its units and prices; a guest is asked to sign in', async ({
  page,
  request,
}) => {
  await startAtHome(page);
  await page.getByTestId('tab-product').click();
  const [first] = await shownCards(page);
  expect(first).toBeDefined();
  const detail = (await api(request, `/product/detail_product?token=&id=${first?.id ?? ''}`))
    .data as Record;
  // The default unit is put into the same shape as the list_price entries, then the units are
  // ordered by price. A default of 300,000 and a list entry of 25,000 put the latter at units[0].
  const units = [
    { uom_name: detail.default_uom_name, price_unit: detail.default_price_unit },
    ...(Array.isArray(detail.list_price) ? (detail.list_price as Record[]) : []),
  ].sort((a, b) => Number(a.price_unit) - Number(b.price_unit));

  // A card's "MUA NGAY" asks a guest to sign in and adds nothing.
  await productList(page)
    .getByTestId(`product-card-${first?.id ?? ''}-buy`)
    .click();
  await expect(page.getByTestId('dialog-title')).toHaveText('ĐĂNG NHẬP');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByTestId('dialog')).toBeHidden();
  await expect(productList(page).getByTestId('search-header-cart-badge')).toHaveText('0');

  await productList(page)
    .getByTestId(`product-card-${first?.id ?? ''}-name`)
    .click();
  const screen = page.getByTestId('detail-product-screen');
  // toHaveText reads the text content, which CSS does not change, so the capitals have to be in
  // the text itself.
  await expect(screen.getByTestId('product-prices-name')).toHaveText(
    String(detail.name).toUpperCase(),
  );
  await expect(screen.getByTestId('product-header-title')).toHaveText(
    String(detail.name).toUpperCase(),
  );
  const cheapest = units[0] ?? {};
  const before = screen.getByTestId('product-prices-before');
  const cheapestText = `${Number(cheapest.price_unit).toLocaleString('en-US')}`;
  // count() answers without waiting, so the choice rests on what is drawn now. The earlier price,
  // when shown, carries the cheapest unit's price with the letter đ; the plain price uses the
  // currency sign ₫, a different character.
  if ((await before.count()) > 0) await expect(before).toContainText(`${cheapestText}đ`);
  else
    await expect(screen.getByTestId('product-prices-price')).toHaveText(
      `${cheapestText}₫ / ${String(cheapest.uom_name)}`,
    );
  const rows = screen.locator('[data-testid^="unit-rows-"][data-testid$="-saving"]');
  // The cheapest unit is priced above, so the rows hold the others: three units give two rows.
  await expect(rows).toHaveCount(units.length - 1);
  for (const unit of units.slice(1)) {
    await expect(screen.getByTestId('unit-rows')).toContainText(`/ ${String(unit.uom_name)}`);
  }
  await expect(screen.getByTestId('product-carousel-dot-0')).toBeVisible();
  await checkScreen(page, 'the product page');

  await screen.getByTestId('detail-buy').click();
  await page.getByTestId('detail-buy-form-add').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('ĐĂNG NHẬP');
  await checkScreen(page, 'the sign-in prompt over the buy sheet');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByTestId('dialog')).toBeHidden();
  // The buy sheet is still open after the dialog is dismissed, so it is closed on its own before
  // the cart badge is read.
  await page.getByTestId('detail-buy-sheet-close').click();
  await expect(screen.getByTestId('product-header-cart-badge')).toHaveText('0');
});
