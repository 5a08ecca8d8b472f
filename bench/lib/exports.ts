import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { repositoryRoot } from './processes.ts';

export type Platform = 'web' | 'android';
export type Build = 'app' | 'blank';

// The port the app's web export calls for its API: the bench starts the demo server on it
// (BENCH_PORT moves it, and the blank app's beside it, off ports another run holds).
export const BENCH_SHOP_PORT = Number(process.env.BENCH_PORT ?? 8393);

const sources: Record<Build, string> = {
  app: join(repositoryRoot, 'app'),
  blank: join(repositoryRoot, 'bench', 'blank-app'),
};

export const exportDir = (build: Build, platform: Platform): string =>
  join(repositoryRoot, 'bench', 'results', 'exports', `${build}-${platform}`);

function exportOnce(build: Build, platform: Platform): Promise<string> {
  const outputDir = exportDir(build, platform);
  rmSync(outputDir, { recursive: true, force: true });
  const env: Record<string, string> = {
    CI: '1',
    EXPO_PUBLIC_API_SERVER_URL: `127.0.0.1:${BENCH_SHOP_PORT}/api`,
    EXPO_PUBLIC_POLICY_URL: `http://127.0.0.1:${BENCH_SHOP_PORT}/policy`,
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
      cwd: sources[build],
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve(outputDir)
        : reject(new Error(`expo export of ${build} for ${platform} failed:\n${errors}`)),
    );
  });
}

// Each build is exported once per run, from its current sources, the same way for both.
const made = new Map<string, Promise<string>>();
export function exported(build: Build, platform: Platform): Promise<string> {
  const key = `${build}-${platform}`;
  let done = made.get(key);
  if (done === undefined) {
    done = exportOnce(build, platform);
    made.set(key, done);
  }
  return done;
}
