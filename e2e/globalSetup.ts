import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { E2E_WEB_DIR } from '../playwright.config';

// The web build under test needs its service worker, which the export scripts write after
// `expo export`; a build made by a bare `expo export` gets it here.
export default function globalSetup(): void {
  const worker = statSync(join(E2E_WEB_DIR, 'sw.js'), { throwIfNoEntry: false });
  const page = statSync(join(E2E_WEB_DIR, 'index.html'), { throwIfNoEntry: false });
  if (page === undefined || (worker !== undefined && worker.mtimeMs >= page.mtimeMs)) return;
  execFileSync('node', [resolve(__dirname, '../app/scripts/service-worker.mjs'), E2E_WEB_DIR], {
    stdio: 'inherit',
  });
}
