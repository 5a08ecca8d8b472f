import { startShop, type Running } from './processes.ts';
import { BENCH_SHOP_PORT, exported, type Build } from './exports.ts';

// The web exports served by the demo server on a fresh database: the app on the port its
// build calls, the blank app beside it, so both pages come from the same kind of server.
export async function serveWebExports(): Promise<Record<Build, Running>> {
  const [appDir, blankDir] = await Promise.all([exported('app', 'web'), exported('blank', 'web')]);
  const [app, blank] = await Promise.all([
    startShop(BENCH_SHOP_PORT, appDir),
    startShop(BENCH_SHOP_PORT + 1, blankDir),
  ]);
  return { app, blank };
}

export const pageUrl = (running: Running, path = '/') => `http://127.0.0.1:${running.port}${path}`;

// What each build draws as its first screen, and the first element of its own it draws.
export const firstScreen: Record<Build, string> = {
  app: '[data-testid="splash"]',
  blank: '[data-testid="blank"]',
};
export const firstOwnElement = '#root [data-testid]';
