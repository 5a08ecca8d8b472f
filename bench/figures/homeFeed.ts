/*
 * Times the home page's start by opening the served web export in Chromium, with and without a
 * stored feed. One preliminary start fills the storage and hands over a snapshot; the timed starts
 * then go through interleaved, the fresh ones as its measured side and the restored ones as its
 * baseline. Each start has a browser context of its own, so nothing it stores reaches the next
 * one.
 */
import type { Browser, BrowserContextOptions } from '@playwright/test';

import { launchChromium, PHONE_VIEWPORT } from '../lib/browser.ts';
import { BENCH_SHOP_PORT, exported } from '../lib/exports.ts';
import {
  BEST_SELLER,
  splashAndCard,
  watchSplashAndCard,
  type SplashAndCard,
} from '../lib/frames.ts';
import { startShop } from '../lib/processes.ts';
import { compare, type Row } from '../lib/report.ts';
import { pageUrl } from '../lib/served.ts';
import { interleaved } from '../lib/stats.ts';

// B3: from the end of the splash to the first best-seller card drawn, on a fresh
// start against the demo server and on a start whose feed was restored from storage.

async function start(
  browser: Browser,
  url: string,
  storageState?: BrowserContextOptions['storageState'],
): Promise<SplashAndCard> {
  // Without a storageState the context begins empty, which is what makes a start fresh.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    // The watch goes in before the navigation, since the splash could already be over when goto
    // returns.
    await watchSplashAndCard(page, BEST_SELLER);
    await page.goto(url);
    return await splashAndCard(page);
  } finally {
    await context.close();
  }
}

// A start that ends with the feed in storage, as a shopper's next start finds it.
async function storedFeed(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await watchSplashAndCard(page, BEST_SELLER);
    await page.goto(url);
    await splashAndCard(page);
    // The stored root is JSON whose home entry is itself a JSON string, hence the two parses.
    // While either is absent, '{}' stands in, the item count is 0 and the wait goes on.
    await page.waitForFunction(() => {
      const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {
        home?: string;
      };
      const home = JSON.parse(stored.home ?? '{}') as { items?: unknown[] };
      return (home.items?.length ?? 0) > 0;
    });
    // The snapshot has to be taken while the context is still open; it carries the localStorage
    // just checked.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export async function homeFeedFigures(rounds: number): Promise<Row[]> {
  const shop = await startShop(BENCH_SHOP_PORT, await exported('app', 'web'));
  const browser = await launchChromium();
  try {
    const url = pageUrl(shop);
    const stored = await storedFeed(browser, url);
    const { measured, baseline } = await interleaved(
      rounds,
      () => start(browser, url),
      () => start(browser, url, stored),
    );
    const ms = (starts: SplashAndCard[]) => starts.map((one) => one.afterSplashMs);
    return [
      compare('B3', 'fresh start: splash end → first best seller', 'ms', ms(measured), undefined, {
        text: '≤ 300 ms',
        // Judged on the median: starts of 250, 280 and 900 ms give 280 and hold. The frame count
        // below is judged on its maximum, so a single late start misses that target.
        holds: (value) => value.median <= 300,
      }),
      compare('B3', 'restored feed: splash end → first best seller', 'ms', ms(baseline)),
      compare(
        'B3',
        'restored feed: frames after the splash',
        'frames',
        baseline.map((one) => one.framesAfterSplash),
        undefined,
        { text: '0 (first frame)', holds: (value) => value.max === 0 },
      ),
    ];
  } finally {
    await browser.close();
    await shop.stop();
  }
}
