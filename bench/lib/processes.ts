/*
 * Runs programs of this repository as child processes on a local port. The shop starter goes
 * through the general one, which polls the child over HTTP and hands back a handle only once it
 * has answered. The caller owns that handle and must await its stop, which resolves when the child
 * has exited.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

export const repositoryRoot = resolve(import.meta.dirname, '..', '..');

export type Running = { port: number; stop: () => Promise<void> };

async function waitForAnswer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url}: the process ended (${child.exitCode})`);
    try {
      // Any HTTP status counts as an answer; a refused connection throws and is tried again after
      // 100 ms.
      const answer = await fetch(url);
      await answer.arrayBuffer();
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  throw new Error(`${url} did not answer within a minute`);
}

// Starts a Node program with TypeScript support and waits until `readyPath` answers.
export async function startNode(
  script: string,
  port: number,
  env: Record<string, string>,
  readyPath = '/',
): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: repositoryRoot,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForAnswer(`http://127.0.0.1:${port}${readyPath}`, child);
  return {
    port,
    stop: () =>
      new Promise((done) => {
        // An exit event that has already fired does not come again, so waiting for it would hang.
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

// The demo shop on a fresh database, serving the given web build.
export function startShop(port: number, webDir?: string): Promise<Running> {
  return startNode(
    'server/src/main.ts',
    port,
    { DB_PATH: ':memory:', ...(webDir === undefined ? {} : { WEB_DIR: webDir }) },
    '/policy',
  );
}
