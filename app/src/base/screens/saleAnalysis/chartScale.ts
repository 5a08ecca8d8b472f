// The room the statistics sections leave around a chart.
export const SECTION_INSET = 44;

export const CHART_SECTIONS = 4;

const STEPS = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10] as const;

// The top of a chart's value axis: a round step times the number of sections, above the
// largest value, so the axis labels read as round amounts and the tallest bar has room
// for its value above it.
export function chartMax(values: readonly number[]): number {
  const largest = Math.max(...values, 0) * 1.08;
  if (largest <= 0) return CHART_SECTIONS;
  const step = largest / CHART_SECTIONS;
  const magnitude = 10 ** Math.floor(Math.log10(step));
  const round = STEPS.find((candidate) => candidate * magnitude >= step) ?? 10;
  return round * magnitude * CHART_SECTIONS;
}

// The values the axis names, from 0 at the floor to the top, one per section boundary.
export function axisValues(max: number): number[] {
  return Array.from({ length: CHART_SECTIONS + 1 }, (_, step) => (max * step) / CHART_SECTIONS);
}

// How far above the floor a value stands on a plot of this height; nothing below the
// floor or above the top.
export function heightOf(value: number, max: number, plotHeight: number): number {
  if (max <= 0) return 0;
  return Math.min(Math.max(value / max, 0), 1) * plotHeight;
}
