/*
 * Audits the served home page several times with Lighthouse and reports the score and two timings.
 * Each audit launches a Chromium that listens on the debugging port, lets Lighthouse attach
 * through it and closes the browser again. The audits must run one after another because they
 * share that port, while a single shop server serves them all.
 */
import lighthouse from 'lighthouse';

import { launchChromium } from '../lib/browser.ts';
import { BENCH_SHOP_PORT, exported } from '../lib/exports.ts';
import { startShop } from '../lib/processes.ts';
import { compare, type Row } from '../lib/report.ts';
import { pageUrl } from '../lib/served.ts';

// B7: Lighthouse's mobile run (a mid-range phone's screen and CPU on a simulated slow 4G) of
// the home page, each run in a fresh browser with an empty cache.
const DEBUGGING_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9393);

type Run = { score: number; lcpMs: number; tbtMs: number };

async function audit(url: string): Promise<Run> {
  const browser = await launchChromium([`--remote-debugging-port=${DEBUGGING_PORT}`]);
  try {
    const result = await lighthouse(url, {
      port: DEBUGGING_PORT,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr;
    const score = lhr?.categories.performance?.score;
    const lcp = lhr?.audits['largest-contentful-paint']?.numericValue;
    const tbt = lhr?.audits['total-blocking-time']?.numericValue;
    // A failed audit can leave the score null and the timings undefined; throwing here keeps such
    // a run out of the medians and passes on Lighthouse's own error message.
    if (typeof score !== 'number' || lcp === undefined || tbt === undefined) {
      throw new Error(`Lighthouse gave no performance figures: ${lhr?.runtimeError?.message}`);
    }
    // Lighthouse scores from 0 to 1, so 0.93 becomes 93 to match the target of 90.
    return { score: score * 100, lcpMs: lcp, tbtMs: tbt };
  } finally {
    // Also runs after a failed audit, and frees the debugging port for the next one.
    await browser.close();
  }
}

export async function lighthouseFigures(runs: number): Promise<Row[]> {
  const shop = await startShop(BENCH_SHOP_PORT, await exported('app', 'web'));
  const results: Run[] = [];
  try {
    for (let run = 0; run < runs; run += 1) results.push(await audit(pageUrl(shop)));
  } finally {
    await shop.stop();
  }
  return [
    compare(
      'B7',
      'Lighthouse mobile performance',
      'score',
      results.map((run) => run.score),
      undefined,
      { text: '≥ 90', holds: (value) => value.median >= 90 },
    ),
    compare(
      'B7',
      'largest contentful paint',
      'ms',
      results.map((run) => run.lcpMs),
    ),
    compare(
      'B7',
      'total blocking time',
      'ms',
      results.map((run) => run.tbtMs),
    ),
  ];
}
