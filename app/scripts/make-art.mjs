// Draws the app's own artwork (the logo and the sign-in background) from simple shapes,
// so the pictures are reproducible: `node app/scripts/make-art.mjs` rewrites them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const app = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(app, 'src', 'base', 'assets');
const icons = join(app, 'assets');

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
const mix = (a, b, t) => a + (b - a) * t;
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
// Coverage of a shape from its signed distance, one pixel of anti-aliasing.
const cover = (d) => clamp(0.5 - d);

function roundedBox(x, y, cx, cy, hw, hh, r) {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function ring(x, y, cx, cy, radius, width) {
  return Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2;
}

// The bag drawn in a square of `size` pixels; `scale` shrinks it towards the centre, and
// `backdrop` fills the rest of the square (transparent when not given).
function logo(size, { scale = 1, backdrop } = {}) {
  const png = new PNG({ width: size, height: size });
  const s = (size / 512) * scale;
  const shift = (size - 512 * s) / 2;
  const brand = hex('#ef3f24');
  const deep = hex('#c22a12');
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const px = x + 0.5 - shift;
      const py = y + 0.5 - shift;
      // Shopping bag: a rounded body with a handle arc above it.
      const body = roundedBox(px, py, 256 * s, 300 * s, 176 * s, 160 * s, 48 * s);
      const handle = Math.max(ring(px, py, 256 * s, 140 * s, 84 * s, 30 * s), py - 150 * s);
      const bag = Math.min(body, handle);
      // A bold T cut out of the bag in white.
      const bar = roundedBox(px, py, 256 * s, 230 * s, 104 * s, 26 * s, 10 * s);
      const stem = roundedBox(px, py, 256 * s, 318 * s, 28 * s, 100 * s, 10 * s);
      const letter = Math.min(bar, stem);
      // A white outline keeps the bag readable on the brand-coloured background.
      let a = cover(bag - 14 * s);
      const inside = cover(bag);
      const shade = clamp((py / (512 * s) - 0.2) * 1.2);
      let rgb = brand.map((c, i) => mix(c, deep[i], shade));
      const w = Math.max(1 - inside, cover(letter) * inside);
      rgb = rgb.map((c) => mix(c, 255, w));
      if (backdrop) {
        rgb = rgb.map((c, k) => mix(backdrop[k], c, a));
        a = 1;
      }
      const i = (y * size + x) * 4;
      png.data[i] = rgb[0];
      png.data[i + 1] = rgb[1];
      png.data[i + 2] = rgb[2];
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

function background(width, height) {
  const data = Buffer.alloc(width * height * 4);
  const top = hex('#ff7a45');
  const bottom = hex('#b3180a');
  const glows = [
    [0.2, 0.18, 0.22],
    [0.85, 0.32, 0.16],
    [0.3, 0.72, 0.28],
    [0.78, 0.86, 0.2],
  ];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const v = y / height;
      let rgb = top.map((c, i) => mix(c, bottom[i], clamp(v * 0.9 + u * 0.1)));
      for (const [gx, gy, gr] of glows) {
        const d = Math.hypot(u - gx, (v - gy) * (height / width)) / gr;
        const light = 0.18 * clamp(1 - d) ** 2;
        rgb = rgb.map((c) => mix(c, 255, light));
      }
      const i = (y * width + x) * 4;
      data[i] = rgb[0];
      data[i + 1] = rgb[1];
      data[i + 2] = rgb[2];
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 82).data;
}

const white = [255, 255, 255];
writeFileSync(join(assets, 'logo.png'), logo(512));
writeFileSync(join(assets, 'bg-login.jpg'), background(720, 1280));
writeFileSync(join(icons, 'icon.png'), logo(1024, { scale: 0.8, backdrop: white }));
// Android masks adaptive icons to a circle: the bag keeps to the middle two thirds.
writeFileSync(join(icons, 'android-icon-foreground.png'), logo(512, { scale: 0.6 }));
writeFileSync(join(icons, 'favicon.png'), logo(48));
console.log(`pictures written to ${assets} and ${icons}`);
