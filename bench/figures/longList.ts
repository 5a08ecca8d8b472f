/*
 * Fills a database with a large catalogue, serves it, loads every product into the grid and
 * measures how smoothly the grid scrolls. Each round opens a new context, presses through the
 * whole list, samples frames at rest and then runs the scripted scroll on the same page. The page
 * scripts hand back plain arrays, which are sorted here and reduced to one number per figure and
 * round. A scroll that is too short or a list that is incomplete throws instead of producing rows.
 */
import { join } from 'node:path';

import type { Page, Response } from '@playwright/test';

import { launchChromium, PHONE_VIEWPORT } from '../lib/browser.ts';
import { BENCH_SHOP_PORT, exported } from '../lib/exports.ts';
import { largeCatalogue } from '../lib/largeCatalogue.ts';
import { repositoryRoot, startNode } from '../lib/processes.ts';
import { compare, type Row } from '../lib/report.ts';
import { percentile } from '../lib/stats.ts';

// B4: the product list holding 1,000 loaded products, scrolled from top to bottom at a
// steady speed in Chromium: frame times from requestAnimationFrame, long tasks, and the
// number of cards mounted at once. The baseline is the same page's frames at rest.
export const LIST_PRODUCTS = 1000;
/**
 * At 60 frames a second this is about 67 px a frame.
 */
const SPEED_PX_PER_S = 4000;
const IDLE_MS = 2000;

type Scroll = {
  frames: number[];
  longTasks: number[];
  mountedCards: number[];
  distance: number;
};

/**
 * Shared by the listener that counts products and by the wait after each press, so both look at
 * the same responses.
 */
const isPageOfList = (response: Response) =>
  response.url().includes('/api/product/list_product') && response.request().method() === 'GET';

// Opens the product tab and presses the list's load-more footer until every product is in.
async function loadWholeList(page: Page): Promise<number> {
  // Keyed by id, so a product that arrives on two pages counts once.
  const loaded = new Set<number>();
  let more = true;
  page.on('response', (response) => {
    if (!isPageOfList(response)) return;
    // The body is parsed in the background; one that cannot be read is ignored and leaves the
    // count and the flag as they were.
    void response
      .json()
      .then((answer: { data?: { id?: number }[]; meta?: { have_next_page?: boolean } }) => {
        for (const product of answer.data ?? []) {
          if (typeof product.id === 'number') loaded.add(product.id);
        }
        // An answer without this flag is taken as the last page.
        more = answer.meta?.have_next_page === true;
      })
      .catch(() => undefined);
  });
  await page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  await page.waitForSelector('[data-testid="home"]', { timeout: 30_000 });
  await page.getByTestId('tab-product').click();
  await page.getByTestId('product-grid').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="product-grid"]'));
  const footer = page.getByTestId('product-load-more');
  // Pressing goes on while the last answer promised another page or nothing has been counted yet.
  // The cap of 200 presses keeps a list that never ends from looping forever.
  for (let presses = 0; presses < 200 && (more || loaded.size === 0); presses += 1) {
    // The wait is registered before the click, otherwise a quick answer could arrive unnoticed and
    // the wait would time out.
    const answered = page.waitForResponse(isPageOfList, { timeout: 15_000 });
    await footer.click({ timeout: 15_000 });
    await answered;
    // The response can be reported before the listener has parsed its body; this pause lets the
    // flag and the count catch up before the loop tests them.
    await page.waitForTimeout(30);
  }
  // The footer leaves the page once the list is complete; if it is still there after 15 seconds,
  // the round fails.
  await footer.waitFor({ state: 'detached', timeout: 15_000 });
  return loaded.size;
}

// The scrolling element of the grid, found from its test id (react-native-web puts the id on
// the scroll view's own node).
const GRID = `document.querySelector('[data-testid="product-grid"]')`;

// In the page: each frame moves the grid by the same speed until its end, noting frame times,
// long tasks and, every few frames, the cards mounted.
const scrollScript = (speed: number) => `(async () => {
  const grid = ${GRID};
  grid.scrollTop = 0;
  await new Promise((done) => setTimeout(done, 500));
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const frames = [];
  const mountedCards = [];
  const cardId = /^product-card-\\d+$/;
  const countCards = () => [...grid.querySelectorAll('[data-testid^="product-card-"]')]
    .filter((card) => cardId.test(card.getAttribute('data-testid'))).length;
  await new Promise((done) => {
    let start = null;
    let last = null;
    let count = 0;
    const step = (time) => {
      if (start === null) start = time;
      if (last !== null) frames.push(time - last);
      last = time;
      count += 1;
      if (count % 10 === 0) mountedCards.push(countCards());
      const end = grid.scrollHeight - grid.clientHeight;
      grid.scrollTop = Math.min(end, ((time - start) * ${speed}) / 1000);
      if (grid.scrollTop >= end - 1 && time - start > 1000) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((done) => setTimeout(done, 200));
  observer.disconnect();
  mountedCards.push(countCards());
  return { frames, longTasks, mountedCards, distance: grid.scrollTop };
})()`;

