// Writes the web build's service worker (sw.js) into an exported web build, so the shop opens
// offline and installs: run after each `expo export -p web`, as
// `node app/scripts/service-worker.mjs <build folder>`.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

// Export files named by their content's digest ("index-<32 hex>.js", "logo.<32 hex>.png"):
// their address changes with them, so they need no revision of their own.
const HASHED_NAME = /[.-][0-9a-f]{32}\./;

// The page, the scripts, the faces, the app's pictures and the manifest's icons: everything
// a screen needs to draw. The barcode reader's WebAssembly (about 1 MB) is left to the
// browser's cache: scanning needs the server anyway.
const SHELL = ['**/*.{html,js,css,woff2,ttf,png,jpg,ico,webmanifest}'];

export async function buildServiceWorker(buildDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: SHELL,
    globIgnores: ['sw.js'],
    swDest: resolve(buildDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // A new build waits until every page of the old one is closed (or the shopper asks for
    // it from the update notice): a page of the old build keeps its own files to the end.
    skipWaiting: false,
    // The first worker takes the open page at once, so a first visit already opens offline.
    clientsClaim: true,
    // Every address of the shop is the app's page, also offline; the API, the policy page
    // and the pictures are not pages of the app.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/policy(\/|$)/, /^\/images\//],
    runtimeCaching: [
      {
        // Pictures are asked at the width of their box (`w`), each width its own entry; the
        // newest 300 of the last month are kept. An address with anything else in its query
        // is one a screen made unique to be fetched afresh, and is not kept. Answers of /api
        // have no route: they are never cached.
        urlPattern: ({ url }) =>
          url.pathname.startsWith('/images/') &&
          [...url.searchParams.keys()].every((name) => name === 'w'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: {
            maxEntries: 300,
            maxAgeSeconds: 30 * 24 * 60 * 60,
            purgeOnQuotaError: true,
          },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2];
  if (buildDir === undefined) {
    console.error('usage: node app/scripts/service-worker.mjs <web build folder>');
    process.exit(1);
  }
  const { count, size } = await buildServiceWorker(resolve(buildDir));
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
