import { Worker } from 'node:worker_threads';

import { percentile } from './stats.ts';

export type RequestSpec = { path: string; headers: Record<string, string> };

export type LoadPart = {
  host: string;
  port: number;
  requests: RequestSpec[];
  ratePerSecond: number;
  durationMs: number;
  // Epoch milliseconds at which the first request is due, the same for every worker.
  startAt: number;
};

export type PartResult = { latencies: Float64Array; errors: number };

export type LoadResult = { p50: number; p99: number; max: number; errors: number; sent: number };

// The load is shared among worker threads so that the generator keeps its pace at rates a
// single thread could not send.
export async function openLoop(
  target: { host: string; port: number },
  requests: RequestSpec[],
  ratePerSecond: number,
  durationMs: number,
): Promise<LoadResult> {
  const workers = Math.max(1, Math.min(6, Math.ceil(ratePerSecond / 2500)));
  const startAt = Date.now() + 200;
  const parts = await Promise.all(
    Array.from(
      { length: workers },
      (_, index) =>
        new Promise<PartResult>((resolve, reject) => {
          const part: LoadPart = {
            ...target,
            // Each worker starts at another request, so all requests keep their share.
            requests: [
              ...requests.slice(index % requests.length),
              ...requests.slice(0, index % requests.length),
            ],
            ratePerSecond: ratePerSecond / workers,
            durationMs,
            startAt: startAt + (index * 1000) / ratePerSecond,
          };
          const worker = new Worker(new URL('./loadWorker.mjs', import.meta.url), {
            workerData: part,
          });
          worker.once('message', (result: PartResult) => {
            resolve(result);
            void worker.terminate();
          });
          worker.once('error', reject);
        }),
    ),
  );
  const all = new Float64Array(parts.reduce((sum, part) => sum + part.latencies.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part.latencies, offset);
    offset += part.latencies.length;
  }
  all.sort();
  return {
    p50: percentile(all, 0.5),
    p99: percentile(all, 0.99),
    max: all[all.length - 1] ?? NaN,
    errors: parts.reduce((sum, part) => sum + part.errors, 0),
    sent: all.length,
  };
}

// The highest rate, stepping up by a factor, at which p99 stays within the bound with no
// errors; the step that fails ends the search.
export async function saturation(
  run: (rate: number) => Promise<LoadResult>,
  options: { from: number; factor: number; p99Ms: number; limit: number },
): Promise<number> {
  let passed = 0;
  for (let rate = options.from; rate <= options.limit; rate = Math.round(rate * options.factor)) {
    const result = await run(rate);
    if (result.errors > 0 || result.p99 > options.p99Ms) break;
    passed = rate;
  }
  return passed;
}
