/*
 * Weighs the scripts of the app and of the blank app and turns the byte totals into report rows.
 * For the web, each served export is opened in Chromium to learn which scripts the first screen
 * needed, and those files are then read from the export directory. For Android, the bundle files
 * come straight from the export's folder. Both routes end in the same sum of raw and gzip sizes,
 * and both web servers are stopped before the Android bundles are read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_VIEWPORT, watchFirstElements, firstSeen } from '../lib/browser.ts';
import { exportDir, exported, type Build } from '../lib/exports.ts';
import { compare, type Row } from '../lib/report.ts';
import { firstScreen, pageUrl, serveWebExports } from '../lib/served.ts';

// B1: the JavaScript a browser fetches before the first screen is drawn, and the Android
// bundle, of the app against a blank app of the same SDK exported the same way.
type Bytes = { raw: number; gzip: number; files: string[] };

const measure = (files: string[], read: (file: string) => Buffer): Bytes => {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = read(file);
    raw += content.length;
    // Each file is compressed on its own, so the total is that of separate downloads, not of one
    // joined archive.
    gzip += gzipSync(content).length;
  }
  return { raw, gzip, files };
};

// The scripts whose fetch started before the first screen was drawn; the files come from the
// export itself, so the sizes do not depend on how the server sends them.
async function webFirstLoad(build: Build, url: string): Promise<Bytes> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    // Set before the navigation, because an init script only runs in documents loaded after it was
    // added.
    await watchFirstElements(page, { screen: firstScreen[build] });
    await page.goto(url);
    const drawnAt = await firstSeen(page, 'screen');
    // Resource start times and the drawn time are both counted from the page's time origin, so
    // they compare directly. The pattern also accepts a query after the extension; taking the
    // pathname drops it, leaving a path that can be looked up on disk.
    const scripts = await page.evaluate<string[]>(`performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ${drawnAt} && /\\.js(\\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname)`);
    await context.close();
    // An empty list would add up to 0 bytes and pass for a very small bundle, so it stops the run.
    if (scripts.length === 0) throw new Error(`${build}: no script loaded before the first screen`);
    const root = exportDir(build, 'web');
    // The pathname is still percent-encoded and starts with a slash; join keeps it below the
    // export's root, where path.resolve would jump to the disk's root.
    return measure(scripts, (path) => readFileSync(join(root, decodeURIComponent(path))));
  } finally {
    await browser.close();
  }
}

async function androidBundle(build: Build): Promise<Bytes> {
  const dir = join(await exported(build, 'android'), '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0) throw new Error(`${build}: the Android export holds no bundle`);
  return measure(files, (name) => readFileSync(join(dir, name)));
}

const kb = (bytes: number) => bytes / 1024;

export async function bundleFigures(): Promise<Row[]> {
  const servers = await serveWebExports();
  let web: Record<Build, Bytes>;
  try {
    web = {
      app: await webFirstLoad('app', pageUrl(servers.app)),
      blank: await webFirstLoad('blank', pageUrl(servers.blank)),
    };
  } finally {
    await Promise.all([servers.app.stop(), servers.blank.stop()]);
  }
  const android = { app: await androidBundle('app'), blank: await androidBundle('blank') };
  process.stderr.write(`  first-load scripts of the app: ${web.app.files.join(', ')}\n`);
  return [
    compare('B1', 'web first-load JS, raw', 'KB', [kb(web.app.raw)], [kb(web.blank.raw)]),
    compare('B1', 'web first-load JS, gzip', 'KB', [kb(web.app.gzip)], [kb(web.blank.gzip)], {
      text: '≤ 3 × blank',
      // The ratio is app over blank: 900 KB against 400 KB gives 2.25 and holds. Without a ratio
      // the target counts as missed.
      holds: (_value, ratio) => ratio !== undefined && ratio <= 3,
    }),
    compare('B1', 'Android bundle, raw', 'KB', [kb(android.app.raw)], [kb(android.blank.raw)], {
      text: '≤ 2.5 × blank',
      holds: (_value, ratio) => ratio !== undefined && ratio <= 2.5,
    }),
    compare('B1', 'Android bundle, gzip', 'KB', [kb(android.app.gzip)], [kb(android.blank.gzip)]),
  ];
}
