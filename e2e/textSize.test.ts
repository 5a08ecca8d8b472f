import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { startOnHome } from './journeyPage';

// The browser's font-size setting: the app's text follows it, and no text is cut by the box
// that holds it.

// The largest of the browser's settings ("Very large"), against its default of 16 px.
const LARGEST = 24;

// Sets the browser's default font size, as its settings do, before the page loads.
async function setBrowserFontSize(page: Page, size: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', { fontSizes: { standard: size } });
}

// The sizes of a tab's label and of a card's name on the home screen.
async function homeTextSizes(page: Page): Promise<number[]> {
  const texts = [
    page.getByTestId('tab-home').getByText('TRANG CHỦ'),
    page.getByTestId('home-grid').locator('[data-testid$="-name"]').first(),
  ];
  return Promise.all(
    texts.map((text) =>
      text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize)),
    ),
  );
}

// The texts drawn (not those for screen readers only) that are cut: squeezed into a box shorter than their lines (unless
// they end in an ellipsis after their last allowed line), or poking out of the nearest box
// that hides its overflow, the window at last (text in a scrolling box is scrolled to, not
// cut). Each with how many pixels are cut.
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const text of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const box = text.getBoundingClientRect();
      const label = text.innerText.trim();
      if (
        box.height === 0 ||
        !text.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
        label === ''
      )
        continue;
      const clamped = getComputedStyle(text).getPropertyValue('-webkit-line-clamp') !== 'none';
      const squeezed = text.scrollHeight - text.clientHeight;
      if (!clamped && squeezed > 1) cut.push(`${label} (${squeezed} px squeezed)`);
      const bottom = clamped ? box.bottom : box.top + Math.max(text.scrollHeight, box.height);
      let frame = { top: 0, bottom: window.innerHeight };
      for (let holder = text.parentElement; holder !== null; holder = holder.parentElement) {
        const { overflowY } = getComputedStyle(holder);
        if (overflowY === 'auto' || overflowY === 'scroll')
          frame = { top: -Infinity, bottom: Infinity };
        if (overflowY !== 'visible') {
          if (overflowY === 'hidden' || overflowY === 'clip')
            frame = holder.getBoundingClientRect();
          break;
        }
      }
      const over = Math.max(frame.top - box.top, bottom - frame.bottom);
      if (over > 1) cut.push(`${label} (${Math.round(over)} px out)`);
    }
    return cut;
  });
}

const screens: [name: string, open: (page: Page) => Promise<void>][] = [
  ['home', async (page) => startOnHome(page)],
  [
    'a product page',
    async (page) => {
      await page.goto('/san-pham/1');
      await expect(page.getByTestId('unit-rows')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'sign-in',
    async (page) => {
      await page.goto('/dang-nhap');
      await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
    },
  ],
];

test('at the browser’s largest font size the text is half as large again', async ({
  page,
  browser,
}) => {
  const plain = await browser.newPage();
  await startOnHome(plain);
  await expect(plain.getByTestId('home-grid')).toBeVisible();
  const before = await homeTextSizes(plain);
  await plain.close();

  await setBrowserFontSize(page, LARGEST);
  await startOnHome(page);
  await expect(page.getByTestId('home-grid')).toBeVisible();
  expect(await homeTextSizes(page)).toEqual(before.map((size) => (size * LARGEST) / 16));
});

for (const [name, open] of screens) {
  test(`no text of ${name} is cut, at the default and at the largest font size`, async ({
    page,
  }) => {
    await open(page);
    expect(await cutTexts(page)).toEqual([]);
    await setBrowserFontSize(page, LARGEST);
    await open(page);
    expect(await cutTexts(page)).toEqual([]);
  });
}
