// `npm run screenshots`: drives the web build in Chromium at a phone's size against the demo
// server on a fresh database and writes a picture of every screen into docs/screenshots/,
// then the main screens at a laptop's size, opened by their addresses (laptop-*.png).
// The shopper signs in through the sign-in screen and orders through the cart, as a person
// would; a screen that cannot be reached is skipped with a note rather than failing the run.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { launchChromium, PHONE_VIEWPORT } from './lib/browser.ts';
import { BENCH_SHOP_PORT, exported } from './lib/exports.ts';
import { repositoryRoot, startShop } from './lib/processes.ts';

const outDir = join(repositoryRoot, 'docs', 'screenshots');
// A shopper without a customer group: the quick-buy dialog opens for them.
const SHOPPER = { username: 'khachle', password: 'khachle123' };

// Screens stay mounted under the one on top, and several stacks side by side: the control
// used is the copy a finger would reach, the one on top at its own centre (the page is
// asked in text: the TypeScript loader wraps functions in helpers the page lacks).
async function topmostIndex(page: Page, testID: string): Promise<number> {
  return page.evaluate<number>(`(() => {
    const copies = [...document.querySelectorAll('[data-testid="${testID}"]')];
    const onTop = copies.findIndex((copy) => {
      const box = copy.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && copy.contains(hit);
    });
    // A screen whose centre lies under an overlay of its own: its one shown copy.
    const shown = copies.filter((copy) => copy.checkVisibility());
    return onTop >= 0 ? onTop : shown.length === 1 ? copies.indexOf(shown[0]) : -1;
  })()`);
}

// The copy on top, once there is one.
async function onTop(page: Page, testID: string, timeoutMs = 15_000): Promise<Locator> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const index = await topmostIndex(page, testID);
    if (index >= 0) return page.locator(`[data-testid="${testID}"]`).nth(index);
    if (Date.now() > deadline) throw new Error(`${testID} is not on screen`);
    await page.waitForTimeout(100);
  }
}

