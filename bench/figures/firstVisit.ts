import type { CDPSession, Page } from '@playwright/test';

import { launchChromium, PHONE_VIEWPORT } from '../lib/browser.ts';
import { BENCH_SHOP_PORT, exported } from '../lib/exports.ts';
import { BEST_SELLER } from '../lib/frames.ts';
import { startShop } from '../lib/processes.ts';
import { compare, type Row } from '../lib/report.ts';
import { pageUrl } from '../lib/served.ts';

// B6: what a phone downloads on its first visit until the first best-seller card is drawn
// and the network has settled (bytes as they cross the wire, compressed or not, and requests), and what a reload asks the
// server for again: files named by their content's digest should come from the cache.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

type Fetch = { url: string; bytes: number; fromCache: boolean };

// The network counts as settled once nothing has been in flight for this long.
const SETTLED_MS = 500;

type Recording = { fetches: Fetch[]; settled(): Promise<void> };

function recordFetches(cdp: CDPSession): Recording {
  const fetches: Fetch[] = [];
  const urls = new Map<string, string>();
  const inFlight = new Set<string>();
  let quietSince = Date.now();
  const ended = (requestId: string) => {
    if (inFlight.delete(requestId) && inFlight.size === 0) quietSince = Date.now();
  };
  cdp.on('Network.requestWillBeSent', ({ requestId }) => inFlight.add(requestId));
  cdp.on('Network.loadingFailed', ({ requestId }) => ended(requestId));
  // Memory-cache hits may be told before their response, disk-cache hits with it.
  const cached = new Set<string>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url));
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache === true) cached.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const url = urls.get(requestId);
    if (url === undefined) return;
    fetches.push({ url, bytes: encodedDataLength, fromCache: cached.has(requestId) });
  });
  cdp.on('Network.loadingFinished', ({ requestId }) => ended(requestId));
  const settled = async () => {
    while (inFlight.size > 0 || Date.now() - quietSince < SETTLED_MS) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { fetches, settled };
}

const waitForCard = (page: Page) =>
  page.locator(BEST_SELLER).first().waitFor({ state: 'visible', timeout: 60_000 });

type Visit = { kb: number; requests: number; hashedAskedAgain: string[] };

async function visitTwice(url: string): Promise<Visit> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const { fetches, settled } = recordFetches(cdp);
    // The visit ends with the first best-seller card and the pictures asked for by then: the
    // page's pictures other than its first banner are asked for once the banner is drawn.
    await page.goto(url);
    await waitForCard(page);
    await settled();
    const cold = [...fetches];
    fetches.length = 0;
    await page.reload();
    await waitForCard(page);
    await settled();
    const hashedAskedAgain = fetches
      .filter((fetch) => !fetch.fromCache && HASHED_NAME.test(new URL(fetch.url).pathname))
      .map((fetch) => new URL(fetch.url).pathname);
    return {
      kb: cold.reduce((sum, fetch) => sum + fetch.bytes, 0) / 1024,
      requests: cold.length,
      hashedAskedAgain,
    };
  } finally {
    await browser.close();
  }
}

export async function firstVisitFigures(rounds: number): Promise<Row[]> {
  const shop = await startShop(BENCH_SHOP_PORT, await exported('app', 'web'));
  const visits: Visit[] = [];
  try {
    // Each round is a new browser, so each first visit starts with an empty cache.
    for (let round = 0; round < rounds; round += 1) visits.push(await visitTwice(pageUrl(shop)));
  } finally {
    await shop.stop();
  }
  const again = [...new Set(visits.flatMap((visit) => visit.hashedAskedAgain))];
  if (again.length > 0) process.stderr.write(`  asked again on reload: ${again.join(', ')}\n`);
  return [
    compare(
      'B6',
      'first visit to a best seller, on the wire',
      'KB',
      visits.map((visit) => visit.kb),
      undefined,
      { text: '≤ 700 KB', holds: (value) => value.median <= 700 },
    ),
    compare(
      'B6',
      'first visit, requests',
      'count',
      visits.map((visit) => visit.requests),
    ),
    compare(
      'B6',
      'reload, digest-named files asked again',
      'count',
      visits.map((visit) => visit.hashedAskedAgain.length),
      undefined,
      { text: 'none', holds: (value) => value.max === 0 },
    ),
  ];
}
