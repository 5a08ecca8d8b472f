const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The barcode reader of the web camera is WebAssembly: its .wasm ships with the app as an
// asset, so the browser never fetches the reader from anywhere else. Browsers' fonts are WOFF2.
config.resolver.assetExts.push('wasm', 'woff2');

// EXPO_PUBLIC_* settings are written into the bundle when a module is transformed, but they
// are not part of Metro's cache key: without this, a build for another server address could
// reuse modules transformed for the previous one.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');

module.exports = config;