// A tap at the copy's centre, which the check above found to be on top: Playwright's own
// check is kept from refusing it by the icon layers of the screens underneath.
async function press(page: Page, testID: string): Promise<void> {
  await (await onTop(page, testID)).click({ force: true });
}

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await page
    .waitForFunction(
      () => Array.from(document.images).every((image) => image.complete),
      undefined,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

const written: string[] = [];
const skipped: string[] = [];

async function picture(page: Page, name: string, reach: () => Promise<void>): Promise<void> {
  try {
    await reach();
    await settle(page);
    await page.screenshot({ path: join(outDir, `${name}.png`) });
    written.push(name);
  } catch (error) {
    skipped.push(name);
    const reason = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
    // What the page showed instead, for whoever looks into it.
    const instead = join('bench', 'results', `skipped-${name}.png`);
    await page.screenshot({ path: join(repositoryRoot, instead) }).catch(() => undefined);
    console.log(`  skipped ${name}: ${reason} (the page at that moment: ${instead})`);
  }
}

// Back to a tab's first screen: pressing the shown tab again returns its stack to the top.
async function openTab(page: Page, tab: 'home' | 'product' | 'notification' | 'base') {
  await page.getByTestId(`tab-${tab}`).click();
  if ((await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')) === 'true') {
    await page.getByTestId(`tab-${tab}`).click();
  }
}

async function fromAccountMenu(page: Page, item: string, screen: string) {
  await openTab(page, 'base');
  await press(page, item);
  await onTop(page, screen);
}

async function shoot(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${BENCH_SHOP_PORT}/`);
  await page.getByTestId('splash').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-home"]')?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: 15_000 },
  );

  await picture(page, 'home', async () => {
    await onTop(page, 'home-grid');
  });
  await picture(page, 'product-list', async () => {
    await openTab(page, 'product');
    await onTop(page, 'product-grid');
  });
  await picture(page, 'product-filter', async () => {
    await press(page, 'filter-button');
    await onTop(page, 'filter-panel');
    await page.waitForTimeout(400);
  });
  await press(page, 'filter-panel-close').catch(() => undefined);
  await picture(page, 'product-page', async () => {
    await openTab(page, 'product');
    await (
      await onTop(page, 'product-grid')
    )
      .locator('[data-testid^="product-card-"]')
      .first()
      .click();
    await onTop(page, 'detail-product-screen');
  });

  await picture(page, 'sign-in', async () => {
    await openTab(page, 'base');
    await press(page, 'account-login');
    await onTop(page, 'login');
  });
  await picture(page, 'registration', async () => {
    await press(page, 'login-register');
    await onTop(page, 'register');
  });
  // Signed in through the sign-in screen, as a shopper would (the registration screen leads
  // back to it; neither shows the tab bar).
  await press(page, 'register-login-link');
  await (await onTop(page, 'login-username')).fill(SHOPPER.username);
  await (await onTop(page, 'login-password')).fill(SHOPPER.password);
  await press(page, 'login-submit');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-home"]')?.getAttribute('aria-selected') === 'true',
  );

  await picture(page, 'account-menu', async () => {
    await openTab(page, 'base');
    await onTop(page, 'account-user-name');
  });
  await picture(page, 'profile', () => fromAccountMenu(page, 'account-profile', 'profile'));
  await picture(page, 'order-history', async () => {
    await fromAccountMenu(page, 'account-orders', 'account-order-screen');
    await onTop(page, 'account-order-list');
  });
  await picture(page, 'order-detail', async () => {
    await (
      await onTop(page, 'account-order-list')
    )
      .locator('[data-testid$="-detail"]')
      .first()
      .click();
    await onTop(page, 'detail-order-screen');
  });
  await picture(page, 'statistics', () =>
    fromAccountMenu(page, 'account-analysis', 'sale-analysis-screen'),
  );
  await picture(page, 'contact', () => fromAccountMenu(page, 'account-contact', 'contact'));
  await picture(page, 'invitations', () => fromAccountMenu(page, 'account-share', 'share'));
  await picture(page, 'promotions', async () => {
    await openTab(page, 'notification');
    await onTop(page, 'notification-screen');
  });

  await picture(page, 'scanner', async () => {
    await openTab(page, 'product');
    await press(page, 'search-header-barcode');
    await onTop(page, 'barcode-screen');
    await page.waitForTimeout(1000);
  });
  await picture(page, 'quick-buy', async () => {
    await openTab(page, 'product');
    const buy = (await onTop(page, 'product-grid')).locator('[data-testid$="-buy"]').first();
    await buy.click();
    await onTop(page, 'quick-buy-sheet');
  });
  // Enough of the product for the shopper's order minimum, added through the dialog.
  await (await onTop(page, 'quick-buy-quantity')).fill('40');
  await press(page, 'quick-buy-add');
  await page.getByText('THÊM THÀNH CÔNG').waitFor({ state: 'hidden', timeout: 5000 });
  await picture(page, 'cart', async () => {
    await press(page, 'search-header-cart');
    await onTop(page, 'cart-screen');
  });
  await picture(page, 'order-view', async () => {
    await press(page, 'cart-confirm');
    await onTop(page, 'order-view');
  });
}

const LAPTOP_VIEWPORT = { width: 1366, height: 768 };

// The main screens at a laptop's size, each opened by its address as a bookmark would.
async function shootLaptop(page: Page): Promise<void> {
  const open = async (path: string, screen: string) => {
    await page.goto(`http://127.0.0.1:${BENCH_SHOP_PORT}${path}`);
    await onTop(page, screen);
  };
  await page.goto(`http://127.0.0.1:${BENCH_SHOP_PORT}/`);
  await picture(page, 'laptop-home', () => onTop(page, 'home-grid').then(() => undefined));
  await picture(page, 'laptop-product-list', () => open('/san-pham', 'product-grid'));
  await picture(page, 'laptop-product-page', () => open('/san-pham/12', 'product-page'));
  await picture(page, 'laptop-quick-buy', async () => {
    await press(page, 'detail-buy');
    await onTop(page, 'detail-buy-sheet');
  });
  await picture(page, 'laptop-sign-in', () => open('/dang-nhap', 'login'));
  await (await onTop(page, 'login-username')).fill(SHOPPER.username);
  await (await onTop(page, 'login-password')).fill(SHOPPER.password);
  await press(page, 'login-submit');
  await onTop(page, 'home-grid');
  // The next address is a new page load: it starts from the session once it is stored.
  await page.waitForFunction(
    (name) => (localStorage.getItem('persist:root') ?? '').includes(name),
    SHOPPER.username,
  );
  await page.waitForTimeout(500);
  await picture(page, 'laptop-statistics', () =>
    open('/tai-khoan/thong-ke', 'sale-analysis-money'),
  );
  await picture(page, 'laptop-order-history', () =>
    open('/tai-khoan/don-hang', 'account-order-screen'),
  );
}

mkdirSync(outDir, { recursive: true });
const shop = await startShop(BENCH_SHOP_PORT, await exported('app', 'web'));
const browser = await launchChromium([
  // A drawn test picture stands in for the camera on the scanner screen.
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
]);
try {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    permissions: ['camera'],
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`  page error: ${error.message}`));
  await shoot(page);
  const laptop = await browser.newContext({ viewport: LAPTOP_VIEWPORT });
  const laptopPage = await laptop.newPage();
  laptopPage.on('pageerror', (error) => console.log(`  page error: ${error.message}`));
  await shootLaptop(laptopPage);
} finally {
  await browser.close();
  await shop.stop();
}
console.log(`Wrote ${written.length} pictures to docs/screenshots/: ${written.join(', ')}`);
if (skipped.length > 0) console.log(`Skipped: ${skipped.join(', ')}`);