/**
 * The first callback only sets the starting time, so each value is the gap between two successive
 * frames, taken the same way as in the scroll.
 */
const idleScript = `(async () => {
  const frames = [];
  await new Promise((done) => {
    let last = null;
    const start = performance.now();
    const step = (time) => {
      if (last !== null) frames.push(time - last);
      last = time;
      if (time - start < ${IDLE_MS}) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
  return frames;
})()`;

/**
 * A typed array sorts by number, whereas a plain array's default sort compares text and would put
 * 100 before 16.7. The percentiles and the last-element maximum below rely on this order.
 */
const sorted = (values: number[]) => Float64Array.from(values).sort();

export async function longListFigures(rounds: number): Promise<Row[]> {
  const dbPath = join(repositoryRoot, 'bench', 'results', 'long-list.db');
  // The catalogue has to be in the database before the server is started on it.
  largeCatalogue(dbPath, LIST_PRODUCTS);
  const shop = await startNode(
    'server/src/main.ts',
    BENCH_SHOP_PORT,
    { DB_PATH: dbPath, WEB_DIR: await exported('app', 'web') },
    '/policy',
  );
  const browser = await launchChromium();
  try {
    const p95: number[] = [];
    const max: number[] = [];
    const idleP95: number[] = [];
    const idleMax: number[] = [];
    const tasksOver50: number[] = [];
    const longestTask: number[] = [];
    const mounted: number[] = [];
    const loadedCounts: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      try {
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${shop.port}/`);
        loadedCounts.push(await loadWholeList(page));
        // The rest frames and the scroll alternate in each round, on the same page.
        const idle = sorted(await page.evaluate<number[]>(idleScript));
        // The position follows from elapsed time, not from the number of frames: at 4000 px/s a
        // frame of 100 ms moves the grid 400 px. Slow frames therefore make bigger jumps and do
        // not lengthen the scroll.
        const scroll = await page.evaluate<Scroll>(scrollScript(SPEED_PX_PER_S));
        // Ten viewport heights are 8440 px, about two seconds of scrolling; less than that would
        // give too few frames to judge.
        if (scroll.distance < 10 * PHONE_VIEWPORT.height) {
          throw new Error(`the list scrolled only ${scroll.distance} px`);
        }
        const frames = sorted(scroll.frames);
        process.stderr.write(
          `  round ${round + 1}: ${scroll.distance} px in ${frames.length} frames, ` +
            `cards mounted ${Math.min(...scroll.mountedCards)}–${Math.max(...scroll.mountedCards)}\n`,
        );
        p95.push(percentile(frames, 0.95));
        // The array is sorted, so its last value is the longest frame; with no frames the figure
        // is NaN.
        max.push(frames[frames.length - 1] ?? NaN);
        idleP95.push(percentile(idle, 0.95));
        idleMax.push(idle[idle.length - 1] ?? NaN);
        // The browser's longtask entries exist only for tasks over 50 ms, so the count needs no
        // filter.
        tasksOver50.push(scroll.longTasks.length);
        // The 0 covers a scroll without long tasks, where Math.max of nothing would be -Infinity.
        longestTask.push(Math.max(0, ...scroll.longTasks));
        mounted.push(Math.max(...scroll.mountedCards));
      } finally {
        await context.close();
      }
    }
    // The smallest count decides: 1000, 1000 and 980 loaded products fail the whole figure, since
    // the rounds would not have scrolled the same list.
    const loaded = Math.min(...loadedCounts);
    if (loaded < LIST_PRODUCTS) throw new Error(`only ${loaded} products were loaded`);
    return [
      compare('B4', `products loaded in the list`, 'count', loadedCounts),
      // Frame times come in steps of 0.1 ms, so a frame on time reads 16.6 or 16.8 ms.
      compare('B4', 'scroll p95 frame time', 'ms', p95, idleP95, {
        text: '≤ 16.7 ms (± 0.1)',
        holds: (value) => value.median <= 16.8,
      }),
      compare('B4', 'scroll max frame time', 'ms', max, idleMax),
      compare('B4', 'long tasks over 50 ms', 'count', tasksOver50),
      compare('B4', 'longest task', 'ms', longestTask, undefined, {
        text: '≤ 100 ms',
        // Judged on the worst round, unlike the p95 frame time, which goes by the median.
        holds: (value) => value.max <= 100,
      }),
      compare('B4', 'cards mounted at once (most)', 'count', mounted, undefined, {
        text: `≤ 100 of ${LIST_PRODUCTS}`,
        holds: (value) => value.max <= 100,
      }),
    ];
  } finally {
    await browser.close();
    await shop.stop();
  }
}
