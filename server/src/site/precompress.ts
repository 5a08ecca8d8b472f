import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Text, and fonts and WebAssembly that squeeze well; pictures and WOFF2 are compressed already.
const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);
// Below this the headers outweigh what compression saves.
const SMALLEST_BYTES = 1024;

const encodings = [
  {
    suffix: '.br',
    encode: (data: Buffer) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: '.gz', encode: (data: Buffer) => gzipped(data, { level: 9 }) },
];

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

async function isFresh(copy: string, modified: number): Promise<boolean> {
  try {
    return (await stat(copy)).mtimeMs >= modified;
  } catch {
    return false;
  }
}

// Writes a brotli and a gzip copy beside each compressible file of a web build that lacks an
// up-to-date one, so the server sends them as they are instead of compressing each answer.
// Returns the files it compressed.
export async function precompressWebBuild(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.has(extname(file)));
  const compressed = await Promise.all(
    files.map(async (file) => {
      const { size, mtimeMs } = await stat(file);
      if (size < SMALLEST_BYTES) return [];
      const stale = [];
      for (const encoding of encodings) {
        if (!(await isFresh(file + encoding.suffix, mtimeMs))) stale.push(encoding);
      }
      if (stale.length === 0) return [];
      const data = await readFile(file);
      await Promise.all(
        stale.map(async ({ suffix, encode }) => writeFile(file + suffix, await encode(data))),
      );
      return [file];
    }),
  );
  return compressed.flat();
}
