const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { buildSync } = require('esbuild');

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

// valibot is one module holding every schema and check, and the bundler ships a module whole:
// the app's bundles take a copy of it cut to what src/helpers/valibot.ts re-exports, made
// again whenever Metro starts.
const valibotExports = path.join(__dirname, 'src/helpers/valibot.ts');
const valibotCut = path.join(__dirname, 'node_modules/.cache/valibot-cut.mjs');
const [cut] = buildSync({
  entryPoints: [valibotExports],
  outfile: valibotCut,
  bundle: true,
  format: 'esm',
  target: 'es2019',
  logLevel: 'error',
  write: false,
}).outputFiles;
// The platform bundles are built side by side: each writes a file of its own and renames it
// into place, so none reads a copy another is still writing.
if (!fs.existsSync(valibotCut) || fs.readFileSync(valibotCut, 'utf8') !== cut.text) {
  fs.mkdirSync(path.dirname(valibotCut), { recursive: true });
  const written = `${valibotCut}.${process.pid}`;
  fs.writeFileSync(written, cut.text);
  fs.renameSync(written, valibotCut);
}
// immer answers `import` and `require` with different files, and the toolkit's one module
// asks it both ways once transformed: each ask takes the ES build, so the web shell carries
// one copy of immer, not two.
const oneBuildOf = new Set(['immer']);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked = oneBuildOf.has(moduleName) ? { ...context, isESMImport: true } : context;
  const resolved = context.resolveRequest(asked, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === valibotExports
    ? { type: 'sourceFile', filePath: valibotCut }
    : resolved;
};

// On the web, a module runs when one of its names is first used, not when its file loads:
// the screens' file then runs only the home's code while the splash shows, and the other
// screens' code waits until they are opened, which keeps the first visit's main-thread
// tasks short. Modules wanted for their effects alone are imported bare and still run in
// place. Phones keep every module running at load, as they were checked.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const chosen = await expoTransformOptions(entryPoints, options, ...rest);
  return options.platform === 'web'
    ? { ...chosen, transform: { ...chosen.transform, inlineRequires: true } }
    : chosen;
};

module.exports = config;
