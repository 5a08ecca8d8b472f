// Summaries of repeated measurements. Machines here are shared and noisy, so every figure is
// reported as min / median / max over several rounds and compared by the ratio of medians.
export type Summary = { min: number; median: number; max: number };

export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? NaN)
      : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  return { min: sorted[0] ?? NaN, median, max: sorted[sorted.length - 1] ?? NaN };
}

// The value below which the given share of the sorted values lies (nearest rank).
export function percentile(sorted: ArrayLike<number>, share: number): number {
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank] ?? NaN;
}

// Runs the two measurements alternately, so drift of the machine touches both alike.
export async function interleaved<T>(
  rounds: number,
  measure: () => Promise<T>,
  baseline: () => Promise<T>,
): Promise<{ measured: T[]; baseline: T[] }> {
  const measured: T[] = [];
  const base: T[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      measured.push(await measure());
      base.push(await baseline());
    } else {
      base.push(await baseline());
      measured.push(await measure());
    }
  }
  return { measured, baseline: base };
}
