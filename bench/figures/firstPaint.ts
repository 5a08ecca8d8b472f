import type { Browser } from '@playwright/test';

import { firstSeen, launchChromium, PHONE_VIEWPORT, watchFirstElements } from '../lib/browser.ts';
import type { Build } from '../lib/exports.ts';
import { compare, type Row } from '../lib/report.ts';
import { firstOwnElement, firstScreen, pageUrl, serveWebExports } from '../lib/served.ts';
import { interleaved } from '../lib/stats.ts';

// B2: cold loads of both web exports, each in a fresh browser context (empty cache and
// storage): first contentful paint, the first element of the page's own and its first screen.
type Load = { paint: number; ownElement: number; screen: number };

async function coldLoad(browser: Browser, build: Build, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await watchFirstElements(page, { own: firstOwnElement, screen: firstScreen[build] });
    await page.goto(url);
    const screen = await firstSeen(page, 'screen');
    const ownElement = await firstSeen(page, 'own');
    // The paint entry is filed a little after the frame that made it.
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      undefined,
      { polling: 16 },
    );
    return { paint: (await paint.jsonValue()) as number, ownElement, screen };
  } finally {
    await context.close();
  }
}

export async function firstPaintFigures(rounds: number): Promise<Row[]> {
  const servers = await serveWebExports();
  const browser = await launchChromium();
  try {
    const load = (build: Build) => () => coldLoad(browser, build, pageUrl(servers[build]));
    // One load of each first, so the figures do not count the browser's own start-up.
    await load('app')();
    await load('blank')();
    const { measured, baseline } = await interleaved(rounds, load('app'), load('blank'));
    const pick = (loads: Load[], key: keyof Load) => loads.map((one) => one[key]);
    return [
      compare(
        'B2',
        'first contentful paint',
        'ms',
        pick(measured, 'paint'),
        pick(baseline, 'paint'),
      ),
      compare(
        'B2',
        'first own element',
        'ms',
        pick(measured, 'ownElement'),
        pick(baseline, 'ownElement'),
      ),
      compare(
        'B2',
        'first screen drawn',
        'ms',
        pick(measured, 'screen'),
        pick(baseline, 'screen'),
        {
          text: '≤ 1.5 × blank',
          holds: (_value, ratio) => ratio !== undefined && ratio <= 1.5,
        },
      ),
    ];
  } finally {
    await browser.close();
    await Promise.all([servers.app.stop(), servers.blank.stop()]);
  }
}
