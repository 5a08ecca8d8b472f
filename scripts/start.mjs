// Sets up and runs the shop on this machine: installs what is missing, builds the web app
// when its sources changed, and starts the demo server, which serves the app and the API.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, log, root, run } from './lib.mjs';

const appDir = join(root, 'app');
const webDir = join(appDir, 'dist');

function newestChange(path) {
  const info = statSync(path, { throwIfNoEntry: false });
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    0,
  );
}

function webBuildIsStale() {
  const built = statSync(join(webDir, 'index.html'), { throwIfNoEntry: false });
  if (!built) return true;
  const sources = ['src', 'assets', 'App.tsx', 'index.ts', 'app.json', 'package.json'].map((name) =>
    newestChange(join(appDir, name)),
  );
  return Math.max(...sources) > built.mtimeMs;
}

await ensureDependencies();
if (webBuildIsStale()) {
  log('Building the web app (expo export)');
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: appDir,
    env: { CI: '1' },
  });
}
log('Starting the demo server');
await run('npm', ['start', '-w', 'server'], { env: { WEB_DIR: process.env.WEB_DIR ?? webDir } });
