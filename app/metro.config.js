// The barcode reader of the web camera is WebAssembly: its .wasm ships with the app as an
// asset, so the browser never fetches the reader from anywhere else.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
