// Sets up and runs the shop on this machine: installs what is missing, builds the web app
// when its sources changed, and starts the demo server, which serves the app and the API.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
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

// The app's settings are fixed when it is built, so a build made with other settings is stale.
const buildSettingsFile = join(webDir, 'build-settings.json');
const buildSettings = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
);

function readText(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

function webBuildIsStale() {
  const built = statSync(join(webDir, 'index.html'), { throwIfNoEntry: false });
  if (!built || readText(buildSettingsFile) !== buildSettings) return true;
  const sources = [
    'src',
    'assets',
    'public',
    'App.tsx',
    'index.ts',
    'app.json',
    'package.json',
  ].map((name) => newestChange(join(appDir, name)));
  return Math.max(...sources) > built.mtimeMs;
}

await ensureDependencies();
if (webBuildIsStale()) {
  log('Building the web app (expo export)');
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: appDir,
    env: { CI: '1' },
  });
  await run('node', [join(appDir, 'scripts', 'service-worker.mjs'), webDir]);
  writeFileSync(buildSettingsFile, buildSettings);
}
log('Starting the demo server');
await run('npm', ['start', '-w', 'server'], { env: { WEB_DIR: process.env.WEB_DIR ?? webDir } });
