/*
 * Puts the demo server and a bare Fastify route under load and returns latency, error and
 * saturation rows. After a warm-up, each named group of calls runs alone at the fixed rate, round
 * after round; then the product list and the bare route are each pushed to their highest rate.
 * Both servers stay up until the end. The guest token is signed while the module loads, so
 * importing it waits for that signature.
 */
import { openLoop, saturation, type RequestSpec } from '../lib/load.ts';
import { startNode, startShop } from '../lib/processes.ts';
import { compare, type Row } from '../lib/report.ts';
import { signGuestToken } from '../../server/src/auth/guestToken.ts';
import { DEMO_GUEST_TOKEN_SECRET } from '../../server/src/settings.ts';

// B5: the demo server under an open-loop load at a constant rate, as the client calls it,
// and the highest rate at which the product list keeps p99 within 50 ms, against a bare
// Fastify route of the same machine.
export type ServerOptions = { rate: number; seconds: number; rounds: number };

// The token the app ships for guests: the demo secret's.
const headers = {
  authorization: await signGuestToken(DEMO_GUEST_TOKEN_SECRET),
  accept: 'application/json',
  'content-type': 'application/text; charset=utf-8',
};

/**
 * URLSearchParams takes strings, so numbers are converted first. It also encodes the search words:
 * the space in 'cà phê' becomes a plus sign and the accented letters are percent-encoded.
 */
const get = (path: string, query: Record<string, string | number>): RequestSpec => ({
  path: `/api${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
  headers,
});

// A spread of pages and categories, as many shoppers would ask.
const calls: Record<string, RequestSpec[]> = {
  list_product: [1, 2, 3, 4].flatMap((page) =>
    ['', '3', '12', '27'].map((category) =>
      get('/product/list_product', {
        token: '',
        page,
        page_size: 10,
        ...(category === '' ? {} : { category_ids: category }),
        filter: 'top_sale',
      }),
    ),
  ),
  search: ['sua', 'nước', 'banh', 'cà phê'].map((search) =>
    get('/product/list_product', { token: '', page: 1, page_size: 10, search }),
  ),
  detail_product: [1, 17, 42, 99, 150, 230].map((id) =>
    get('/product/detail_product', { token: '', id }),
  ),
  home_feed: [
    get('/list_banner', { token: '', page: 1, page_size: 10, page_url: '/home' }),
    get('/category/list_menu', { token: '' }),
    get('/product/list_product', { token: '', page: 1, page_size: 10, filter: 'top_sale' }),
    get('/product/list_flashsale_product', { token: '', page: 1, page_size: 10 }),
  ],
};

export async function serverFigures(options: ServerOptions): Promise<Row[]> {
  const shop = await startShop(8391);
  const bare = await startNode('bench/bareServer.ts', 8392, {}, '/bare');
  const target = (port: number) => ({ host: '127.0.0.1', port });
  const rows: Row[] = [];
  try {
    // The bare route gets the same headers as the shop, so parsing them costs both servers alike.
    const bareSpec: RequestSpec[] = [{ path: '/bare', headers }];
    // Warm both up, so the first figures do not measure start-up.
    await openLoop(target(shop.port), Object.values(calls).flat(), 500, 2000);
    // 500 requests a second for one second; the shop gets two seconds, as it has thirty different
    // requests to go through.
    await openLoop(target(bare.port), bareSpec, 500, 1000);
    const durationMs = options.seconds * 1000;
    for (const [name, requests] of Object.entries(calls)) {
      const p50: number[] = [];
      const p99: number[] = [];
      const max: number[] = [];
      const errors: number[] = [];
      for (let round = 0; round < options.rounds; round += 1) {
        // One group at a time, so a slow search cannot colour the latencies reported for the
        // product details.
        const result = await openLoop(target(shop.port), requests, options.rate, durationMs);
        p50.push(result.p50);
        p99.push(result.p99);
        max.push(result.max);
        errors.push(result.errors);
      }
      const at = `${name} @${options.rate}/s`;
      rows.push(compare('B5', `${at} p50`, 'ms', p50));
      rows.push(
        compare('B5', `${at} p99`, 'ms', p99, undefined, {
          text: '≤ 10 ms',
          // The median over the rounds decides: p99 values of 6, 8 and 30 ms give 8 and hold.
          holds: (value) => value.median <= 10,
        }),
      );
      rows.push(compare('B5', `${at} max`, 'ms', max));
      rows.push(
        compare('B5', `${at} errors`, 'count', errors, undefined, {
          text: '0',
          // Errors go by the maximum instead, so a single failed request in one round misses the
          // target.
          holds: (value) => value.max === 0,
        }),
      );
    }
    // One set of limits serves both servers, and each step lasts the same 3 seconds, so the two
    // rates can be divided by each other.
    const search = { from: 1000, factor: 1.25, p99Ms: 50, limit: 200_000 };
    const stepMs = 3000;
    const shopRates: number[] = [];
    const bareRates: number[] = [];
    // Shop and bare route take turns within each round, so a machine that slows down over time
    // affects both sides of the ratio.
    for (let round = 0; round < options.rounds; round += 1) {
      shopRates.push(
        await saturation(
          (rate) => openLoop(target(shop.port), calls.list_product ?? [], rate, stepMs),
          search,
        ),
      );
      bareRates.push(
        await saturation((rate) => openLoop(target(bare.port), bareSpec, rate, stepMs), search),
      );
    }
    rows.push(
      compare('B5', 'list_product saturation (p99 ≤ 50 ms)', 'req/s', shopRates, bareRates, {
        text: '≥ 0.2 × bare',
        // For example, 3000 req/s against 12,000 on the bare route is 0.25 and holds; 2000 would
        // be about 0.17 and miss. A missing ratio also misses.
        holds: (_value, ratio) => ratio !== undefined && ratio >= 0.2,
      }),
    );
  } finally {
    // Reached after a failed load run too, so neither server keeps its port once the figures end.
    await shop.stop();
    await bare.stop();
  }
  return rows;
}
