/*
 * Turns raw measurements into rows and rows into a plain-text table. Samples are reduced to min,
 * median and max first, and the ratio and the goal's verdict are worked out from those summaries.
 * Rows keep unrounded numbers; rounding happens only when the table is drawn, so JSON made from
 * the rows has full precision.
 */
import { summarize, type Summary } from './stats.ts';

// One line of the bench table: a figure, its baseline and the ratio of their medians.
export type Row = {
  figure: string;
  metric: string;
  unit: string;
  value: Summary;
  baseline?: Summary;
  ratio?: number;
  goal?: string;
  met?: boolean;
};

export function compare(
  figure: string,
  metric: string,
  unit: string,
  measured: readonly number[],
  baseline?: readonly number[],
  goal?: { text: string; holds: (value: Summary, ratio: number | undefined) => boolean },
): Row {
  const value = summarize(measured);
  const base = baseline === undefined ? undefined : summarize(baseline);
  // Medians of 120 against 100 give 1.2, printed as 1.200 ×; below 1 the measured side is smaller.
  const ratio = base === undefined ? undefined : value.median / base.median;
  return {
    figure,
    metric,
    unit,
    value,
    baseline: base,
    ratio,
    goal: goal?.text,
    met: goal?.holds(value, ratio),
  };
}

/**
 * Decimals shrink as values grow: 1.234 prints as 1.23, 12.34 as 12.3, 123.4 as 123. NaN, which an
 * empty sample yields, prints as a dash.
 */
const number = (value: number): string =>
  Number.isNaN(value)
    ? '-'
    : Math.abs(value) >= 100
      ? value.toFixed(0)
      : Math.abs(value) >= 10
        ? value.toFixed(1)
        : value.toFixed(2);

const triple = (summary: Summary | undefined): string =>
  summary === undefined
    ? ''
    : `${number(summary.min)} / ${number(summary.median)} / ${number(summary.max)}`;

export function table(rows: readonly Row[]): string {
  const header = ['figure', 'metric', 'unit', 'min / median / max', 'baseline', 'ratio', 'goal'];
  const lines = rows.map((row) => [
    row.figure,
    row.metric,
    row.unit,
    triple(row.value),
    triple(row.baseline),
    row.ratio === undefined ? '' : `${row.ratio.toFixed(3)} ×`,
    row.goal === undefined ? '' : `${row.goal} ${row.met === true ? 'ok' : 'NOT MET'}`,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => (line[column] ?? '').length)),
  );
  const format = (cells: readonly string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  return [
    format(header),
    format(widths.map((width) => '-'.repeat(width))),
    ...lines.map(format),
  ].join('\n');
}
