/*
 * Checks the browser's barcode reader from three sides: the digest of the WebAssembly, the pinned
 * package versions, and the redirect to the shipped copy. The first two read the packages really
 * installed, while the redirect runs against mocks of barcode-detector and expo-asset.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { prepareBarcodeReader, READER_WASM_SHA256 } from './barcodeReader.web';

type Overrides = { locateFile(path: string, prefix: string): string };

/**
 * Collects what each call to the mocked setter receives, so its length tells how often the setup
 * ran.
 */
const mockOverrides: Overrides[] = [];

jest.mock('barcode-detector', () => ({
  setZXingModuleOverrides: (overrides: Overrides) => mockOverrides.push(overrides),
}));
// The bundler turns the .wasm into an asset; here it stands as its asset number.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 17);
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: number) => ({ uri: `/assets/node_modules/zxing_reader-${asset}.wasm` }),
  },
}));

const appPackage = JSON.parse(readFileSync(`${__dirname}/../../../../package.json`, 'utf8')) as {
  dependencies: Record<string, string>;
};

// The package.json of an installed package, found above its entry file.
function installedPackage(name: string): { name: string; version: string } {
  // The climb ends at the file system root, the one directory that is its own parent.
  for (let dir = dirname(require.resolve(name)); dir !== dirname(dir); dir = dirname(dir)) {
    try {
      const found = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
        name: string;
        version: string;
      };
      // The name is compared because a package can hold further package.json files in its inner
      // folders, and the climb may meet one of those first.
      if (found.name === name) return found;
    } catch {
      // No package.json at this level.
    }
  }
  throw new Error(`${name} is not installed`);
}

describe('the web barcode reader', () => {
  it('ships the WebAssembly whose digest the app and the reader package both expect', () => {
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(READER_WASM_SHA256);
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>(
      'zxing-wasm/reader',
    );
    expect(ZXING_WASM_SHA256).toBe(READER_WASM_SHA256);
  });

  it.each(['barcode-detector', 'zxing-wasm'])('pins %s to the version installed', (name) => {
    const pinned = appPackage.dependencies[name];
    // Accepts "1.2.3" but not "^1.2.3", since a range could install a different WebAssembly from
    // the one the digest describes.
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(installedPackage(name).version).toBe(pinned);
  });

  it('points the reader at the shipped copy once, leaving its other files alone', async () => {
    // The second call starts before the first has finished, so it must share the first one's
    // promise; otherwise two overrides would be recorded.
    await Promise.all([prepareBarcodeReader(), prepareBarcodeReader()]);
    expect(mockOverrides).toHaveLength(1);
    const [overrides] = mockOverrides;
    const cdn = 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/';
    expect(overrides?.locateFile('zxing_reader.wasm', cdn)).toBe(
      '/assets/node_modules/zxing_reader-17.wasm',
    );
    expect(overrides?.locateFile('zxing_reader.data', '/x/')).toBe('/x/zxing_reader.data');
  });
});
