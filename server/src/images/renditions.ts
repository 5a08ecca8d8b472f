import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import sharp from 'sharp';

// Widths asked for are rounded up to a step, so a few renditions of each picture serve
// every box size and pixel ratio, and each is made once.
const WIDTH_STEP = 40;
const MAX_WIDTH = 2000;
// The renditions kept in memory; past this the oldest go.
const KEPT = 2000;

export type Rendition = { body: Buffer; type: 'image/webp' | 'image/png'; etag: string };

// The width to draw a picture at: the asked width rounded up to the step, or none when the
// client asked for none or for something that is not a width.
export function renditionWidth(asked: unknown): number | undefined {
  const width = Number(asked);
  if (typeof asked !== 'string' || !Number.isInteger(width) || width <= 0) return undefined;
  return Math.min(Math.ceil(width / WIDTH_STEP) * WIDTH_STEP, MAX_WIDTH);
}

export function acceptsWebp(accept: string | undefined): boolean {
  return /\bimage\/webp\b/i.test(accept ?? '');
}

// The picture file a path names under the root, or undefined for anything else (a path that
// leaves the root, a name that is not a PNG picture).
export function pictureFile(root: string, path: string): string | undefined {
  const file = resolve(root, path);
  if (!file.startsWith(root + sep) || extname(file) !== '.png') return undefined;
  return file;
}

const kept = new Map<string, Promise<Rendition>>();

async function encode(stored: Buffer, width: number | undefined, webp: boolean): Promise<Buffer> {
  if (!webp && width === undefined) return stored;
  const resized = sharp(stored).resize({ width, withoutEnlargement: true });
  return (
    webp
      ? resized.webp({ quality: 80, effort: 4 })
      : resized.png({ palette: true, compressionLevel: 9 })
  ).toBuffer();
}

async function render(file: string, width: number | undefined, webp: boolean): Promise<Rendition> {
  const body = await encode(await readFile(file), width, webp);
  const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
  return { body, type: webp ? 'image/webp' : 'image/png', etag };
}

// The picture at the width asked for, as WebP for clients that take it and PNG otherwise;
// undefined when there is no such picture.
export async function rendition(
  file: string,
  width: number | undefined,
  webp: boolean,
): Promise<Rendition | undefined> {
  let modified: number;
  try {
    modified = (await stat(file)).mtimeMs;
  } catch {
    return undefined;
  }
  const key = `${file}|${modified}|${width ?? ''}|${webp ? 'webp' : 'png'}`;
  let made = kept.get(key);
  if (made === undefined) {
    made = render(file, width, webp);
    kept.set(key, made);
    made.catch(() => kept.delete(key));
    if (kept.size > KEPT) kept.delete(kept.keys().next().value ?? key);
  }
  return made;
}
