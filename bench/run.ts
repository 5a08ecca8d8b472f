// `npm run bench`: the app's speed figures, each against a baseline measured side by side in
// the same run. `npm run bench -- B5` runs one figure; `--quick` runs short rounds.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleFigures } from './figures/bundle.ts';
import { firstPaintFigures } from './figures/firstPaint.ts';
import { firstVisitFigures } from './figures/firstVisit.ts';
import { homeFeedFigures } from './figures/homeFeed.ts';
import { lighthouseFigures } from './figures/lighthouse.ts';
import { longListFigures } from './figures/longList.ts';
import { serverFigures } from './figures/server.ts';
import { repositoryRoot } from './lib/processes.ts';
import { table, type Row } from './lib/report.ts';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const chosen = args.filter((arg) => /^B\d$/i.test(arg)).map((arg) => arg.toUpperCase());
const wanted = (figure: string) => chosen.length === 0 || chosen.includes(figure);

const figures: [string, () => Promise<Row[]>][] = [
  ['B1', bundleFigures],
  ['B2', () => firstPaintFigures(quick ? 5 : 15)],
  ['B3', () => homeFeedFigures(quick ? 3 : 9)],
  ['B4', () => longListFigures(quick ? 1 : 3)],
  [
    'B5',
    () =>
      serverFigures(
        quick ? { rate: 500, seconds: 5, rounds: 1 } : { rate: 500, seconds: 30, rounds: 3 },
      ),
  ],
  ['B6', () => firstVisitFigures(quick ? 1 : 3)],
  ['B7', () => lighthouseFigures(quick ? 1 : 3)],
];

const rows: Row[] = [];
const failed: string[] = [];
for (const [name, run] of figures) {
  if (!wanted(name)) continue;
  process.stderr.write(`▶ ${name}\n`);
  // A figure that fails is reported, and the others still run and print.
  try {
    rows.push(...(await run()));
  } catch (error) {
    failed.push(name);
    process.stderr.write(
      `  ${name} failed: ${error instanceof Error ? error.message : String(error)}\n`,
    );
  }
}
console.log(table(rows));
const outDir = join(repositoryRoot, 'bench', 'results');
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'bench.json'), `${JSON.stringify(rows, null, 2)}\n`);
console.log(`\nFigures as JSON: bench/results/bench.json`);
if (failed.length > 0) {
  console.log(`Failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
