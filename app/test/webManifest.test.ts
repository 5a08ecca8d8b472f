/*
 * Checks that the web manifest, the page and the icon files agree with each other and with the
 * app's theme. Manifest and page are read once while the file loads, so a missing file or broken
 * JSON fails all the tests together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { theme } from '../src/core/theme';

// The installed shop: its manifest, the page that links it and the icons it names.
const publicDir = join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8')) as {
  display: string;
  start_url: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string }[];
};
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

// Width and height from a PNG's header chunk.
function pngSize(file: string): string {
  // A PNG starts with one non-text byte and then the letters 'PNG', hence bytes 1 to 3. Signature,
  // chunk length and chunk type fill 16 bytes, so the width stands at 16 and the height at 20,
  // both big-endian.
  const data = readFileSync(file);
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`;
}

describe('the web manifest', () => {
  it('opens the shop standalone, in the colours of its status band and page', () => {
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/' });
    expect(manifest.theme_color).toBe(theme.colors.header);
    expect(manifest.background_color).toBe(theme.colors.background);
  });

  it('names icons of 192 and 512 px that are PNG files of those sizes', () => {
    // The order counts: 192 comes first.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      expect(icon.type).toBe('image/png');
      expect(pngSize(join(publicDir, icon.src))).toBe(icon.sizes);
    }
  });

  it('is linked from the page, whose theme colour is the same', () => {
    // Compared as exact text, so reordering the tag's attributes fails too.
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
  });
});
