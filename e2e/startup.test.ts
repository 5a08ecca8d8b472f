import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';

const TABS = [
  ['home', 'TRANG CHỦ'],
  ['product', 'SẢN PHẨM'],
  ['notification', 'THÔNG BÁO'],
  ['base', 'TÀI KHOẢN'],
] as const;

// Records whether the loading view was ever in the page, however briefly.
async function watchLoadingView(page: Page) {
  await page.addInitScript(() => {
    const seen = { loading: false };
    Object.assign(window, { __seen: seen });
    // The view may come and go between two callbacks, so the added nodes are what count.
    new MutationObserver((records) => {
      const selector = '[data-testid="loading-app"]';
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
            seen.loading = true;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function expectSplashThenHome(page: Page) {
  await expect(page.getByTestId('splash')).toBeVisible();
  for (const [tab] of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeHidden();
  // The splash waits two seconds from when it is drawn; checking it takes part of them.
  const splashShown = Date.now();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 5000,
  });
  expect(Date.now() - splashShown).toBeGreaterThan(1000);
  await expect(page.getByTestId('splash')).toBeHidden();
  // Screens may show the same words (the account menu's title): the labels are the tabs'.
  for (const [tab, label] of TABS) {
    const button = page.getByTestId(`tab-${tab}`);
    await expect(button).toBeVisible();
    await expect(button).toContainText(label);
  }
}

// The splash draws nothing the store, the screens' code or the typefaces hold: it is drawn
// while they come in, in place of the loading view.
test('a fresh start shows the splash at once, then the home tab', async ({ page }) => {
  await watchLoadingView(page);

  await page.goto('/');
  await expectSplashThenHome(page);

  expect(
    await page.evaluate(
      () => (window as unknown as { __seen: { loading: boolean } }).__seen.loading,
    ),
  ).toBe(false);
});

const RESTART_CLEARED_FLAGS = [
  'isFetching',
  'isRunning',
  'isLoadMore',
  'isLoading',
  'isLoadingPayment',
];

// The persisted slices as stored, less the progress flags that a restart clears.
async function storedSlices(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const text = await page.evaluate(() => localStorage.getItem('persist:root'));
  expect(text).not.toBeNull();
  const stored = JSON.parse(text ?? '{}') as Record<string, string>;
  const slices: Record<string, Record<string, unknown>> = {};
  for (const name of ['login', 'cart', 'home']) {
    const slice = JSON.parse(stored[name] ?? '{}') as Record<string, unknown>;
    for (const flag of RESTART_CLEARED_FLAGS) delete slice[flag];
    slices[name] = slice;
  }
  return slices;
}

test('a reload keeps what was persisted and starts again at the splash', async ({ page }) => {
  await page.goto('/');
  await expectSplashThenHome(page);
  const before = await storedSlices(page);

  await page.reload();
  await expectSplashThenHome(page);
  expect(await storedSlices(page)).toEqual(before);
});
