// The whole test suite: lint, type check, unit, server, the three platform bundles and the
// end-to-end journeys in Chromium against the demo server.
import { ensureChromium, ensureDependencies, log, root, run } from './lib.mjs';

const started = Date.now();
await ensureDependencies();
const chromium = ensureChromium();

log('Lint');
await run('npm', ['run', 'lint']);
log('Type check');
await run('npm', ['run', 'typecheck']);
log('App unit and component tests');
await run('npm', ['test', '-w', 'app', '--', '--ci']);
log('Server tests');
await run('npm', ['test', '-w', 'server']);

// Each platform's bundle must build, so a module that breaks one platform fails here.
// The web build is made for the end-to-end server's address.
const e2ePort = process.env.E2E_PORT ?? '8181';
const exportTo = (platform, outputDir, env = {}) =>
  run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
    cwd: `${root}/app`,
    env: { CI: '1', ...env },
  });
log('Bundles for web, Android and iOS');
await Promise.all([
  exportTo('web', 'dist-e2e', {
    EXPO_PUBLIC_API_SERVER_URL: `127.0.0.1:${e2ePort}/api`,
    EXPO_PUBLIC_POLICY_URL: `http://127.0.0.1:${e2ePort}/policy`,
  }).then(() => run('node', ['app/scripts/service-worker.mjs', 'app/dist-e2e'])),
  exportTo('android', 'dist-native/android'),
  exportTo('ios', 'dist-native/ios'),
]);

log('End-to-end tests in Chromium');
await run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium, E2E_PORT: e2ePort } });

log(`All tests passed in ${Math.round((Date.now() - started) / 1000)} s`);
